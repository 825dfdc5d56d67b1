import { describe, expect, it, vi } from 'vitest';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { ShareTypeEnum } from '../../enums/communityEnums';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import { RepostResponse } from '../../feed/data/models/RepostResponse';
import type { GroupResult } from '../../group/domain/groupLists';
import { routeValues } from '../../page_routes/communityRoute';
import { mainRouteList } from '../../page_routes/StorePageRoutes';
import { AddPostController, ComposerStatus } from './AddPostController';
import { emptyGroup, PostTypeTab } from './composerStartUp';
import { offlineError } from '../../../../test/support/failures';
import { OFFLINE_CODE } from '../../../base_core_dependencies';
import { LOAD_MS } from '../../../../test/support/waits';

const bank: GroupListItem = {
  ...emptyGroup(),
  groupId: 'g-bank',
  groupName: 'Banking Official',
  memberPostAllowed: true,
  topicTags: [{ topicId: 't-algebra', topicName: 'Algebra' }],
};

function composer(answer: GroupResult | Promise<GroupResult> = { data: { groups: [bank] } }) {
  const getGroupList = vi.fn(() => Promise.resolve(answer));
  const controller = new AddPostController({
    selectGroupUseCase: { getGroupList },
    feedScreenUseCase: { getPostDetails: vi.fn() },
    feed: vi.fn(),
  });
  return { controller, getGroupList };
}

/** The arguments as the route's own reader hands them to its page. */
function opened(route: string, args: Record<string, unknown>, answer?: GroupResult) {
  const page = mainRouteList.find((entry) => entry.name === route)!;
  const parts = composer(answer);
  parts.controller.onInit(routeValues(page, args));
  return parts;
}

const started = (c: AddPostController) => ({
  content: c.content,
  group: c.isGroupSelected ? c.selectedGroup.groupId : undefined,
  isGroupFixed: c.isGroupFixed,
  isFromGroup: c.isFromGroup,
  isMcqPost: c.isMcqPost,
  tab: c.postTypeTab,
  isPostEdit: c.isPostEdit,
  canAttachFiles: c.canAttachFiles,
  status: c.status,
});

describe('a new post', () => {
  const none: ReturnType<typeof started> = {
    content: '',
    group: undefined,
    isGroupFixed: false,
    isFromGroup: false,
    isMcqPost: false,
    tab: PostTypeTab.attachment,
    isPostEdit: false,
    canAttachFiles: true,
    status: ComposerStatus.ready,
  };
  it.each<[string, string, Record<string, unknown>, Partial<typeof none>]>([
    [
      'from the main feed or the host: no group yet',
      '/addPostLandingScreen',
      { isPostEdit: false, isMcqPost: false, shareType: ShareTypeEnum.post },
      {},
    ],
    [
      'from a group feed: that group, locked',
      '/addPostLandingScreen',
      { isPostEdit: false, isMcqPost: false, shareType: ShareTypeEnum.group, isFromGroup: true, data: bank },
      { group: 'g-bank', isGroupFixed: true, isFromGroup: true },
    ],
    [
      'from the streak sheet: the share text with its link, and the chosen group',
      '/addStreak',
      {
        isPostEdit: false,
        isMcqPost: false,
        data: bank,
        message: 'Day 12 of my streak\nhttps://site.example/streak/landing',
      },
      { content: 'Day 12 of my streak\nhttps://site.example/streak/landing', group: 'g-bank' },
    ],
    [
      'a question: the question tab',
      '/addPostLandingScreen',
      { isPostEdit: false, isMcqPost: true, shareType: ShareTypeEnum.post },
      { isMcqPost: true, tab: PostTypeTab.mcq },
    ],
    [
      'with a "data" that is no group: still no group',
      '/addPostLandingScreen',
      { isPostEdit: false, isMcqPost: false, shareType: ShareTypeEnum.post, data: 'g-bank' },
      {},
    ],
  ])('%s', (_, route, args, expected) => {
    const { controller, getGroupList } = opened(route, args);
    expect(started(controller)).toEqual({ ...none, ...expected });
    expect(getGroupList).not.toHaveBeenCalled();
  });
});

const post = (values: Partial<FeedListResponse> = {}) =>
  new FeedListResponse({
    postId: 'p1',
    feedContent: 'Which ratio is larger?',
    topicTag: 't-algebra',
    groupData: { groupId: 'g-bank', groupName: 'Banking Official', isLoggedInUserGroupAdmin: true },
    ...values,
  });
const edit = (edited: FeedListResponse, isMcqPost = false, answer?: GroupResult) =>
  opened('/addPostLandingScreen', { isPostEdit: true, isMcqPost, data: edited }, answer);

describe('an edit', () => {
  it('takes the text, a copy of the group with its topics once the groups load, the topic id and the kept files', async () => {
    const { controller, getGroupList } = edit(
      post({
        attachmentList: [{ attachmentLink: 'https://cdn.example/a.png', attachmentType: 'Image' }],
        fileAttachmentList: [{ attachmentLink: 'https://cdn.example/b.pdf', attachmentType: 'pdf' }],
      }),
    );
    expect(controller.status).toBe(ComposerStatus.loading);
    expect(controller.selectedGroup.topicTags).toEqual([]);
    await vi.waitFor(() => expect(controller.status).toBe(ComposerStatus.ready), { timeout: LOAD_MS });
    expect(getGroupList).toHaveBeenCalledTimes(1);
    expect(started(controller)).toMatchObject({
      content: 'Which ratio is larger?',
      group: 'g-bank',
      isPostEdit: true,
      canAttachFiles: true,
      tab: PostTypeTab.attachment,
    });
    expect(controller.selectedGroup).not.toBe(bank);
    expect(controller.selectedGroup).toMatchObject({
      groupName: 'Banking Official',
      isLoggedInUserAdmin: true,
      topicTags: bank.topicTags,
    });
    expect(controller.selectedTopic).toEqual({ topicId: 't-algebra' });
    expect(controller.uploadFileList).toEqual([
      { imagePath: 'https://cdn.example/a.png', isUploaded: true, fileSize: 0, fileType: 'Image' },
      { imagePath: 'https://cdn.example/b.pdf', isUploaded: true, fileSize: 0, fileType: 'pdf' },
    ]);
  });

  it.each<[string, Partial<FeedListResponse>, boolean]>([
    ['a repost', { repostResponse: new RepostResponse() }, false],
    ['a post typed as a repost', { postType: 'REPOST' }, false],
    ['any other post', { postType: 'Attachment' }, true],
  ])('of %s offers attachments: %s', (_, values, allowed) => {
    expect(edit(post(values)).controller.canAttachFiles).toBe(allowed);
  });

  const option = (optionContent: string, isCorrect?: boolean) => ({ optionContent, isCorrect });
  it.each<[string, Partial<FeedListResponse>, string[], boolean[], boolean]>([
    [
      'four options, one without a mark',
      {
        mcqData: {
          isAnsweredByCreator: true,
          options: [option('A', false), option('B', true), option('C'), option('D', false)],
        },
      },
      ['A', 'B', 'C', 'D'],
      [false, true, false, false],
      false,
    ],
    [
      'an unanswered question',
      { mcqData: { isAnsweredByCreator: false, options: [option('Yes'), option('No')] } },
      ['Yes', 'No'],
      [false, false],
      true,
    ],
    [
      'more options than the composer takes: the first five',
      {
        mcqData: {
          isAnsweredByCreator: true,
          options: ['1', '2', '3', '4', '5', '6'].map((t) => option(t, t === '6')),
        },
      },
      ['1', '2', '3', '4', '5'],
      [false, false, false, false, false],
      false,
    ],
    [
      "a repost's question: its source's",
      {
        repostResponse: new RepostResponse({
          mcqData: {
            isAnsweredByCreator: true,
            options: [option('X', true), option('Y', false), option('Z', false)],
          },
        }),
      },
      ['X', 'Y', 'Z'],
      [true, false, false],
      false,
    ],
  ])('of a question with %s', (_, values, texts, flags, dontKnow) => {
    const { controller } = edit(post(values), true);
    expect(controller.isMcqPost).toBe(true);
    expect(controller.postTypeTab).toBe(PostTypeTab.mcq);
    expect(controller.mcqOptions.map((o) => o.optionContent)).toEqual(texts);
    expect(controller.mcqOptions.map((o) => o.isCorrect)).toEqual(flags);
    expect(controller.correctAnswerFlags).toEqual(flags);
    expect(controller.isDontKnowSelected).toBe(dontKnow);
  });

  it.each<[string, GroupResult, ComposerStatus, string | undefined]>([
    ['offline', offlineError(), ComposerStatus.error, OFFLINE_CODE],
    ['an answer without groups', { data: {} }, ComposerStatus.error, undefined],
    ['an empty list', { data: { groups: [] } }, ComposerStatus.empty, undefined],
    [
      "a list without the post's group: no topics, still editable",
      { data: { groups: [{ ...bank, groupId: 'g-other' }] } },
      ComposerStatus.ready,
      undefined,
    ],
  ])('whose group list is %s', async (_, answer, status, message) => {
    const { controller } = edit(post(), false, answer);
    await vi.waitFor(() => expect(controller.status).not.toBe(ComposerStatus.loading), { timeout: LOAD_MS });
    expect([controller.status, controller.statusMessage]).toEqual([status, message]);
    expect(controller.selectedGroup.topicTags).toEqual([]);
    expect(controller.content).toBe('Which ratio is larger?');
  });

  it.each([
    ['no post', undefined],
    ['a group instead of a post', bank],
  ])('with %s is an error, loading nothing and filling nothing', (_, data) => {
    const { controller, getGroupList } = opened('/addPostLandingScreen', {
      isPostEdit: true,
      isMcqPost: false,
      data,
    });
    expect([controller.status, controller.statusMessage]).toEqual([ComposerStatus.error, '404']);
    expect([controller.isPostEdit, controller.isGroupSelected, controller.content]).toEqual([
      false,
      false,
      '',
    ]);
    expect(getGroupList).not.toHaveBeenCalled();
  });
});
