/*
 * Checks the composer's rules by running the real controller against fake dependencies. `composer`
 * builds a controller whose hand-overs and screen closings are recorded; a test sets text, files
 * or options, runs a posting or picking method, then compares what reached the feed, how many
 * screens were closed, which messages showed or which calls the host got. The messages live in one
 * shared list that is emptied before each test. A question closes the topic dialog before its
 * option checks, so its closing steps differ from an attachment's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { setModuleConfig } from '../../../platform/config';
import { setFilePickerForTests, type FilePicker } from '../../../platform/picker';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import { FileTypeEnum } from '../../enums/communityEnums';
import { Localization } from '../../localization/Localization';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import type { ComposedPost, HandOverRefusal } from '../../feed/ui/PostCreationPipeline';
import { AddPostController, emptyGroup } from './AddPostController';
import { resetApp } from '../../../../test/support/resetApp';

const host = useRecordingHost();
useMemoryStores();

let snacks: { message: string; isError: boolean }[] = [];
const MB = 1024 * 1024;

/**
 * An accepted hand-over, no open group feed and a post that says nothing on being editable are the
 * defaults, so a test names only what it changes. Without takePhoto the controller falls back to
 * its own, which opens the camera route, so photo tests must pass one.
 */
function composer({
  refusal,
  isGroupFeedOpen = false,
  editable,
  takePhoto,
}: {
  refusal?: HandOverRefusal;
  isGroupFeedOpen?: boolean;
  editable?: boolean | 'unreadable';
  takePhoto?: () => Promise<File | undefined>;
} = {}) {
  const handedOver: ComposedPost[] = [];
  // Records the step counts; given this function, the controller does not pop the real navigator.
  const back = vi.fn();
  // The cast lets mcqData hold nothing but isEditable, the one field the controller's check before
  // an edit looks at.
  const getPostDetails = vi.fn(() =>
    Promise.resolve(
      editable === 'unreadable'
        ? { error: '404' }
        : { data: new FeedListResponse({ postId: 'p-edit', mcqData: { isEditable: editable } as never }) },
    ),
  );
  const controller = new AddPostController({
    selectGroupUseCase: { getGroupList: () => Promise.resolve({ error: '500' }) },
    feedScreenUseCase: { getPostDetails },
    feed: () => ({
      isGroupFeedOpen,
      // The post is recorded before the refusal is returned, so handedOver also holds refused
      // posts and its length alone does not prove acceptance.
      handOverPost: (post: ComposedPost) => {
        handedOver.push(post);
        return refusal;
      },
    }),
    back,
    takePhoto,
  });
  controller.selectGroup({ ...emptyGroup(), groupId: 'g-bank', groupName: 'Banking Official' });
  controller.content = '  My doubt  ';
  return { controller, handedOver, back, getPostDetails };
}

/** A question with these options, marked as given. */
function question(controller: AddPostController, options: [string, boolean][]) {
  controller.isMcqPost = true;
  // A controller starts with two options and addMcq adds nothing beyond five, so this loop ends
  // only for lists of at most five. A list shorter than two leaves the remaining options blank.
  while (controller.mcqOptions.length < options.length) controller.addMcq();
  options.forEach(([text, correct], i) => {
    controller.setOptionText(i, text);
    controller.setCorrect(i, correct);
  });
}

const toasts = () => snacks.map((s) => s.message);
const sent = (method: string) =>
  host()
    .calls.filter((c) => c.method === method)
    .map((c) => c.args);

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
  // The expected results of the link rule rest on these two domains.
  setModuleConfig({ values: { communityOwnDomains: 'kelvo.com, kelvo.in' } });
  snacks = [];
  vi.spyOn(CustomSnackBar, 'showSnackBar').mockImplementation((message, options = {}) => {
    snacks.push({ message, isError: options.isError ?? false });
  });
});
// Undoes what is set module-wide and would otherwise carry over into the next test: the config,
// the picker a test chose and the spy on the snack bar.
afterEach(() => {
  setModuleConfig(undefined);
  setFilePickerForTests();
  vi.restoreAllMocks();
});

describe('the link rule', () => {
  it.each<[string, string, boolean, boolean]>([
    ['no link', 'Is this right?', false, true],
    ['links to the own domains only', 'See https://kelvo.in/a and www.blog.kelvo.com/b', false, true],
    ['one own link and one foreign', 'https://kelvo.in/a and https://example.com', false, false],
    ['a host that only starts like an own domain', 'https://kelvo.in.example.com/x', false, false],
    ['a host that only ends like one', 'https://notkelvo.in/x', false, false],
    ['the domain word in a foreign path', 'https://example.com/kelvo.in', false, false],
    ['any link from an admin of the group', 'https://example.com', true, true],
  ])('%s', async (_, text, isAdmin, passes) => {
    const { controller, handedOver, back } = composer();
    controller.selectGroup({ ...controller.selectedGroup, isLoggedInUserAdmin: isAdmin });
    controller.content = text;
    await controller.createPost();
    expect(handedOver).toHaveLength(passes ? 1 : 0);
    if (passes) return;
    expect(back).toHaveBeenCalledWith(1);
    expect(snacks).toEqual([{ message: 'This link cannot be shared', isError: false }]);
  });
});

describe('a new attachment post', () => {
  it('hands the trimmed text and the files over, gives the host its bars back and closes two screens', async () => {
    const { controller, handedOver, back } = composer();
    controller.addFiles([new File(['x'], 'board.png', { type: 'image/png' })], () => 'png');
    await controller.createPost();
    expect(handedOver).toEqual([
      {
        isPostEdit: false,
        request: expect.objectContaining({
          groupId: 'g-bank',
          content: 'My doubt',
          userType: 'User',
          postType: 'Attachment',
          mcqData: undefined,
        }),
        files: controller.uploadFileList,
      },
    ]);
    // The whole list of calls is compared, which also shows that addFiles by itself sends no
    // attachment event.
    expect(host().calls.map((c) => [c.method, c.args])).toEqual([
      ['hideShowAction', false],
      ['hideShow', false],
    ]);
    expect(back.mock.calls).toEqual([[2]]);
  });

  it('over a group feed the host is not asked for its bars', async () => {
    const { controller } = composer({ isGroupFeedOpen: true });
    await controller.createPost();
    expect(host().calls).toEqual([]);
  });

  it.each<[HandOverRefusal, string]>([
    ['previousPostSharing', 'Your previous post is still being shared'],
    ['selectGroupForPost', 'Please select a group to post your doubt.'],
  ])(
    'a refused hand-over (%s) shows why, closes only the topic dialog and keeps the post',
    async (refusal, text) => {
      const { controller, back } = composer({ refusal });
      const files = [new File(['x'], 'a.png', { type: 'image/png' })];
      controller.addFiles(files, () => 'png');
      // The refusal comes after the checks, and createPost changes neither text nor files on the
      // way, so the user can try again with the same post.
      await controller.createPost();
      expect(snacks).toEqual([{ message: text, isError: true }]);
      expect(back.mock.calls).toEqual([[1]]);
      expect(controller.content).toBe('  My doubt  ');
      expect(controller.uploadFileList).toHaveLength(1);
    },
  );

  // The sizes sit on either side of a rounding step: 26,218,496 / 1,048,576 = 25.0039, which
  // rounds to 25.00 and passes, while 26,224,000 / 1,048,576 = 25.0092 rounds to 25.01 and is
  // refused.
  it.each<[string, number, boolean]>([
    ['exactly 25.00 MB after rounding', 26_218_496, true],
    ['25.01 MB', 26_224_000, false],
  ])('files of %s in all', async (_, bytes, passes) => {
    const { controller, handedOver } = composer();
    controller.uploadFileList = [
      { filePath: 'a.pdf', imagePath: '', isUploaded: false, fileSize: bytes - MB, fileType: 'pdf' },
      { filePath: 'b.pdf', imagePath: '', isUploaded: false, fileSize: MB, fileType: 'pdf' },
      { imagePath: 'https://cdn.example/kept.png', isUploaded: true, fileSize: 0, fileType: 'png' },
    ];
    expect(controller.checkAllFiledFilled()).toBe(passes);
    await controller.createPost();
    expect(handedOver).toHaveLength(passes ? 1 : 0);
  });
});

describe('a question', () => {
  // The checks run in the order marked answer, empty option, duplicates, and the first failure
  // ends createPost. The rows with an empty or repeated option therefore mark an answer, or they
  // would stop at the message about the missing one.
  it.each<[string, [string, boolean][], boolean, string]>([
    [
      'an option is empty',
      [
        ['A', true],
        ['', false],
      ],
      false,
      'Options can not be empty',
    ],
    [
      'no answer is marked',
      [
        ['A', false],
        ['B', false],
      ],
      false,
      '“Please enable “I do not know the answer” or provide answers for the question ”',
    ],
    [
      'two options are the same',
      [
        ['A', true],
        ['A', false],
      ],
      false,
      'Duplicate options are provided',
    ],
  ])('is refused when %s, over the composer that stays open', async (_, options, dontKnow, message) => {
    const { controller, handedOver, back } = composer();
    question(controller, options);
    if (dontKnow) controller.dontKnowAnswer();
    await controller.createPost();
    expect(handedOver).toEqual([]);
    expect(toasts()).toEqual([message]);
    expect(back.mock.calls).toEqual([[1]]);
  });

  it('options that differ only by case or a blank are no duplicates; the post closes one more screen', async () => {
    const { controller, handedOver, back } = composer();
    question(controller, [
      ['Answer', true],
      ['answer', false],
      ['Answer ', false],
    ]);
    await controller.createPost();
    expect(handedOver).toHaveLength(1);
    expect(handedOver[0].request).toEqual(expect.objectContaining({ postType: 'MCQ' }));
    // The first step closes the topic dialog ahead of the checks, the second closes the composer
    // after the hand-over. An attachment post does both in a single call with 2.
    expect(back.mock.calls).toEqual([[1], [1]]);
  });

  it('"I don\'t know the answer" sends no answer and no marks', async () => {
    const { controller, handedOver } = composer();
    question(controller, [
      ['A', true],
      ['B', false],
    ]);
    controller.dontKnowAnswer();
    await controller.createPost();
    const mcq = handedOver[0].request.mcqData!;
    // createPost calls dontKnowAnswer once more, which flips the flag back to false, but mcqData
    // was built before that: with the flag true, isAnswered became !true = false and stays so.
    expect(mcq.isAnswered).toBe(false);
    expect(mcq.options?.map((o) => o.isCorrect)).toEqual([undefined, undefined]);
  });

  it('takes five options and no sixth, and a removed option takes its mark with it', () => {
    const { controller } = composer();
    for (let i = 0; i < 5; i++) controller.addMcq();
    expect(controller.mcqOptions).toHaveLength(5);
    controller.setCorrect(1, true);
    controller.removeOption(0);
    // Flags and options are filtered by the same index: [false, true, false, false, false] loses
    // its first entry, so the mark moves from 1 to 0.
    expect(controller.correctAnswerFlags).toEqual([true, false, false, false]);
    expect(controller.mcqOptions[0].isCorrect).toBe(true);
  });

  // Only isEditable === true lets the edit through; a missing value and a failed read both count
  // as no.
  it.each<[string, boolean | 'unreadable' | undefined, boolean]>([
    ['still editable', true, true],
    ['answered meanwhile', false, false],
    ['without a word on it', undefined, false],
    ['that cannot be read', 'unreadable', false],
  ])('an edit of a question re-read as %s', async (_, editable, passes) => {
    const { controller, handedOver, getPostDetails } = composer({ editable });
    controller.isPostEdit = true;
    controller.editedPost = new FeedListResponse({ postId: 'p-edit' });
    question(controller, [
      ['A', true],
      ['B', false],
    ]);
    await controller.createPost();
    expect(getPostDetails).toHaveBeenCalledWith('p-edit');
    expect(handedOver).toHaveLength(passes ? 1 : 0);
    if (passes) expect(handedOver[0].request).toEqual(expect.objectContaining({ content: '  My doubt  ' }));
    else expect(snacks[0].message).toMatch(/^You cannot edit this post/);
  });
});

describe('picking files', () => {
  const picker = (files: File[] | undefined) => {
    const pick = vi.fn<FilePicker>(() => Promise.resolve(files));
    setFilePickerForTests(pick);
    return pick;
  };
  const file = (name: string, type: string) => new File(['x'], name, { type });
  const pptx = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';

  it('slides picked with the ppt button are kept as pptx and named in the event', async () => {
    const pick = picker([file('notes.pptx', pptx)]);
    const { controller } = composer();
    await controller.getImage(FileTypeEnum.ppt);
    expect(pick).toHaveBeenCalledWith({
      types: ['application/vnd.ms-powerpoint', pptx, '.ppt', '.pptx'],
      multiple: true,
    });
    expect(controller.uploadFileList.map((f) => [f.filePath, f.fileType])).toEqual([['notes.pptx', 'pptx']]);
    expect(controller.getFilePreviewIcon('pptx')).toMatch(/ic_image_preview_icon\.svg$/);
    // imageFile carries the names whatever kind was picked, while pdfFile and pptFile depend on
    // the button. Here the name therefore appears twice and pdfFile is empty.
    expect(sent('sendPostMediaAttachedEvent')).toEqual([
      {
        source: 'Add Post Screen',
        postType: 'Attachment',
        groupId: 'g-bank',
        groupName: 'Banking Official',
        imageFile: 'notes.pptx',
        pdfFile: '',
        pptFile: 'notes.pptx',
      },
    ]);
  });

  // One refused file drops the whole pick: the a.pdf beside the video is not added either.
  // 'fileKindRefused' is a marker the test turns into a pattern for the message, and undefined
  // means that no message may show.
  it.each<[string, 'image' | FileTypeEnum, File[], string | undefined]>([
    [
      'a video among them',
      FileTypeEnum.pdf,
      [file('a.pdf', 'application/pdf'), file('clip.mp4', 'video/mp4')],
      'Please select image files.',
    ],
    ['a PDF for the picture button', 'image', [file('a.pdf', 'application/pdf')], 'fileKindRefused'],
    ['a picture renamed as a PDF', FileTypeEnum.pdf, [file('a.pdf', 'image/png')], 'fileKindRefused'],
    ['a file of no known type', FileTypeEnum.ppt, [file('deck.ppt', '')], 'fileKindRefused'],
    ['a closed chooser', 'image', [], undefined],
  ])('adds nothing for %s', async (_, kind, files, message) => {
    picker(files.length === 0 ? undefined : files);
    const { controller } = composer();
    await controller.getImage(kind);
    expect(controller.uploadFileList).toEqual([]);
    expect(sent('sendPostMediaAttachedEvent')).toEqual([]);
    const expected = message === 'fileKindRefused' ? /^This file cannot be attached here/ : message;
    if (expected === undefined) expect(snacks).toEqual([]);
    else expect(toasts()[0]).toMatch(expected);
  });

  // Each row ends with the expected pairs of type and size; '12345' is five bytes long, hence 5.
  it.each<[string, File | undefined, [string, number][]]>([
    [
      'a picture is an image of its own length',
      new File(['12345'], 'shot.jpg', { type: 'image/jpeg' }),
      [['Image', 5]],
    ],
    ['a picture of a type no post takes is refused', new File(['x'], 'shot.gif', { type: 'image/gif' }), []],
    ['a camera page closed without one adds nothing', undefined, []],
  ])('a photo: %s', async (_, photo, added) => {
    const takePhoto = vi.fn(() => Promise.resolve(photo));
    const { controller } = composer({ takePhoto });
    await controller.openCamera('camera');
    expect(takePhoto).toHaveBeenCalledWith('camera');
    expect(controller.uploadFileList.map((f) => [f.fileType, f.fileSize])).toEqual(added);
    // openCamera goes through addPhoto and, unlike getImage, sends the host no event.
    expect(sent('sendPostMediaAttachedEvent')).toEqual([]);
  });

  it('a file taken off the list leaves the others', () => {
    const { controller } = composer();
    controller.addFiles([file('a.png', 'image/png'), file('b.png', 'image/png')], () => 'png');
    controller.removeImage(0);
    expect(controller.uploadFileList.map((f) => f.filePath)).toEqual(['b.png']);
  });
});

describe('a streak post', () => {
  it('hands over without link checks, with the composer handle that closes it', () => {
    const { controller, handedOver } = composer();
    // createPost would refuse this foreign link for a user who is no admin; createStreakPost does
    // not run that check.
    controller.content = 'Day 5 done https://example.com';
    const close = vi.fn();
    controller.createStreakPost(close);
    // The handle is passed on with the post; createStreakPost itself neither calls it nor closes a
    // screen.
    expect(handedOver[0]).toEqual(
      expect.objectContaining({
        closeComposer: close,
        request: expect.objectContaining({ postType: 'Streak' }),
      }),
    );
  });
});
