/*
 * Drives the comments sheet through a real navigator with a mocked use case, from opening to
 * posting, reacting and reporting. useCaseOf builds the mock, open mounts the navigator and waits
 * for the sheet, and tests that need the cards then wait for them, since the first page arrives
 * asynchronously. Checks look at what is on screen, at the calls the mock received and at the
 * depth of the navigator's stack. Tests of timed gestures switch to fake timers only once the
 * sheet is up, and back before they wait again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderThemed } from '../../../../../../test/support/uiFlags';
import { App } from '../../../../../base_core_dependencies';
import { Navigator, NavigatorView } from '../../../../../platform/navigation';
import { currentSnackBar } from '../../../../constants/contentSnackBar';
import type { CommentRecord, CommentsEntity, ReportCommentReasonEntity } from '../../domain/CommentsEntity';
import type { VideoConsumptionUseCase } from '../../domain/VideoConsumptionUseCase';
import { VideoConsumptionUseCaseResult } from '../../domain/VideoConsumptionUseCaseResult';
import { commentRecord, replyRecord } from '../../testing/commentRecords';
import { showCommentsBottomSheet } from './CommentsBottomSheetView';
import { LOAD_MS } from '../../../../../../test/support/waits';

const ok = (fields: ConstructorParameters<typeof VideoConsumptionUseCaseResult>[0]) =>
  new VideoConsumptionUseCaseResult(fields);

/**
 * One page without a key for a next one; both counts follow the length of the list.
 */
const page = (commentList: CommentRecord[]): CommentsEntity => ({
  commentList,
  postMetaData: { likeCount: 0, commentCount: commentList.length, isLiked: false },
  commentsCount: commentList.length,
  lastEvaluatedKey: undefined,
});

/**
 * Covers three cases: a normal reason, one with an empty id that must not be sendable, and one
 * whose text is only blanks.
 */
const reasons: ReportCommentReasonEntity[] = [
  { reasonId: 'r-spam', reason: 'Spam or advertising' },
  { reasonId: '', reason: 'Choose a reason' },
  { reasonId: 'r-blank', reason: '  ' },
];

/**
 * Answers each listed call with success unless an override replaces it. Only these methods exist
 * behind the cast, so a test that reaches another one has to add it.
 */
function useCaseOf(comments: CommentRecord[], overrides: Partial<VideoConsumptionUseCase> = {}) {
  // The records are cloned on each getComments call, because a reaction writes into the loaded
  // items and would otherwise alter the test's own records.
  return {
    getComments: vi.fn(async () => ok({ comments: page(structuredClone(comments)) })),
    postComment: vi.fn(async () => ok({ message: 'Posted' })),
    reactionTapped: vi.fn(async () => ok({ message: '' })),
    getReportCommentReasons: vi.fn(async () => ok({ reportReasons: reasons })),
    reportComment: vi.fn(async () => ok({ message: 'Reported' })),
    getUserProfileImage: vi.fn(async () => 'M'),
    ...overrides,
  } as unknown as VideoConsumptionUseCase & Record<string, ReturnType<typeof vi.fn>>;
}

async function open(useCase: VideoConsumptionUseCase) {
  const navigator = new Navigator({
    onGenerateRoute: () => ({ build: () => <p>video</p> }),
    initialRoute: '/',
  });
  // Code that pops through App.getAppContext, such as the header's close button, must reach this
  // navigator.
  vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
  renderThemed(<NavigatorView navigator={navigator} />);
  act(() => void showCommentsBottomSheet('7100', useCase));
  const sheet = await screen.findByTestId('comments-sheet');
  return { navigator, sheet };
}

const cards = () => screen.queryAllByTestId('comment-card');

describe("the sheet shows other people's input as it is", () => {
  test('markup stays literal text, a script address never loads, a missing author has an empty name', async () => {
    const comments = [
      commentRecord({
        commentId: 'c-6',
        content: '<img src=x onerror=alert(1)>',
        author: { id: 'u-9', firstName: 'Kavya', lastName: '', profileImage: 'javascript:alert(1)' },
      }),
      commentRecord({ commentId: 'c-4', author: undefined }),
    ];
    await open(useCaseOf(comments));
    await vi.waitFor(() => expect(cards()).toHaveLength(2), { timeout: LOAD_MS });
    const [markup, orphan] = cards();
    // Had the text been parsed as markup, it would have become an element and textContent would be
    // empty.
    expect(within(markup).getByTestId('comment-text').textContent).toBe('<img src=x onerror=alert(1)>');
    expect(markup.querySelector('img[src^="javascript"]')).toBeNull();
    expect(within(markup).getByTestId('comment-avatar')).toHaveTextContent('K');
    expect(within(orphan).getByTestId('comment-avatar').textContent).toBe('');
    expect(screen.getByRole('heading', { name: 'Comment • 2' })).toBeInTheDocument();
  });

  test('a reported comment shows the notice and no actions', async () => {
    await open(useCaseOf([commentRecord({}, { reportedByUser: true, likesCount: 3, subCommentsCount: 2 })]));
    await vi.waitFor(() => expect(cards()).toHaveLength(1), { timeout: LOAD_MS });
    const [card] = cards();
    expect(card).toHaveTextContent('This comment is no longer available as it was reported.');
    expect(within(card).queryAllByRole('button')).toEqual([]);
  });

  test('the first reply shows under a comment with replies, "Show all replies...." only with more', async () => {
    // Every record carries one reply in its map, so only the count and isLoadMore decide what is
    // drawn.
    const withReplies = (count: number, isLoadMore: boolean, id: string) =>
      commentRecord(
        { commentId: id, subCommentMap: { isLoadMore, replyList: [replyRecord()] } },
        { subCommentsCount: count },
      );
    await open(
      useCaseOf([withReplies(0, true, 'c-a'), withReplies(3, false, 'c-b'), withReplies(7, true, 'c-c')]),
    );
    await vi.waitFor(() => expect(cards()).toHaveLength(3), { timeout: LOAD_MS });
    // c-a has a count of 0 and shows no reply despite its map; c-b and c-c show one each, which
    // makes 2. Only c-c has both replies and isLoadMore, hence 1 button.
    expect(screen.getAllByTestId('reply-card')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Show all replies....' })).toHaveLength(1);
  });

  test('an empty thread asks for the first comment, without a count', async () => {
    await open(useCaseOf([]));
    await screen.findByText('No Comments Yet');
    expect(screen.getByText('Add Comments')).toBeInTheDocument();
    // A string name is matched whole, so a heading with a count such as "Comment • 0" would fail
    // here.
    expect(screen.getByRole('heading', { name: 'Comment' })).toBeInTheDocument();
  });

  test('offline: the shared view, whose Retry loads the thread', async () => {
    // The first call fails as offline and later ones succeed, so the card can only come from a
    // second load.
    const getComments = vi
      .fn()
      .mockResolvedValueOnce(ok({ errorCode: '504' }))
      .mockResolvedValue(ok({ comments: page([commentRecord()]) }));
    await open(useCaseOf([], { getComments }));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(cards()).toHaveLength(1), { timeout: LOAD_MS });
  });
});

describe('reactions', () => {
  test('a long press shows the six counts, those at 0 included', async () => {
    const counted = commentRecord(
      {},
      {
        likesCount: 5,
        likeTypeList: [{ likeType: '1', likeCount: 4 }, null, { likeType: '5', likeCount: 1 }],
      },
    );
    await open(useCaseOf([counted]));
    await vi.waitFor(() => expect(cards()).toHaveLength(1), { timeout: LOAD_MS });
    // Switched before the press, so that the button's 500 ms timer is a fake one and 600 ms pass
    // at once.
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(within(cards()[0]).getByRole('button', { name: 'React' }));
      act(() => vi.advanceTimersByTime(600));
    } finally {
      // In finally, so a failed step does not leave fake timers to later tests; the search below
      // also needs real ones.
      vi.useRealTimers();
    }
    const counts = await screen.findByTestId('reaction-counts');
    // Types 1 and 5 have counts; the null entry and the types not listed come out as 0.
    expect(
      [1, 2, 3, 4, 5, 6].map((id) => within(counts).getByTestId(`reaction-count-${id}`).textContent),
    ).toEqual(['4', '0', '0', '0', '1', '0']);
  });

  test('a reaction from the menu redraws the likes once taken', async () => {
    const useCase = useCaseOf([commentRecord({}, { likesCount: 0 })]);
    await open(useCase);
    await vi.waitFor(() => expect(cards()).toHaveLength(1), { timeout: LOAD_MS });
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'React' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Angry face' }));
    // The record starts at 0 likes, where the card shows no label, so the text proves the redraw.
    await vi.waitFor(() => expect(cards()[0]).toHaveTextContent('1 Likes'), { timeout: LOAD_MS });
    expect(useCase.reactionTapped).toHaveBeenCalledWith(true, 'c-1', 5);
  });
});

describe('the composer', () => {
  const field = () => screen.getByRole('textbox', { name: 'Comment' });
  const post = () => screen.getByRole('button', { name: 'Post' });

  test('blanks keep Post inactive; a second tap within 2 s is ignored; the text goes as typed', async () => {
    const useCase = useCaseOf([commentRecord()]);
    await open(useCase);
    fireEvent.change(field(), { target: { value: '   ' } });
    vi.useFakeTimers();
    try {
      fireEvent.click(post());
      // Moves past the 2 s window, so the blank press cannot be what blocks the next one.
      act(() => vi.advanceTimersByTime(2100));
      expect(useCase.postComment).not.toHaveBeenCalled();
      fireEvent.change(field(), { target: { value: ' thanks ' } });
      fireEvent.click(post());
      // Falls in the same instant as the press before it on the fake clock, well inside the
      // window.
      fireEvent.click(post());
      act(() => vi.advanceTimersByTime(100));
    } finally {
      vi.useRealTimers();
    }
    // An emptied field marks the end of a successful post, so the call count is read after it.
    await vi.waitFor(() => expect(field()).toHaveValue(''), { timeout: LOAD_MS });
    expect(useCase.postComment).toHaveBeenCalledTimes(1);
    // The blanks around the word are sent too; blanks hold a post back only when there is no other
    // text.
    expect(useCase.postComment).toHaveBeenCalledWith(' thanks ', '7100');
  });

  test('a failed post keeps the text and says why', async () => {
    const useCase = useCaseOf([commentRecord()], {
      postComment: vi.fn(async () => ok({ errorCode: '500' })),
    });
    await open(useCase);
    fireEvent.change(field(), { target: { value: 'kept' } });
    fireEvent.click(post());
    await vi.waitFor(
      () => expect(currentSnackBar()).toMatchObject({ message: 'Something went wrong', kind: 'error' }),
      { timeout: LOAD_MS },
    );
    expect(field()).toHaveValue('kept');
  });
});

describe('reporting', () => {
  test('Report waits for a reason other than ""; a report closes the view and reloads the sheet', async () => {
    const useCase = useCaseOf([commentRecord({ commentId: 'c-9' })]);
    const { navigator } = await open(useCase);
    await vi.waitFor(() => expect(cards()).toHaveLength(1), { timeout: LOAD_MS });
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Report' }));
    const view = await screen.findByTestId('report-comment-view');
    const report = await within(view).findByRole('button', { name: 'Report' });
    expect(report).toBeDisabled();
    // A reason sent without words goes by its place in the group.
    expect(within(view).getByRole('radio', { name: '3' })).toHaveTextContent(/^\s*$/);
    fireEvent.click(within(view).getByRole('radio', { name: 'Choose a reason' }));
    // This reason was chosen, but its id is empty, so it does not count as a choice.
    expect(report).toBeDisabled();
    fireEvent.click(within(view).getByRole('radio', { name: 'Spam or advertising' }));
    expect(report).toBeEnabled();
    act(() => fireEvent.click(report));
    // The stack goes from 3 routes (page, sheet, report view) to 2 when the view closes.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(2), { timeout: LOAD_MS });
    expect(useCase.reportComment).toHaveBeenCalledWith('c-9', false, 'r-spam');
    // One call comes from opening the sheet, the second from the reload after the report.
    await vi.waitFor(() => expect(useCase.getComments).toHaveBeenCalledTimes(2), { timeout: LOAD_MS });
  });

  test('a refused report keeps the view open with its choice', async () => {
    const useCase = useCaseOf([commentRecord()], {
      reportComment: vi.fn(async () => ok({ errorCode: '504' })),
    });
    const { navigator } = await open(useCase);
    await vi.waitFor(() => expect(cards()).toHaveLength(1), { timeout: LOAD_MS });
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Report' }));
    const view = await screen.findByTestId('report-comment-view');
    fireEvent.click(await within(view).findByRole('radio', { name: 'Spam or advertising' }));
    fireEvent.click(within(view).getByRole('button', { name: 'Report' }));
    await vi.waitFor(
      () => expect(currentSnackBar()?.message).toBe('Please check your internet connection and try again.'),
      { timeout: LOAD_MS },
    );
    // Still page, sheet and report view: a refused report pops nothing.
    expect(navigator.stack).toHaveLength(3);
    expect(within(view).getByRole('radio', { name: 'Spam or advertising' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
