import { describe, expect, it } from 'vitest';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { ShareTypeEnum } from '../../enums/communityEnums';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import { RepostResponse } from '../../feed/data/models/RepostResponse';
import { mainRouteList } from '../../page_routes/StorePageRoutes';
import { ComposerStatus } from './AddPostController';
import { emptyGroup } from './composerStartUp';
import { RePostController } from './RePostController';

const target: GroupListItem = { ...emptyGroup(), groupId: 'g-quant', groupName: 'Quant Sprint' };
const shared: GroupListItem = { ...emptyGroup(), groupId: 'g-bank', groupName: 'Banking Official' };
const image = (name: string) => ({ attachmentLink: `https://cdn.example/${name}`, attachmentType: 'Image' });

/** Opened as the share sheet opens it, through the route's own reader. */
function opened(args: Record<string, unknown>) {
  const page = mainRouteList.find((entry) => entry.name === '/rePost')!;
  const controller = new RePostController();
  controller.onInit(page.read!(args));
  return controller;
}
const sharing = (data: unknown, shareType = ShareTypeEnum.post) =>
  opened({
    isPostEdit: shareType === ShareTypeEnum.post,
    isMcqPost: false,
    data,
    groupData: target,
    shareType,
  });

describe('the re-post composer', () => {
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
    expect(controller.sharedPost).toBe(post);
    expect(controller.sharedText).toBe(text);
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

  it.each<[string, Record<string, unknown>]>([
    ['no target group', { isPostEdit: true, data: new FeedListResponse(), shareType: ShareTypeEnum.post }],
    ['a shared post that is no post', { isPostEdit: true, data: shared, groupData: target }],
    ['a shared group that is no group', { isPostEdit: false, data: 'g-bank', groupData: target }],
  ])('with %s is an error and fills nothing', (_, args) => {
    const controller = opened(args);
    expect([controller.status, controller.statusMessage]).toEqual([ComposerStatus.error, '404']);
    expect(controller.selectedGroup).toEqual(emptyGroup());
  });
});
