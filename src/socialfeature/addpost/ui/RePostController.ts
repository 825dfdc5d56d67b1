import { action, makeObservable, observableRef } from 'mobx';
import type { GroupListItem, TopicTags } from '../../base/models/GroupListItem';
import { ShareTypeEnum } from '../../enums/communityEnums';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import type { UploadFileModel } from '../../feed/data/models/feedRequestRecords';
import { ComposerStatus } from './AddPostController';
import { emptyGroup, isGroup, keptFile } from './composerStartUp';

const shareTypes: readonly unknown[] = Object.values(ShareTypeEnum);

/**
 * The re-post composer's start: the post or the group being shared, and the group it goes to. A
 * shared re-post is shown as the post it re-posts, with that post's text and pictures.
 */
export class RePostController {
  sharedText = '';
  uploadFileList: UploadFileModel[] = [];
  taggedUsers: string[] = [];
  selectedTopic: TopicTags = {};
  sharedPost = new FeedListResponse();
  /** Where the re-post goes. */
  selectedGroup: GroupListItem = emptyGroup();
  sharedGroup: GroupListItem = emptyGroup();
  shareType = ShareTypeEnum.none;
  status = ComposerStatus.loading;
  statusMessage: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      sharedText: observableRef,
      uploadFileList: observableRef,
      selectedTopic: observableRef,
      sharedPost: observableRef,
      selectedGroup: observableRef,
      sharedGroup: observableRef,
      shareType: observableRef,
      status: observableRef,
      statusMessage: observableRef,
      onInit: action,
    });
  }

  /**
   * Values that name no target group, or share something that is neither a post nor a group, are
   * the error state: the composer would otherwise wait for a start that never comes.
   */
  onInit(values: Record<string, unknown>): void {
    const target = values['groupData'];
    const shared = values['data'];
    const sharesPost = values['isPostEdit'] === true;
    if (!isGroup(target) || !(sharesPost ? shared instanceof FeedListResponse : isGroup(shared))) {
      this.status = ComposerStatus.error;
      this.statusMessage = '404';
      return;
    }
    this.selectedGroup = target;
    this.shareType = shareTypes.includes(values['shareType'])
      ? (values['shareType'] as ShareTypeEnum)
      : ShareTypeEnum.none;
    if (shared instanceof FeedListResponse) {
      this.sharedPost = shared;
      const source = shared.repostResponse;
      this.sharedText = source !== undefined ? source.feedContent : (shared.feedContent ?? '');
      const sourceImages = source?.attachmentList ?? [];
      this.uploadFileList = (sourceImages.length > 0 ? sourceImages : (shared.attachmentList ?? [])).map(
        keptFile,
      );
    } else if (isGroup(shared)) this.sharedGroup = shared;
    this.status = ComposerStatus.ready;
    this.statusMessage = undefined;
  }
}
