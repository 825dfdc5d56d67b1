/*
 * Drives the re-post composer from its route values to what it sends, reports and closes. The
 * first suite checks which text, pictures and groups opening fills in; the later ones go on to
 * re-post a post through the feed's service call, or to share a group by handing a composed post
 * to the feed. A fake feed, close callback and camera are passed in as dependencies, while snack
 * bars and host calls are recorded. The hooks stand at file level, so they run around the first
 * suite too, although they are written below it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { setModuleConfig } from '../../../platform/config';
import { setFilePickerForTests, type FilePicker } from '../../../platform/picker';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import type { PostResponse } from '../../base/models/ReportPostResponse';
import { FileTypeEnum } from '../../enums/communityEnums';
import { GroupDataJson } from '../../feed/data/models/feedPageRecords';
import type { ComposedPost, HandOverRefusal } from '../../feed/ui/PostCreationPipeline';
import { Localization } from '../../localization/Localization';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { ShareTypeEnum } from '../../enums/communityEnums';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import { RepostResponse } from '../../feed/data/models/RepostResponse';
import { routeValues } from '../../page_routes/communityRoute';
import { mainRouteList } from '../../page_routes/StorePageRoutes';
import { ComposerStatus } from './AddPostController';
import { emptyGroup } from './composerStartUp';
import { RePostController, type RePostDependencies } from './RePostController';
import { resetApp } from '../../../../test/support/resetApp';

const target: GroupListItem = { ...emptyGroup(), groupId: 'g-quant', groupName: 'Quant Sprint' };
const shared: GroupListItem = { ...emptyGroup(), groupId: 'g-bank', groupName: 'Banking Official' };
const image = (name: string) => ({ attachmentLink: `https://cdn.example/${name}`, attachmentType: 'Image' });

/** Opened as the share sheet opens it, through the route's own reader. */
function opened(args: Record<string, unknown>, dependencies?: RePostDependencies) {
  // Going through the route's reader means a change to how the route reads its arguments shows up
  // here as well. A missing '/rePost' entry makes the tests that open the composer fail.
  const page = mainRouteList.find((entry) => entry.name === '/rePost')!;
  const controller = new RePostController(dependencies);
  controller.onInit(routeValues(page, args));
  return controller;
}
/**
 * The post flag is derived from the share type, so the two agree in tests that use this helper; a
 * test that needs them absent or at odds with the data calls opened directly.
 */
const sharing = (
  data: unknown,
  shareType = ShareTypeEnum.post,
  dependencies?: RePostDependencies,
  groupData = target,
) =>
  opened(
    {
      isPostEdit: shareType === ShareTypeEnum.post,
      isMcqPost: false,
      data,
      groupData,
      shareType,
    },
    dependencies,
  );

describe('the re-post composer', () => {
  // Text and pictures are chosen separately. A source post supplies the text whenever there is
  // one, but its pictures are used only if it has some; with an empty list the re-post's own
  // pictures stand in, as the third row shows.
  it.each<[string, FeedListResponse, string, string[]]>([
    [
      'a post: its text and pictures, not its documents',
      new FeedListResponse({
        feedContent: 'Repo rate notes',
        attachmentList: [image('a.png')],
        fileAttachmentList: [{ attachmentLink: 'https://cdn.example/b.pdf', attachmentType: 'pdf' }],
      }),
      'Repo rate notes',
      ['https://cdn.example/a.png'],
    ],
    [
      "a re-post: the source's text and pictures",
      new FeedListResponse({
        feedContent: 'Worth a read',
        attachmentList: [image('own.png')],
        repostResponse: new RepostResponse({
          feedContent: 'Repo rate notes',
          attachmentList: [image('src.png')],
        }),
      }),
      'Repo rate notes',
      ['https://cdn.example/src.png'],
    ],
    [
      "a re-post whose source has no pictures: the source's text, the re-post's pictures",
      new FeedListResponse({
        feedContent: 'Worth a read',
        attachmentList: [image('own.png')],
        repostResponse: new RepostResponse({ feedContent: 'Repo rate notes' }),
      }),
      'Repo rate notes',
      ['https://cdn.example/own.png'],
    ],
  ])('sharing %s', (_, post, text, links) => {
    const controller = sharing(post);
    expect([controller.status, controller.shareType, controller.selectedGroup]).toEqual([
      ComposerStatus.ready,
      ShareTypeEnum.post,
      target,
    ]);
    // The composer keeps the wrapping re-post itself, by identity, and not its source. The source
    // is looked up again when posting, and the wrapper's group is what the share event names.
    expect(controller.sharedPost).toBe(post);
    expect(controller.sharedText).toBe(text);
    // Pictures taken over from the shared post count as already uploaded and carry a size of 0,
    // unlike files picked in the composer, which start with isUploaded false.
    expect(controller.uploadFileList).toEqual(
      links.map((imagePath) => ({ imagePath, isUploaded: true, fileSize: 0, fileType: 'Image' })),
    );
  });

  it('sharing a group keeps that group and fills no text', () => {
    const controller = sharing(shared, ShareTypeEnum.group);
    expect([controller.status, controller.sharedGroup, controller.sharedText]).toEqual([
      ComposerStatus.ready,
      shared,
      '',
    ]);
  });

  it('without a target group keeps loading and fills nothing', () => {
    // The target group is checked before the shared value, so onInit returns early and the post
    // passed in is not stored. The sharedPost compared below is the controller's own empty
    // default.
    const controller = opened({
      isPostEdit: true,
      data: new FeedListResponse(),
      shareType: ShareTypeEnum.post,
    });
    expect([controller.status, controller.statusMessage]).toEqual([ComposerStatus.loading, undefined]);
    expect(controller.sharedPost).toEqual(new FeedListResponse());
  });

  it.each<[string, Record<string, unknown>]>([
    ['a shared post that is no post', { isPostEdit: true, data: shared, groupData: target }],
    ['a shared group that is no group', { isPostEdit: false, data: 'g-bank', groupData: target }],
  ])('with %s is an error and fills nothing', (_, args) => {
    const controller = opened(args);
    expect([controller.status, controller.statusMessage]).toEqual([ComposerStatus.error, '404']);
    // The shared value is checked before the target is assigned, so a failed opening leaves the
    // valid target group unused.
    expect(controller.selectedGroup).toEqual(emptyGroup());
  });
});

const host = useRecordingHost();
useMemoryStores();

const MB = 1024 * 1024;
let snacks: { message: string; isError: boolean }[] = [];

// Runs before each test because afterEach clears the configuration again. The two configured
// domains are the ones the link tests count as the community's own.
beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
  setModuleConfig({ values: { communityOwnDomains: 'kelvo.com, kelvo.in' } });
  snacks = [];
  // The mock reads the snacks variable when it is called, so it pushes into the array assigned for
  // the current test. A message without an isError option is recorded as false.
  vi.spyOn(CustomSnackBar, 'showSnackBar').mockImplementation((message, options = {}) => {
    snacks.push({ message, isError: options.isError ?? false });
  });
});
// The configuration, the picker and the spy live outside the controller, so without this they
// would carry over into the next test.
afterEach(() => {
  setModuleConfig(undefined);
  setFilePickerForTests();
  vi.restoreAllMocks();
});

/** The composer over a feed store that answers a re-post with `answer` and a hand-over with `refusal`. */
function world({
  answer = { msg: 'Reposted', success: true, postId: 'p-new' },
  refusal,
  isGroupFeedOpen = false,
  photo,
}: {
  /** 'failed': the call failed, and the feed answered nothing. */
  answer?: PostResponse | 'failed';
  refusal?: HandOverRefusal;
  isGroupFeedOpen?: boolean;
  photo?: File;
} = {}) {
  const handedOver: ComposedPost[] = [];
  // A failed call resolves with undefined instead of rejecting, because that is the outcome rePost
  // has to handle: it treats anything but success === true as not posted.
  const rePostByUser = vi.fn(() => Promise.resolve(answer === 'failed' ? undefined : answer));
  const close = vi.fn();
  const dependencies: RePostDependencies = {
    feed: () => ({
      rePostByUser,
      // The post is recorded even when it is then refused. An undefined refusal means the feed
      // accepted it.
      handOverPost: (post) => {
        handedOver.push(post);
        return refusal;
      },
    }),
    isGroupFeedOpen: () => isGroupFeedOpen,
    close,
    // The source argument is ignored, so 'camera' and 'gallery' give the same photo here.
    takePhoto: () => Promise.resolve(photo),
  };
  return { dependencies, handedOver, rePostByUser, close };
}

const sharedEvents = () =>
  host()
    .calls.filter((c) => c.method === 'sendSharePostPublishedEvent')
    .map((c) => c.args);
const admin: GroupListItem = { ...target, isLoggedInUserAdmin: true };
/**
 * The given values are spread last and so replace the defaults; one row below uses this to give a
 * re-post an id different from its source's.
 */
const postIn = (values: Partial<FeedListResponse>) =>
  new FeedListResponse({
    postId: 'p-shared',
    groupData: GroupDataJson.create({ groupId: 'g-bank', groupName: 'Banking Official' }),
    ...values,
  });
/**
 * The content is one byte, and the own size property hides the one File computes from it. Limits
 * of many megabytes can so be tested without allocating them.
 */
const file = (name: string, type: string, size = 10) => {
  const made = new File(['x'], name, { type });
  Object.defineProperty(made, 'size', { value: size });
  return made;
};

describe('re-posting a post', () => {
  it.each<[string, FeedListResponse, { topicId?: string; topicName?: string }, string, unknown]>([
    [
      'a post, with a topic',
      postIn({ feedContent: 'Notes' }),
      { topicId: 't1', topicName: 'Notes' },
      'p-shared',
      't1',
    ],
    [
      "a re-post: its source's id; no topic, a null topic",
      postIn({
        postId: 'p-wrap',
        repostResponse: new RepostResponse({ postId: 'p-source', feedContent: 'Notes' }),
      }),
      {},
      'p-source',
      null,
    ],
  ])('%s', async (_, post, topic, postId, topicTag) => {
    const { dependencies, rePostByUser, close } = world();
    const controller = sharing(post, ShareTypeEnum.post, dependencies);
    controller.setContent('  Worth a read ');
    controller.selectTopic(topic);
    await controller.post();
    const body = (rePostByUser.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
    // Comparing entries rather than the object also fixes the order of the keys and makes a null
    // topicTag differ from a missing one. The content goes out with its outer spaces, since
    // trimming is done just for the link check.
    expect(Object.entries(body)).toEqual([
      ['postId', postId],
      ['repostGroupId', 'g-quant'],
      ['isCommentEnabled', true],
      ['content', '  Worth a read '],
      ['topicTag', topicTag],
      ['taggedUsers', []],
    ]);
    // A close with a result, even false, closes the composer along with the topic dialog; false
    // also differs from the true that a group share returns to its opener.
    expect(close.mock.calls).toEqual([[false]]);
  });

  it.each([
    [false, 'All_Posts'],
    [true, 'Group detail'],
  ])('a re-post the service took is reported (group feed open: %s)', async (isGroupFeedOpen, source) => {
    const { dependencies } = world({ isGroupFeedOpen });
    const controller = sharing(postIn({ feedContent: 'Notes' }), ShareTypeEnum.post, dependencies);
    controller.setContent('My words on the repo rate, in more than thirty letters');
    await controller.post();
    // The title is the first 30 characters of the re-poster's words, here ending in a space. The
    // group name and id are those of the shared post's group, while destination is the group it
    // goes to.
    expect(sharedEvents()).toEqual([
      {
        title: 'My words on the repo rate, in ',
        link: '',
        source,
        destination: 'g-quant',
        destinationType: 'Kelvo groups',
        eventName: 'Share_post_published',
        groupName: 'Banking Official',
        groupId: 'g-bank',
      },
    ]);
  });

  it.each<[string, PostResponse | 'failed']>([
    ['refused', { msg: 'Already shared', success: false, postId: '' }],
    ['failed', 'failed'],
  ])('a re-post the service %s keeps the composer and its words, unreported', async (_, answer) => {
    const { dependencies, close } = world({ answer });
    const controller = sharing(postIn({ feedContent: 'Notes' }), ShareTypeEnum.post, dependencies);
    controller.setContent('Worth a read');
    await controller.post();
    // An empty argument list means close was called without a result, which takes away the topic
    // dialog and leaves the composer under it.
    expect(close.mock.calls).toEqual([[]]);
    expect(controller.content).toBe('Worth a read');
    expect(sharedEvents()).toEqual([]);
  });

  // Both texts have to pass the link check, so one foreign link in either stops the post. The
  // second row has a harmless shared text to prove that the re-poster's words are checked on their
  // own. Being an admin of the target group lifts the rule.
  it.each<[string, string, string, GroupListItem, boolean]>([
    ['a foreign link in the shared text, by a member', 'See https://example.com', '', target, false],
    [
      "a foreign link in the re-poster's words, by a member",
      'Notes',
      'via https://example.com',
      target,
      false,
    ],
    ['own links in both, by a member', 'https://kelvo.in/a', 'www.kelvo.com/b', target, true],
    ['foreign links by an admin of the group', 'https://example.com', 'https://example.org', admin, true],
  ])('%s', async (_, text, words, group, sent) => {
    const { dependencies, rePostByUser, close } = world();
    const controller = sharing(postIn({ feedContent: text }), ShareTypeEnum.post, dependencies, group);
    controller.setContent(words);
    await controller.post();
    expect(rePostByUser.mock.calls.length).toBe(sent ? 1 : 0);
    if (!sent) {
      // The notice is sent as a native toast with isError 'false', and it is expected to arrive in
      // the snack bar as a plain message. Close is not called, so the topic dialog stays open for
      // the words to be changed.
      expect(snacks).toEqual([{ message: 'This link cannot be shared', isError: false }]);
      expect(close).not.toHaveBeenCalled();
    }
  });
});

describe('sharing a group into a group', () => {
  const bank: GroupListItem = { ...emptyGroup(), groupId: 'g-bank', groupName: 'Banking Official' };

  it('hands the feed a post of the shared group with its files, for the share sheet to start', async () => {
    const { dependencies, handedOver, close } = world({ photo: file('board.jpg', 'image/jpeg', 2 * MB) });
    const controller = sharing(bank, ShareTypeEnum.group, dependencies);
    await controller.openCamera('camera');
    expect(controller.readyForTopics()).toBe(true);
    await controller.post();
    expect(handedOver).toHaveLength(1);
    const [{ request, files, startedByOpener, isPostEdit }] = handedOver;
    expect([isPostEdit, startedByOpener]).toEqual([false, true]);
    // The content is empty because sharing a group fills no shared text. With no topic chosen both
    // topic fields are undefined, where a re-post would send null.
    expect(request).toEqual({
      groupId: 'g-quant',
      groupName: 'Quant Sprint',
      content: '',
      topicTag: undefined,
      topicName: undefined,
      userType: 'User',
      taggedUsers: [],
      postType: 'Image/Attachment',
      attachedGroupId: 'g-bank',
    });
    expect(files.map((f) => [f.fileType, f.fileSize, f.isUploaded])).toEqual([['Image', 2 * MB, false]]);
    // The result true tells the share sheet that opened the composer to start the upload, matching
    // startedByOpener in the handed-over post.
    expect(close.mock.calls).toEqual([[true]]);
  });

  it('over 25 MB of files opens no topic dialog and says the limit', async () => {
    const { dependencies } = world();
    const controller = sharing(bank, ShareTypeEnum.group, dependencies);
    // The two files are 20 + 6 = 26 MB, just over the limit, though each alone is under it.
    // Picking accepts them; the total is checked when the topics are about to open.
    setFilePickerForTests(() =>
      Promise.resolve([file('a.pdf', 'application/pdf', 20 * MB), file('b.pdf', 'application/pdf', 6 * MB)]),
    );
    await controller.getImage(FileTypeEnum.pdf);
    expect(controller.readyForTopics()).toBe(false);
    expect(snacks).toEqual([{ message: 'You can upload up to 25MB', isError: true }]);
    // The index counts from zero, so this drops the 6 MB file and leaves 20 MB, which passes.
    controller.removeImage(1);
    expect(controller.readyForTopics()).toBe(true);
  });

  it('a hand-over the feed refuses closes only the dialog and says why', async () => {
    const { dependencies, close } = world({ refusal: 'previousPostSharing' });
    await sharing(bank, ShareTypeEnum.group, dependencies).post();
    // A single close without a result: the composer and its files stay, so the user can post again
    // later.
    expect(close.mock.calls).toEqual([[]]);
    expect(snacks).toEqual([{ message: 'Your previous post is still being shared', isError: true }]);
  });

  const pptx = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';
  // The columns are the kind asked for, what the picker returns, the resulting file types and the
  // messages. A type is the extension as written in the name, so 'JPG' keeps its capitals. One
  // unsuitable file discards the whole pick, including the valid picture beside the video.
  it.each<[string, FileTypeEnum | 'image', File[] | undefined, string[], string[]]>([
    [
      'slides',
      FileTypeEnum.ppt,
      [file('deck.pptx', pptx), file('old.ppt', 'application/vnd.ms-powerpoint')],
      ['pptx', 'ppt'],
      [],
    ],
    ['pictures', 'image', [file('a.png', 'image/png'), file('b.JPG', 'image/jpeg')], ['png', 'JPG'], []],
    ['nothing: cancelled', FileTypeEnum.pdf, undefined, [], ['No Image selected']],
    [
      'nothing: a video among pictures',
      'image',
      [file('a.png', 'image/png'), file('clip.mp4', 'video/mp4')],
      [],
      ['Please select image files.'],
    ],
    [
      'nothing: a renamed file',
      FileTypeEnum.pdf,
      [file('notes.pdf', 'image/png')],
      [],
      [expect.stringMatching(/cannot be attached/)],
    ],
  ])('picking %s', async (_, kind, picked, types, messages) => {
    const pick = vi.fn<FilePicker>(() => Promise.resolve(picked));
    setFilePickerForTests(pick);
    const controller = sharing(bank, ShareTypeEnum.group, world().dependencies);
    await controller.getImage(kind);
    expect(pick.mock.calls[0]?.[0].multiple).toBe(true);
    expect(controller.uploadFileList.map((f) => f.fileType)).toEqual(types);
    // The exact list matters for refused picks: they must not come back as undefined, or getImage
    // would add 'No Image selected' after the refusal's own message.
    expect(snacks.map((s) => s.message)).toEqual(messages);
  });

  // A photo gets the fixed type 'Image', where a picked picture gets its extension. A closed
  // camera and a refused drawing both leave the file list empty.
  it.each<[string, File | undefined, string[]]>([
    ['a photo is added as an image', file('IMG_1.jpg', 'image/jpeg'), ['Image']],
    ['a closed camera adds nothing', undefined, []],
    ['a drawing that is no photo is refused', file('logo.svg', 'image/svg+xml'), []],
  ])('%s', async (_, photo, types) => {
    const controller = sharing(bank, ShareTypeEnum.group, world({ photo }).dependencies);
    await controller.openCamera('gallery');
    expect(controller.uploadFileList.map((f) => f.fileType)).toEqual(types);
  });
});
