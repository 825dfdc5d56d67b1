/*
 * Drives the real PostCreationPipeline from hand-over to final state against a fake use case,
 * checking which calls go out, in what order, and what remains pending. Each test builds its own
 * pipeline through pipelineOver, hands over a post, lets the promise chain drain with settle, then
 * reads the recorded names, signals, snacks and host calls. Setup before each test resets the
 * shared app state and the navigator route, because the pipeline reads that route once a create
 * call succeeds. Uploads are chosen by file name and looked up at call time, so a test can change
 * the outcome between a failed run and its retry.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { setRootNavigator, type Navigator } from '../../../platform/navigation';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { CustomLoadingDialog } from '../../base/dialogs/CustomLoadingDialog';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import { Localization } from '../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { FeedListResponse } from '../data/models/FeedListResponse';
import type {
  CreatePostRequestModel,
  UpdatePostRequestModel,
  UploadFileModel,
} from '../data/models/feedRequestRecords';
import type { CommonResponseResult, UploadMediaResult } from '../domain/FeedScreenUseCase';
import { PostCreationPipeline, type ComposedPost, type PipelineHooks } from './PostCreationPipeline';
import { resetApp } from '../../../../test/support/resetApp';
import { offlineError } from '../../../../test/support/failures';

const host = useRecordingHost();
useMemoryStores();

/**
 * A file still to be uploaded: it carries a real File, which the pipeline needs to build the form,
 * and isUploaded false, which is what the run searches for. The type is the text after the last
 * dot, so notes.final.pdf gives pdf.
 */
const picked = (name: string, type = 'image/png'): UploadFileModel => ({
  filePath: name,
  imagePath: '',
  isUploaded: false,
  fileSize: 10,
  fileType: name.split('.').pop(),
  file: new File(['bytes'], name, { type }),
});
/**
 * An attachment already on the server. It has no File; the run skips it because isUploaded is
 * true, and its imagePath goes out unchanged as the attachment link.
 */
const kept = (link: string, type: string): UploadFileModel => ({
  imagePath: link,
  isUploaded: true,
  fileSize: 0,
  fileType: type,
});
/**
 * The pipeline accepts an upload only with status 200, a link and a media id, so this answer
 * carries all three.
 */
const uploaded = (name: string): UploadMediaResult => ({
  data: {
    status: 200,
    response: { optimizedMediaUrl: `https://media.example/${name}`, mediaId: `m-${name}` },
  },
});
const created: CommonResponseResult = { data: { msg: 'Post created', success: true, postId: 'p-new' } };

/**
 * The group id must be present by default, since a new post without one is refused. Fields in
 * request override the defaults, including with an explicit undefined.
 */
const newPost = (files: UploadFileModel[], request: Partial<CreatePostRequestModel> = {}): ComposedPost => ({
  isPostEdit: false,
  request: {
    groupId: 'g-bank',
    groupName: 'Banking Official',
    content: 'My doubt',
    topicTag: 't1',
    topicName: 'Notes',
    userType: 'User',
    taggedUsers: [],
    postType: 'Attachment',
    ...request,
  },
  files,
});

/** A use case whose uploads answer by file name (`uploads`), each cut by its signal like a request. */
function pipelineOver(
  uploads: Record<string, UploadMediaResult | 'hang'> = {},
  answer: CommonResponseResult = created,
) {
  // Upload and create calls push their signals into this one list in call order, so a test can
  // compare the signal of an upload with that of the create call that follows. The edit call
  // records none.
  const signals: AbortSignal[] = [];
  const names: string[] = [];
  const uploadPostMedia = vi.fn((form: FormData, signal?: AbortSignal) => {
    const file = form.get('file') as File;
    names.push(file.name);
    signals.push(signal!);
    // Read on each call rather than once, so deleting an entry from the map between runs turns a
    // failing or hanging file into a successful one for the retry.
    const outcome = uploads[file.name] ?? uploaded(file.name);
    return new Promise<UploadMediaResult>((resolve) => {
      // A hanging upload settles only through this listener. Without it the cancelled run would
      // stay suspended at its await and never reach the check that ends it.
      signal?.addEventListener('abort', () => resolve({ error: '404' }));
      if (outcome !== 'hang') resolve(outcome);
    });
  });
  const useCase = {
    uploadPostMedia,
    postCreateByUser: vi.fn((_: CreatePostRequestModel, signal?: AbortSignal) => {
      signals.push(signal!);
      return Promise.resolve(answer);
    }),
    updatePostCreateByUser: vi.fn((_: UpdatePostRequestModel) => Promise.resolve(answer)),
    getPostDetails: vi.fn(() => Promise.resolve({ data: new FeedListResponse({ postId: 'p-edit' }) })),
  };
  const hooks = {
    useCase,
    feedType: () => 'All_Posts',
    reloadFeeds: vi.fn(),
    showEditedPost: vi.fn(),
  } satisfies PipelineHooks;
  return { pipeline: new PostCreationPipeline(hooks), hooks, useCase, signals, names };
}

/**
 * A zero timeout fires after the queued promise callbacks, and the mocks answer without timers, so
 * one wait carries a run through its uploads and final call. It needs real timers.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const sent = (method: string) =>
  host()
    .calls.filter((call) => call.method === method)
    .map((c) => c.args);
let snacks: { message: string; isError: boolean }[] = [];

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
  // A route that does not begin with the host composer's name, so a successful post schedules no
  // module close unless a test changes the route.
  setRootNavigator({ top: { name: '/communityPage' } } as unknown as Navigator);
  snacks = [];
  // The pipeline sends isError as the text "true" or "false"; the tests compare it here as a
  // boolean, at the point where the message is shown.
  vi.spyOn(CustomSnackBar, 'showSnackBar').mockImplementation((message, options = {}) => {
    snacks.push({ message, isError: options.isError ?? false });
  });
});
afterEach(() => {
  setRootNavigator(undefined);
  vi.restoreAllMocks();
  // One test installs fake timers; left in place they would keep settle from resolving in the
  // tests after it.
  vi.useRealTimers();
});

describe('a new post', () => {
  it('uploads its files one at a time, then creates the post with their links in order', async () => {
    const { pipeline, useCase, names, hooks } = pipelineOver();
    const progress: number[] = [];
    // autorun records the value at once and then on each change. The hand-over sets 0 over 0,
    // which adds nothing, so three files give 0, 1/3, 2/3, 1, and the last 0 is the reset when the
    // post is finished.
    const stop = autorun(() => progress.push(pipeline.uploadProgress));
    const files = [picked('board.png'), picked('notes.final.pdf', 'application/pdf'), picked('slides.pptx')];
    expect(pipeline.handOver(newPost(files))).toBeUndefined();
    await settle();
    stop();
    expect(names).toEqual(['board.png', 'notes.final.pdf', 'slides.pptx']);
    const parts = useCase.uploadPostMedia.mock.calls.map(([form]) => form.get('file') as File);
    expect(parts[1].type).toBe('application/pdf');
    expect(progress).toEqual([0, 1 / 3, 2 / 3, 1, 0]);
    expect(useCase.postCreateByUser.mock.calls[0][0].attachment).toEqual([
      { attachmentLink: 'https://media.example/board.png', attachmentType: 'png' },
      { attachmentLink: 'https://media.example/notes.final.pdf', attachmentType: 'pdf' },
      { attachmentLink: 'https://media.example/slides.pptx', attachmentType: 'pptx' },
    ]);
    expect(pipeline.uploadFileList).toEqual([]);
    expect(pipeline.pending).toBeUndefined();
    expect(hooks.reloadFeeds).toHaveBeenCalledOnce();
    expect(snacks).toEqual([{ message: 'Post created', isError: false }]);
    expect(sent('sendPostPublishedEvent')).toEqual([
      {
        postId: 'p-new',
        groupName: 'Banking Official',
        groupId: 'g-bank',
        topicName: 'Notes',
        source: 'All_Posts',
        userType: 'User',
        postType: 'Attachment',
        content_title: 'My doubt',
        question: '',
        options: '',
        knowAnswer: '',
        correctOptions: '',
        imageSource: 'S3 Bucket',
      },
    ]);
  });

  it('a question sends its options, the correct ones and whether the author knows the answer', async () => {
    const { pipeline } = pipelineOver();
    const options = [
      { optionContent: 'A', isCorrect: false },
      { optionContent: 'B', isCorrect: true },
      { optionContent: 'C', isCorrect: true },
    ];
    pipeline.handOver(
      newPost([], { postType: 'MCQ', content: 'Which?', mcqData: { isAnswered: true, options } }),
    );
    await settle();
    expect(sent('sendPostPublishedEvent')[0]).toEqual(
      expect.objectContaining({
        question: 'Which?',
        options: 'A,B,C',
        correctOptions: 'B,C',
        knowAnswer: 'Yes',
        imageSource: '',
      }),
    );
  });

  it('without files the create call goes at once with no attachment', async () => {
    const { pipeline, useCase } = pipelineOver();
    pipeline.handOver(newPost([]));
    // With no files the run reaches the create call inside handOver itself, but the post stays
    // pending until the reply has been handled.
    expect(pipeline.pending).toBeDefined();
    await settle();
    expect(useCase.uploadPostMedia).not.toHaveBeenCalled();
    expect(useCase.postCreateByUser.mock.calls[0][0].attachment).toEqual([]);
  });

  it("a post its opener starts runs once, at the opener's call, however often that call comes", async () => {
    const { pipeline, useCase, names } = pipelineOver({ 'board.png': 'hang' });
    expect(pipeline.handOver({ ...newPost([picked('board.png')]), startedByOpener: true })).toBeUndefined();
    await settle();
    expect([names, pipeline.isRunning]).toEqual([[], false]);
    // The first call sets the run before its first await, so the second finds one running and
    // returns. Were the run set later, board.png would be uploaded twice.
    void pipeline.uploadFileAndCreatePostApiCall();
    void pipeline.uploadFileAndCreatePostApiCall();
    await settle();
    expect(names).toEqual(['board.png']);
    pipeline.cancelUpload();
    await settle();
    expect(useCase.postCreateByUser).not.toHaveBeenCalled();
  });

  it('is refused without a group, and nothing is sent', async () => {
    const { pipeline, useCase } = pipelineOver();
    // The group check comes before anything is stored, so a refusal leaves no pending post and the
    // composer can keep its own state.
    expect(pipeline.handOver(newPost([picked('a.png')], { groupId: undefined }))).toBe('selectGroupForPost');
    await settle();
    expect(useCase.uploadPostMedia).not.toHaveBeenCalled();
    expect(pipeline.pending).toBeUndefined();
  });
});

describe('failures, cancel and retry', () => {
  // All four answers are reduced to an empty result by uploadPostMediaFile, so the run sees no
  // link and stops before c.png.
  it.each<[string, UploadMediaResult]>([
    ['the service refuses it', { error: '500' }],
    ['the answer is not 200', { data: { status: 400, response: { optimizedMediaUrl: 'x', mediaId: 'm' } } }],
    ['the answer has no link', { data: { status: 200, response: { mediaId: 'm' } } }],
    ['the answer has no media id', { data: { status: 200, response: { optimizedMediaUrl: 'x' } } }],
  ])('a second file that fails (%s) stops the run there; the retry uploads only it', async (_, failure) => {
    const uploads: Record<string, UploadMediaResult> = { 'b.png': failure };
    const { pipeline, useCase, names } = pipelineOver(uploads);
    const files = [picked('a.png'), picked('b.png'), picked('c.png')];
    pipeline.handOver(newPost(files));
    await settle();
    expect(names).toEqual(['a.png', 'b.png']);
    expect(useCase.postCreateByUser).not.toHaveBeenCalled();
    expect(pipeline.isUploadFailed).toBe(true);
    expect(files.map((f) => f.isUploaded)).toEqual([true, false, false]);
    // Only a.png is marked uploaded, one of three, and the share is kept after the failure so the
    // retry continues from it.
    expect(pipeline.uploadProgress).toBeCloseTo(1 / 3);

    delete uploads['b.png'];
    // The retry searches again for the first file not uploaded. It skips a.png, sends b.png a
    // second time and goes on to c.png, while the attachments still follow the order of the file
    // list.
    await pipeline.uploadFileAndCreatePostApiCall();
    expect(names).toEqual(['a.png', 'b.png', 'b.png', 'c.png']);
    expect(useCase.postCreateByUser.mock.calls[0][0].attachment?.map((a) => a.attachmentLink)).toEqual([
      'https://media.example/a.png',
      'https://media.example/b.png',
      'https://media.example/c.png',
    ]);
    expect(pipeline.isUploadFailed).toBe(false);
  });

  it('a cancel aborts the upload under way and offers the retry, which runs with a fresh signal', async () => {
    const uploads: Record<string, 'hang'> = { 'a.png': 'hang' };
    const { pipeline, signals, useCase } = pipelineOver(uploads);
    pipeline.handOver(newPost([picked('a.png')]));
    await settle();
    pipeline.cancelUpload();
    // No settle is needed here: cancelUpload clears the run, aborts it and sets the failure flag
    // synchronously.
    expect(signals[0].aborted).toBe(true);
    expect(pipeline.isUploadFailed).toBe(true);
    expect(pipeline.isRunning).toBe(false);

    delete uploads['a.png'];
    // The retry starts before the cancelled run has woken up. When that one resumes it sees its
    // aborted signal and returns, and its cleanup clears the run only if it is still its own, so
    // the retry's run survives.
    await pipeline.uploadFileAndCreatePostApiCall();
    await settle();
    // Entry 0 belongs to the cancelled upload; entries 1 and 2 are the retry's upload and create
    // call, which share one signal because a run has a single controller.
    expect(signals.slice(1).map((s) => s.aborted)).toEqual([false, false]);
    expect(signals[1]).toBe(signals[2]);
    expect(useCase.postCreateByUser).toHaveBeenCalledOnce();
    expect(pipeline.pending).toBeUndefined();
  });

  it.each<[string, CommonResponseResult, { message: string; isError: boolean }[]]>([
    ['offline', offlineError(), []],
    ['an unreadable answer', { error: '404' }, []],
    [
      'the service says no',
      { data: { msg: 'Post rejected', success: false, postId: '' } },
      [{ message: 'Post rejected', isError: true }],
    ],
  ])(
    'a create call that fails (%s) keeps the post for the retry and sends no event',
    async (_, answer, shown) => {
      const { pipeline, hooks } = pipelineOver({}, answer);
      const files = [picked('a.png')];
      pipeline.handOver(newPost(files));
      await settle();
      expect(pipeline.isUploadFailed).toBe(true);
      // The same array is still held, with a.png already marked uploaded, so a retry would go
      // straight to the create call. A message is shown only when the answer carries data.
      expect(pipeline.uploadFileList).toBe(files);
      expect(snacks).toEqual(shown);
      expect(sent('sendPostPublishedEvent')).toEqual([]);
      expect(hooks.reloadFeeds).not.toHaveBeenCalled();
    },
  );

  it('a hand-over is refused while a post is on its way, and replaces a failed one', async () => {
    const uploads: Record<string, UploadMediaResult | 'hang'> = { 'a.png': 'hang' };
    const { pipeline, useCase, names } = pipelineOver(uploads);
    const first = newPost([picked('a.png')]);
    pipeline.handOver(first);
    await settle();
    expect(pipeline.handOver(newPost([picked('x.png')]))).toBe('previousPostSharing');
    expect(pipeline.pending).toBe(first);

    // The cancel ends the run but leaves the first post pending. The next hand-over replaces it
    // whole, so a.png is not sent again and only the second post is created.
    pipeline.cancelUpload();
    const second = newPost([picked('z.png')], { content: 'Second' });
    expect(pipeline.handOver(second)).toBeUndefined();
    await settle();
    expect(names).toEqual(['a.png', 'z.png']);
    expect(useCase.postCreateByUser).toHaveBeenCalledOnce();
    expect(useCase.postCreateByUser.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        content: 'Second',
        attachment: [{ attachmentLink: 'https://media.example/z.png', attachmentType: 'png' }],
      }),
    );
  });
});

describe('an edit', () => {
  it('uploads only the new file and sends every attachment in the composer order', async () => {
    const { pipeline, useCase, hooks, names } = pipelineOver();
    // Stored beforehand so the later check proves something: the pipeline clears this preference
    // after fetching the edited post's details.
    await PreferenceManager.setData(PrefKeys.postId, 'p-edit');
    pipeline.handOver({
      isPostEdit: true,
      request: { postId: 'p-edit', content: ' text ' },
      files: [
        kept('https://cdn.example/1.png', 'png'),
        kept('https://cdn.example/2.pdf', 'pdf'),
        picked('3.png'),
      ],
    });
    // Two of the three files are already on the server, so progress starts at 2/3 in the hand-over
    // itself, before 3.png has gone up.
    expect(pipeline.uploadProgress).toBeCloseTo(2 / 3);
    await settle();
    expect(names).toEqual(['3.png']);
    expect(useCase.updatePostCreateByUser.mock.calls[0][0].attachment?.map((a) => a.attachmentLink)).toEqual([
      'https://cdn.example/1.png',
      'https://cdn.example/2.pdf',
      'https://media.example/3.png',
    ]);
    expect(useCase.getPostDetails).toHaveBeenCalledWith('p-edit');
    expect(hooks.showEditedPost).toHaveBeenCalledWith(expect.objectContaining({ postId: 'p-edit' }));
    expect(PreferenceManager.getString(PrefKeys.postId)).toBeUndefined();
    // The published event belongs to the create path alone; an edit reloads the feeds and
    // refreshes the shown post instead.
    expect(sent('sendPostPublishedEvent')).toEqual([]);
    expect(pipeline.isPostEdit).toBe(false);
  });
});

describe('who else the reply reaches', () => {
  it.each<[string, CommonResponseResult, boolean]>([
    ['after a success', created, true],
    ['not after a refusal', { data: { msg: 'No', success: false, postId: '' } }, false],
  ])('the host-opened composer closes the module 1 s %s', async (_, answer, closes) => {
    // Must come before the hand-over, so that the one-second close timer the pipeline sets is a
    // fake one.
    vi.useFakeTimers();
    // The leading slash is stripped and only the start of the name is compared, so a route with a
    // query string still counts as the host-opened composer.
    setRootNavigator({ top: { name: '/openAddPostPage?x=1' } } as unknown as Navigator);
    const { pipeline } = pipelineOver({}, answer);
    pipeline.handOver(newPost([]));
    // The async advance also lets promises run, so the reply is handled at time 0 and the close
    // falls due at 1000: nothing at 999, one call a millisecond later.
    await vi.advanceTimersByTimeAsync(999);
    expect(sent('closeModule')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent('closeModule')).toHaveLength(closes ? 1 : 0);
  });

  it.each([created, offlineError()])(
    'a streak post closes its dialog and its composer whatever the reply',
    async (answer) => {
      const dialog = { close: vi.fn() };
      const show = vi.spyOn(CustomLoadingDialog, 'showLoadingDialog').mockReturnValue(dialog);
      const { pipeline } = pipelineOver({}, answer);
      const closeComposer = vi.fn();
      pipeline.handOver({ ...newPost([], { postType: 'Streak' }), closeComposer });
      // The dialog opens during handOver, since a post without files goes straight to its create
      // call. Both closes run before the reply is judged, which is why the offline case expects
      // them too.
      expect(show).toHaveBeenCalledOnce();
      expect(dialog.close).not.toHaveBeenCalled();
      await settle();
      expect(dialog.close).toHaveBeenCalledOnce();
      expect(closeComposer).toHaveBeenCalledOnce();
    },
  );
});
