import { action, makeObservable, observableRef } from 'mobx';
import { rootNavigator } from '../../../platform/navigation';
import type { ImageSource } from '../../../platform/picker';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import type { GroupListItem, TopicTags } from '../../base/models/GroupListItem';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { ShareTypeEnum } from '../../enums/communityEnums';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import type { UploadFileModel } from '../../feed/data/models/feedRequestRecords';
import { FeedControllerKey } from '../../feed/feedUiBindings';
import { GroupFeedListKey } from '../../feed/ui/FeedScreenController';
import type { FeedScreenController } from '../../feed/ui/FeedScreenController';
import { PostCreationPipeline, refusalText } from '../../feed/ui/PostCreationPipeline';
import { translate } from '../../localization/translate';
import { ComposerStatus, takePhoto } from './AddPostController';
import {
  composedFile,
  composedPhoto,
  nameExtension,
  pickComposedFiles,
  withinUploadLimit,
  type PickKind,
} from './composedFiles';
import { emptyGroup, isGroup, keptFile } from './composerStartUp';

const shareTypes: readonly unknown[] = Object.values(ShareTypeEnum);

/** What the re-post composer needs of the feed store and the screens around it. */
export interface RePostDependencies {
  feed: () => Pick<FeedScreenController, 'rePostByUser' | 'handOverPost'>;
  /** A group's feed lies below: the share is reported as made there. */
  isGroupFeedOpen: () => boolean;
  /** Closes the topic dialog, and with a result the composer under it too. */
  close: (result?: boolean) => void;
  /** The photo from the gallery, or the camera page's cropped picture; nothing when closed without one. */
  takePhoto: (source: ImageSource) => Promise<File | undefined>;
}

const hostDependencies: RePostDependencies = {
  feed: () => communityRegistry.find(FeedControllerKey).attachPipeline(PostCreationPipeline),
  isGroupFeedOpen: () => communityRegistry.isRegistered(GroupFeedListKey),
  close: (result) => {
    rootNavigator.current?.pop();
    if (result !== undefined) rootNavigator.current?.pop(result);
  },
  takePhoto,
};

const showError = (message: string) => CustomSnackBar.showSnackBar(message, { isError: true });

/**
 * The re-post composer: a post shared into a group with the re-poster's own words, or a group
 * shared into another as a post with files of its own. A shared re-post is shown as the post it
 * re-posts, with that post's text and pictures.
 */
export class RePostController {
  sharedText = '';
  /** The re-poster's own words. */
  content = '';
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

  constructor(private readonly dependencies: RePostDependencies = hostDependencies) {
    makeObservable(this, {
      sharedText: observableRef,
      content: observableRef,
      uploadFileList: observableRef,
      selectedTopic: observableRef,
      sharedPost: observableRef,
      selectedGroup: observableRef,
      sharedGroup: observableRef,
      shareType: observableRef,
      status: observableRef,
      statusMessage: observableRef,
      onInit: action,
      setContent: action,
      selectTopic: action,
      addFiles: action,
      removeImage: action,
    });
  }

  /**
   * Without a target group the composer keeps loading, as nothing could be posted anywhere. Values
   * that share something that is neither a post nor a group are the error state.
   */
  onInit(values: Record<string, unknown>): void {
    const target = values['groupData'];
    const shared = values['data'];
    const sharesPost = values['isPostEdit'] === true;
    if (!isGroup(target)) {
      this.status = ComposerStatus.loading;
      return;
    }
    if (!(sharesPost ? shared instanceof FeedListResponse : isGroup(shared))) {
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

  get isGroupShare(): boolean {
    return this.shareType === ShareTypeEnum.group;
  }

  /** The post shown and re-posted: a shared re-post's source, else the shared post. */
  get sourcePost() {
    return this.sharedPost.repostResponse ?? this.sharedPost;
  }

  setContent(text: string): void {
    this.content = text;
  }

  selectTopic(topic: TopicTags): void {
    this.selectedTopic = topic;
  }

  /** Submit's check before the topic dialog: a group share carries at most 25 MB, as a post does. */
  readyForTopics(): boolean {
    if (this.isGroupShare && !withinUploadLimit(this.uploadFileList)) {
      showError(translate('uploadFilesSizeNote'));
      return false;
    }
    return true;
  }

  /** Documents of a kind, or pictures; a cancelled pick says nothing was chosen. */
  async getImage(kind: PickKind): Promise<void> {
    const picked = await pickComposedFiles(kind);
    if (picked === undefined) {
      CustomSnackBar.showSnackBar('No Image selected', { isError: true, durationSec: 3 });
      return;
    }
    this.addFiles(picked.map((file) => composedFile(file, nameExtension(file))));
  }

  async openCamera(source: ImageSource): Promise<void> {
    const photo = composedPhoto(await this.dependencies.takePhoto(source));
    if (photo !== undefined) this.addFiles([photo]);
  }

  addFiles(files: UploadFileModel[]): void {
    if (files.length > 0) this.uploadFileList = [...this.uploadFileList, ...files];
  }

  removeImage(index: number): void {
    this.uploadFileList = this.uploadFileList.filter((_, i) => i !== index);
  }

  /**
   * The topic dialog's Post. Links in the shared text and in the re-poster's own words both follow
   * the group's rule; a refusal keeps the dialog open and sends nothing.
   */
  async post(): Promise<void> {
    const isAdmin = this.selectedGroup.isLoggedInUserAdmin;
    if (![this.sharedText, this.content].every((text) => CommonUtils.checkValidUrl(text.trim(), isAdmin))) {
      KelvoChannels.instance.showNativeToast({ msg: 'This link cannot be shared', isError: 'false' });
      return;
    }
    if (this.isGroupShare) this.shareGroup();
    else await this.rePost();
  }

  /**
   * The shared group becomes a post of the target group with these files. The share sheet that
   * opened the composer starts its upload once the composer has closed with true.
   */
  private shareGroup(): void {
    const group = this.selectedGroup;
    const refusal = this.dependencies.feed().handOverPost({
      isPostEdit: false,
      request: {
        groupId: group.groupId,
        groupName: group.groupName,
        content: this.sharedText.trim(),
        topicTag: this.selectedTopic.topicId,
        topicName: this.selectedTopic.topicName,
        userType: group.isLoggedInUserAdmin ? 'Admin' : 'User',
        taggedUsers: this.taggedUsers,
        postType: 'Image/Attachment',
        attachedGroupId: this.sharedGroup.groupId,
      },
      files: this.uploadFileList,
      startedByOpener: true,
    });
    if (refusal !== undefined) {
      this.dependencies.close();
      showError(refusalText(refusal));
      return;
    }
    this.dependencies.close(true);
  }

  /**
   * A re-post the service took is reported and closes the composer; any other outcome (its message
   * is shown) leaves the composer open with the re-poster's words, to try again.
   */
  private async rePost(): Promise<void> {
    const body = {
      postId: this.sourcePost.postId,
      repostGroupId: this.selectedGroup.groupId,
      isCommentEnabled: true,
      content: this.content,
      topicTag: this.selectedTopic.topicId ?? null,
      taggedUsers: [],
    };
    const response = await this.dependencies.feed().rePostByUser(body);
    if (response?.success !== true) {
      this.dependencies.close();
      return;
    }
    const shared = this.sharedPost.groupData;
    CommonUtils.sendPostEvent(
      shared?.groupName ?? '',
      shared?.groupId ?? '',
      this.selectedGroup.groupId ?? '',
      { feedContent: this.content },
      '',
      this.dependencies.isGroupFeedOpen() ? 'Group detail' : 'All_Posts',
      { destinationType: 'Kelvo groups', eventName: 'Share_post_published' },
    );
    this.dependencies.close(false);
  }
}
