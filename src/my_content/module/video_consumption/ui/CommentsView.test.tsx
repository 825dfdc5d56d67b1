/*
 * Renders the comments panel with a real bloc over a stub use case and checks what the learner
 * sees: the row of actions, the comment teaser and the state of a download. `show` sets the
 * purchase flag, builds the bloc, renders and waits for the panel, so tests begin with loaded
 * comments. Download tests then push progress models into the stream held by AppSingleton and read
 * the button's label.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { renderRoutes } from '../../../../../test/support/screens';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { DownloadCallbackModel } from '../../../app_singleton/DownloadCallbackModel';
import type { CommentRecord, CommentsEntity } from '../domain/CommentsEntity';
import { commentRecord } from '../testing/commentRecords';
import type { VideoConsumptionUseCase } from '../domain/VideoConsumptionUseCase';
import { VideoConsumptionUseCaseResult } from '../domain/VideoConsumptionUseCaseResult';
import { CommentsView } from './CommentsView';
import { preloadMoreAppIcons } from '../../../theme/AppIcons';

// In the app the later glyphs arrive with the content screen's chunk.
beforeAll(() => preloadMoreAppIcons());
import { CommentsViewBloc, type CommentsViewVideo } from './CommentsViewBloc';
import { LOAD_MS } from '../../../../../test/support/waits';

useContentBridge();

/**
 * The plain case: streamed, not a class recording, not downloaded. Tests override single fields
 * through `show`.
 */
const video: CommentsViewVideo = {
  videoId: '7100',
  videoName: 'Lecture 1',
  videoUrl: 'https://videos.sample.test/file?id=7100&pkgId=4104',
  packageId: 4104,
  packageName: 'CTET Paper 1',
  packageThumbnailUrl: undefined,
  drmProviderId: undefined,
  drmEnabled: false,
  isFromLiveClass: false,
  isVideoDownloaded: false,
  demoVideo: false,
  videoJsonData: undefined,
};

/**
 * updatedOn is in seconds, hence the division by 1000. 7200 seconds back from now is what the
 * teaser shows as "2 hours ago".
 */
const comment: CommentRecord = commentRecord({ updatedOn: Math.floor(Date.now() / 1000) - 7200 });

/**
 * The like count is a separate argument because it sits inside postMetaData, which an override
 * would replace whole.
 */
function thread(overrides: Partial<CommentsEntity> = {}, likeCount = 0): CommentsEntity {
  return {
    commentList: [comment],
    postMetaData: { likeCount, commentCount: 4, isLiked: false },
    commentsCount: 4,
    lastEvaluatedKey: undefined,
    ...overrides,
  };
}

/**
 * `like` can be replaced so that a test controls when and how the service answers. It is wrapped
 * in vi.fn so that its arguments can be checked.
 */
function useCaseWith(
  comments: CommentsEntity,
  like = async () => new VideoConsumptionUseCaseResult({ message: 'Liked' }),
) {
  return {
    getComments: async () => new VideoConsumptionUseCaseResult({ comments }),
    likeTapped: vi.fn(like),
  } as unknown as VideoConsumptionUseCase;
}

/**
 * New mocks on each call, so calls recorded for one bloc do not show up in another.
 */
const ports = () => ({ openQualitySheet: vi.fn(), confirmStopDownload: vi.fn(), openCommentsSheet: vi.fn() });

async function show(
  {
    comments = thread(),
    overrides = {},
    purchased = true,
    study = {},
  }: {
    /**
     * Used for building the default use case; when a test passes its own use case, these comments
     * have no effect.
     */
    comments?: CommentsEntity;
    overrides?: Partial<CommentsViewVideo>;
    purchased?: boolean;
    study?: { pdf?: string[]; handouts?: boolean };
  } = {},
  useCase = useCaseWith(comments),
) {
  // The flag lives on a shared singleton, so it is set on every call; otherwise a preview test
  // would leave its false to the next one.
  AppSingleton.instance.isPurchased = purchased;
  const bloc = new CommentsViewBloc({ ...video, ...overrides }, useCase, ports());
  renderRoutes(
    {
      '/': () => (
        <CommentsView
          videoId="7100"
          bloc={bloc}
          pdfAttachmentUrls={study.pdf}
          dppAttachmentUrls={undefined}
          isHandoutsAvailable={study.handouts ?? false}
          externalScheduleId={undefined}
        />
      ),
    },
    '/',
  );
  // The panel appears once the comments are in, so waiting here keeps later queries from running
  // too early. The bloc is returned for tests that read its state directly.
  await screen.findByTestId('video-info-panel');
  return bloc;
}

/**
 * Gives the labels in display order. The aria-label goes first, and the text is read when that
 * attribute is missing, which covers both icon buttons and labelled ones.
 */
const actions = () =>
  within(screen.getByTestId('video-actions'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('the action row', () => {
  // Whole lists are compared, so an extra or misplaced button fails the row. The first row passes
  // a PDF on purpose: without a purchase the study control stays away although there is material.
  test.each([
    ['a preview shows the like alone', { purchased: false, study: { pdf: ['a.pdf'] } }, ['Like']],
    ['a video labels its controls', { study: { pdf: ['a.pdf'] } }, ['Like', 'PDF', 'Download']],
    ['a video without material has no study control', {}, ['Like', 'Download']],
    [
      'a class recording has the switch and bare icons',
      { overrides: { isFromLiveClass: true }, study: { handouts: true } },
      ['Like', 'Class notifications', 'Study material', 'Download'],
    ],
    ['a downloaded video says so', { overrides: { isVideoDownloaded: true } }, ['Like', 'Downloaded']],
  ])('%s', async (_case, input, expected) => {
    await show(input);
    expect(actions()).toEqual(expected);
  });

  test('the like count moves only once the service answered', async () => {
    // Holds the resolver of the pending like. It does nothing until the click runs the promise's
    // executor, which puts the real one in its place.
    let answer: (result: VideoConsumptionUseCaseResult) => void = () => undefined;
    const useCase = useCaseWith(thread(), () => new Promise((resolve) => (answer = resolve)));
    await show({}, useCase);
    fireEvent.click(screen.getByRole('button', { name: 'Like' }));
    // The loaded thread has isLiked false, so the tap asks for true.
    expect(useCase.likeTapped).toHaveBeenCalledWith(true, '7100');
    // The request is still open here: a count raised ahead of the answer would already name the
    // button "1".
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    // Answering inside an async act lets the promise chain and the resulting render finish before
    // the next query.
    await act(async () => answer(new VideoConsumptionUseCaseResult({ message: 'Liked' })));
    expect(await screen.findByRole('button', { name: '1' })).toBeInTheDocument();
  });

  test('a failed like hides the panel until the next preview', async () => {
    // The like resolves with an error code instead of rejecting, which is how the use case reports
    // a failure.
    const useCase = useCaseWith(
      thread(),
      async () => new VideoConsumptionUseCaseResult({ errorCode: '503' }),
    );
    await show({}, useCase);
    fireEvent.click(screen.getByRole('button', { name: 'Like' }));
    // The panel was on screen after `show`, so its absence can come only from the failed like.
    await vi.waitFor(() => expect(screen.queryByTestId('video-info-panel')).toBeNull(), { timeout: LOAD_MS });
  });
});

describe('the comment teaser', () => {
  test('no comments yet: the count 0 and the prompt, no comment row', async () => {
    await show({
      comments: thread({
        commentList: [],
        commentsCount: 0,
        postMetaData: { likeCount: 0, commentCount: 0, isLiked: false },
      }),
    });
    const teaser = screen.getByTestId('comment-teaser');
    // The anchored pattern matches the whole text, so a comment row or any other words in the
    // teaser would fail it.
    expect(teaser).toHaveTextContent(/^Comment0$/);
    // The prompt is recognised by the code point of its glyph; the next test expects the same
    // glyph to be gone once there is a comment.
    expect(teaser.querySelector('[data-code-point="59650"]')).not.toBeNull();
  });

  test.each([
    [false, 'Clear at last'],
    [true, 'This comment is no longer available as it was reported.'],
  ])('the first comment, reported %s', async (reportedByUser, text) => {
    // Takes over the shared comment's updatedOn, so the row's age reads the same in both cases and
    // just the reported flag differs.
    await show({
      comments: thread({
        commentList: [commentRecord({ updatedOn: comment.updatedOn }, { reportedByUser })],
      }),
    });
    const row = screen.getByTestId('first-comment');
    // A reported comment keeps its author and age; the notice takes the place of the content
    // alone.
    expect(row).toHaveTextContent('Meera Iyer • 2 hours ago');
    expect(row).toHaveTextContent(text);
    expect(screen.getByTestId('comment-teaser').querySelector('[data-code-point="59650"]')).toBeNull();
  });
});

describe('download progress', () => {
  // A function, because the button comes and goes and has to be looked up again after each report.
  // It gives null instead of throwing when the button is absent.
  const downloading = () => screen.queryByRole('button', { name: 'Downloading' });

  test('follows the stream; 100 % without a flag ends the download like a completion', async () => {
    // Started before the view is rendered, so the download is already under way when the panel
    // mounts.
    AppSingleton.instance.startGlobalDownload('7100');
    const bloc = await show();
    const stream = AppSingleton.instance.getDownloadStreamController('7100')!;
    // 40 % with an undefined flag means still running: the button says "Downloading" and the bloc
    // holds 40.
    act(() => stream.next(new DownloadCallbackModel(40, undefined)));
    expect(downloading()).not.toBeNull();
    expect(bloc.downloadProgress).toBe(40);
    // The flag is still undefined, so it is the 100 that ends the download here.
    act(() => stream.next(new DownloadCallbackModel(100, undefined)));
    expect(screen.getByRole('button', { name: 'Downloaded' })).toBeInTheDocument();
    // Listening has ended: a stray later report changes nothing.
    act(() => stream.next(new DownloadCallbackModel(10, undefined)));
    expect(screen.getByRole('button', { name: 'Downloaded' })).toBeInTheDocument();
  });

  test('a stopped download returns the control to Download', async () => {
    AppSingleton.instance.startGlobalDownload('7100');
    await show();
    const stream = AppSingleton.instance.getDownloadStreamController('7100')!;
    act(() => stream.next(new DownloadCallbackModel(40, undefined)));
    // The percentage stays at 40 and only the flag changes to false, so the flag alone brings the
    // Download button back.
    act(() => stream.next(new DownloadCallbackModel(40, false)));
    expect(screen.getByRole('button', { name: 'Download' })).toBeInTheDocument();
  });
});
