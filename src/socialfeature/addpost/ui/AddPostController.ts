import { action, makeObservable, observableRef } from 'mobx';
import { rootNavigator } from '../../../platform/navigation';
import { pickImage, type ImageSource } from '../../../platform/picker';
import type { AddPostControllerContract } from '../../base/di/communityKeys';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import type { GroupListItem, TopicTags } from '../../base/models/GroupListItem';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { FileTypeEnum, ShareTypeEnum } from '../../enums/communityEnums';
import { postingTexts } from '../../localization/postingTexts';
import { translate } from '../../localization/translate';
import type { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import type {
  CreatePostMcqData,
  CreatePostOption,
  CreatePostRequestModel,
  UpdatePostRequestModel,
  UploadFileModel,
} from '../../feed/data/models/feedRequestRecords';
import type { FeedScreenUseCase } from '../../feed/domain/FeedScreenUseCase';
import type { FeedScreenController } from '../../feed/ui/FeedScreenController';
import { refusalText } from '../../feed/ui/PostCreationPipeline';
import type { GroupResult } from '../../group/domain/groupLists';
import type { SelectGroupUseCase } from '../../group/data/GroupRepository';
import {
  composedFile,
  composedPhoto,
  nameExtension,
  pickComposedFiles,
  withinUploadLimit,
  type PickKind,
} from './composedFiles';
import { FormScroller } from './FormScroller';
import { composerStart, emptyGroup, PostTypeTab } from './composerStartUp';
import { pushCommunityRoute } from '../../page_routes/pushCommunityRoute';

export { emptyGroup } from './composerStartUp';

export const MAX_OPTIONS = 5;

export enum ComposerStatus {
  loading = 'loading',
  error = 'error',
  empty = 'empty',
  ready = 'ready',
}

/** What the composer needs of the feed store and the screens around it. */
export interface AddPostDependencies {
  /** The user's groups, whose topics an edited post's group offers. */
  selectGroupUseCase: Pick<SelectGroupUseCase, 'getGroupList'>;
  feedScreenUseCase: Pick<FeedScreenUseCase, 'getPostDetails'>;
  feed: () => Pick<FeedScreenController, 'handOverPost' | 'isGroupFeedOpen'>;
  /** Closes the topmost screens: the topic dialog, then the composer. */
  back?: (steps: number) => void;
  /** The photo from the gallery, or the camera page's cropped picture; nothing when closed without one. */
  takePhoto?: (source: ImageSource) => Promise<File | undefined>;
}

export const takePhoto = async (source: ImageSource): Promise<File | undefined> => {
  if (source === 'gallery') return pickImage('gallery');
  const taken: unknown = await pushCommunityRoute('/cameraViewPage').popped;
  return taken instanceof File ? taken : undefined;
};

const emptyOption = (): CreatePostOption => ({ optionContent: '', isCorrect: false });

const popSteps = (steps: number) => {
  for (let i = 0; i < steps; i++) rootNavigator.current?.pop();
};

function showError(message: string): void {
  CustomSnackBar.showSnackBar(message, { isError: true });
}

/**
 * What a learner composes: group, topic, text, files and a question's options. It checks the post,
 * builds the feed's create or edit request and hands it with the files to the feed store, whose
 * pipeline sends it after the composer closed. A refused post keeps everything as it was.
 */
export class AddPostController implements AddPostControllerContract {
  content = '';
  uploadFileList: UploadFileModel[] = [];
  taggedUsers: string[] = [];
  selectedTopic: TopicTags = {};
  editedPost: FeedListResponse | undefined = undefined;
  selectedGroup: GroupListItem = emptyGroup();
  groupResult: GroupResult = {};
  isPostEdit = false;
  canAttachFiles = false;
  shareType = ShareTypeEnum.none;
  isMcqPost = false;
  isDontKnowSelected = false;
  mcqOptions: CreatePostOption[] = [emptyOption(), emptyOption()];
  correctAnswerFlags: boolean[] = [false, false];
  isGroupFixed = false;
  isContentEmptyError = false;
  isGroupSelected = false;
  isFromGroup = false;
  postTypeTab = PostTypeTab.attachment;
  status = ComposerStatus.ready;
  statusMessage: string | undefined = undefined;
  /** Scrolls the composer's form, which the screen attaches. */
  readonly formScroller = new FormScroller();

  private readonly back: (steps: number) => void;

  constructor(private readonly dependencies: AddPostDependencies) {
    this.back = dependencies.back ?? popSteps;
    makeObservable<AddPostController, 'setStatus' | 'takeTopics'>(this, {
      content: observableRef,
      uploadFileList: observableRef,
      taggedUsers: observableRef,
      selectedTopic: observableRef,
      editedPost: observableRef,
      selectedGroup: observableRef,
      groupResult: observableRef,
      isPostEdit: observableRef,
      canAttachFiles: observableRef,
      shareType: observableRef,
      isMcqPost: observableRef,
      isDontKnowSelected: observableRef,
      mcqOptions: observableRef,
      correctAnswerFlags: observableRef,
      isGroupFixed: observableRef,
      isContentEmptyError: observableRef,
      isGroupSelected: observableRef,
      isFromGroup: observableRef,
      postTypeTab: observableRef,
      status: observableRef,
      statusMessage: observableRef,
      addFiles: action,
      removeImage: action,
      addMcq: action,
      removeOption: action,
      setOptionText: action,
      setCorrect: action,
      dontKnowAnswer: action,
      selectGroup: action,
      clearChosenGroup: action,
      setContent: action,
      selectTopic: action,
      readyForTopics: action,
      choosePostTypeTab: action,
      onInit: action,
      setStatus: action,
      takeTopics: action,
    });
  }

  /**
   * Fills the composer from its route's values. A new post is ready at once; an edit once the user's
   * groups have loaded, which give its group's topics.
   */
  onInit(values: Record<string, unknown>): void {
    const start = composerStart(values, MAX_OPTIONS);
    if (start.kind === 'unreadable') {
      this.setStatus(ComposerStatus.error, '404');
      return;
    }
    Object.assign(this, start.fields);
    if (start.kind === 'new') this.setStatus(ComposerStatus.ready);
    else void this.getGroupList(start.groupId);
  }

  async getGroupList(groupId: string): Promise<void> {
    this.setStatus(ComposerStatus.loading);
    const result = await this.dependencies.selectGroupUseCase.getGroupList();
    const groups = result.data?.groups;
    if (result.error !== undefined || groups === undefined) {
      this.setStatus(ComposerStatus.error, result.error);
      return;
    }
    this.takeTopics(result, groupId);
  }

  /**
   * A group the user is no longer in leaves the post without topics but still editable: its text
   * and options may change even when its topic may not.
   */
  private takeTopics(result: GroupResult, groupId: string): void {
    this.groupResult = result;
    const groups = result.data?.groups ?? [];
    if (groups.length === 0) {
      this.setStatus(ComposerStatus.empty);
      return;
    }
    const group = groups.find((entry) => entry.groupId === groupId);
    this.selectedGroup = { ...this.selectedGroup, topicTags: group?.topicTags ?? [] };
    this.setStatus(ComposerStatus.ready);
  }

  private setStatus(status: ComposerStatus, message?: string): void {
    this.status = status;
    this.statusMessage = message;
  }

  /** The host's add-post action starts the composer without a group. */
  clearChosenGroup(): void {
    this.selectedGroup = emptyGroup();
    this.isGroupSelected = false;
  }

  selectGroup(group: GroupListItem): void {
    this.selectedGroup = group;
    this.isGroupSelected = true;
  }

  /** A text of blanks counts as empty, as it would post nothing. */
  setContent(text: string): void {
    this.content = text;
    this.isContentEmptyError = text.trim() === '';
  }

  selectTopic(topic: TopicTags): void {
    this.selectedTopic = topic;
  }

  /**
   * The Submit button's checks before the topic dialog: a text, a group and at most 25 MB of files.
   * False when one fails; it has said why.
   */
  readyForTopics(): boolean {
    if (this.content.trim() === '') {
      this.isContentEmptyError = true;
      return false;
    }
    if (!this.isGroupSelected) {
      showError(postingTexts.selectGroupForPost);
      return false;
    }
    if (!this.checkAllFiledFilled()) {
      showError(translate('uploadFilesSizeNote'));
      return false;
    }
    this.isContentEmptyError = false;
    return true;
  }

  /** A tab sets the kind of a new post; an edited post keeps its own kind. */
  choosePostTypeTab(tab: PostTypeTab): void {
    if (this.isPostEdit) return;
    this.postTypeTab = tab;
    this.isMcqPost = tab === PostTypeTab.mcq;
  }

  /** Run by the topic dialog's Post button, with that dialog on top. */
  async createPost(): Promise<void> {
    const isAdmin = this.selectedGroup.isLoggedInUserAdmin;
    if (!CommonUtils.checkValidUrl(this.content.trim(), isAdmin)) {
      this.back(1);
      KelvoChannels.instance.showNativeToast({ msg: 'This link cannot be shared', isError: 'false' });
      return;
    }
    const mcqData = this.mcqData();
    if (this.isMcqPost) {
      // The messages below show over the composer, which stays open.
      this.back(1);
      if (!this.checkAnswerProvided()) return;
      if (this.hasDuplicatesOption(this.mcqOptions)) {
        const msg = this.isPostEdit ? translate('duplicateOption') : 'Duplicate options are provided';
        KelvoChannels.instance.showNativeToast({ msg, isError: 'true' });
        return;
      }
      if (this.isPostEdit && !(await this.checkIsEditablePost(this.editedPost?.postId ?? ''))) {
        showError(translate('notEditablePost'));
        return;
      }
      if (this.isDontKnowSelected) this.dontKnowAnswer();
    }
    if (!this.checkAllFiledFilled()) {
      if (!this.isMcqPost) this.back(1);
      showError(translate('uploadFilesSizeNote'));
      return;
    }
    const feed = this.dependencies.feed();
    const refusal = feed.handOverPost(
      this.isPostEdit
        ? { isPostEdit: true, request: this.updateRequest(mcqData), files: this.uploadFileList }
        : {
            isPostEdit: false,
            request: this.createRequest(mcqData, this.isMcqPost ? 'MCQ' : 'Attachment'),
            files: this.uploadFileList,
          },
    );
    if (refusal !== undefined) {
      if (!this.isMcqPost) this.back(1);
      showError(refusalText(refusal));
      return;
    }
    if (!feed.isGroupFeedOpen) {
      KelvoChannels.instance.hideShowActionBar(false);
      KelvoChannels.instance.actionOnNativeActivity(false, '');
    }
    this.back(this.isMcqPost ? 1 : 2);
  }

  /**
   * The streak composer's Post: no link or option checks; the composer closes itself, by the handle
   * it gives, when the reply arrives. A refused hand-over is shown and the composer stays.
   */
  createStreakPost(closeComposer: () => void): void {
    const refusal = this.dependencies.feed().handOverPost({
      isPostEdit: false,
      request: this.createRequest(this.mcqData(), 'Streak'),
      files: this.uploadFileList,
      closeComposer,
    });
    if (refusal !== undefined) showError(refusalText(refusal));
  }

  private mcqData(): CreatePostMcqData | undefined {
    // The request holds the option records themselves, so "I don't know" clearing them still counts.
    return this.isMcqPost ? { isAnswered: !this.isDontKnowSelected, options: this.mcqOptions } : undefined;
  }

  private createRequest(mcqData: CreatePostMcqData | undefined, postType: string): CreatePostRequestModel {
    return {
      groupId: this.selectedGroup.groupId,
      groupName: this.selectedGroup.groupName,
      content: this.content.trim(),
      topicTag: this.selectedTopic.topicId,
      topicName: this.selectedTopic.topicName,
      userType: this.selectedGroup.isLoggedInUserAdmin ? 'Admin' : 'User',
      taggedUsers: this.taggedUsers,
      postType,
      mcqData,
    };
  }

  /** An edit sends the text exactly as typed. */
  private updateRequest(mcqData: CreatePostMcqData | undefined): UpdatePostRequestModel {
    return {
      postId: this.editedPost?.postId,
      content: this.content,
      mcqData,
      topicTag: this.selectedTopic.topicId,
    };
  }

  /** No files, or all of them together at most 25 MB; kept attachments count 0. */
  checkAllFiledFilled(): boolean {
    return withinUploadLimit(this.uploadFileList);
  }

  /**
   * Picks documents of one kind, or pictures for any other kind. A pick holding a video, or a file
   * whose name or type the kind does not take, adds nothing.
   */
  async getImage(kind: PickKind): Promise<void> {
    const picked = await pickComposedFiles(kind);
    if (picked === undefined || picked.length === 0) return;
    this.addFiles(picked, nameExtension);
    const names = picked.map((file) => file.name).join(',');
    KelvoChannels.instance.sendAnalyticsEvent('sendPostMediaAttachedEvent', {
      source: 'Add Post Screen',
      postType: this.isMcqPost ? 'MCQ' : 'Attachment',
      groupId: this.selectedGroup.groupId,
      groupName: this.selectedGroup.groupName,
      imageFile: names,
      pdfFile: kind === FileTypeEnum.pdf ? names : '',
      pptFile: kind === FileTypeEnum.ppt ? names : '',
    });
  }

  /** A photo from the camera page or the gallery: one picture, of the type "Image"; no host event. */
  async openCamera(source: ImageSource): Promise<void> {
    this.addPhoto(await (this.dependencies.takePhoto ?? takePhoto)(source));
  }

  addPhoto(photo: File | undefined): void {
    const file = composedPhoto(photo);
    if (file !== undefined) this.uploadFileList = [...this.uploadFileList, file];
  }

  addFiles(files: File[], typeOf: (file: File) => string): void {
    this.uploadFileList = [...this.uploadFileList, ...files.map((file) => composedFile(file, typeOf(file)))];
  }

  removeImage(index: number): void {
    this.uploadFileList = this.uploadFileList.filter((_, i) => i !== index);
  }

  getFilePreviewIcon(type: string): string {
    const icon =
      type === 'pdf' ? 'ic_pdf_view_icon' : type === 'ppt' ? 'ic_ppt_view_icon' : 'ic_image_preview_icon';
    return `packages/socialfeature/assets/images/svg/${icon}.svg`;
  }

  /** Nothing beyond five options. */
  addMcq(): void {
    if (this.mcqOptions.length >= MAX_OPTIONS) return;
    this.correctAnswerFlags = [...this.correctAnswerFlags, false];
    this.mcqOptions = [...this.mcqOptions, emptyOption()];
    this.addScrollController();
  }

  addScrollController(): void {
    this.formScroller.scrollToEnd();
  }

  /** The registry ends the composer with its route. */
  onClose(): void {
    this.formScroller.dispose();
  }

  removeOption(index: number): void {
    this.correctAnswerFlags = this.correctAnswerFlags.filter((_, i) => i !== index);
    this.mcqOptions = this.mcqOptions.filter((_, i) => i !== index);
  }

  setOptionText(index: number, text: string): void {
    const option = this.mcqOptions[index];
    if (option !== undefined) option.optionContent = text;
    this.mcqOptions = [...this.mcqOptions];
  }

  /** Ticking a box after "I don't know" turns every cleared mark back into false. */
  setCorrect(index: number, correct: boolean): void {
    this.mcqOptions.forEach((option, i) => {
      if (i === index) option.isCorrect = correct;
      else option.isCorrect ??= false;
    });
    this.correctAnswerFlags = this.correctAnswerFlags.map((flag, i) => (i === index ? correct : flag));
    this.mcqOptions = [...this.mcqOptions];
    this.isDontKnowSelected = false;
  }

  dontKnowAnswer(): void {
    this.correctAnswerFlags = this.correctAnswerFlags.map(() => false);
    for (const option of this.mcqOptions) option.isCorrect = undefined;
    this.mcqOptions = [...this.mcqOptions];
    this.isDontKnowSelected = !this.isDontKnowSelected;
  }

  checkAnswerProvided(): boolean {
    const answered =
      this.mcqOptions.some((option) => option.isCorrect === true) ||
      (this.isDontKnowSelected && this.mcqOptions.length > 0);
    if (!answered) {
      showError(translate('dontKnowtheAnswer'));
      return false;
    }
    if (this.mcqOptions.some((option) => option.optionContent === '')) {
      showError(translate('optionNotBeEmpty'));
      return false;
    }
    return true;
  }

  /** Texts compare exactly: case and blanks make options differ. */
  hasDuplicatesOption(options: readonly CreatePostOption[]): boolean {
    return new Set(options.map((option) => option.optionContent)).size < options.length;
  }

  /** Only a post read afresh that says it may still be edited. */
  async checkIsEditablePost(postId: string): Promise<boolean> {
    const result = await this.dependencies.feedScreenUseCase.getPostDetails(postId);
    return result.error === undefined && result.data?.mcqData?.isEditable === true;
  }
}
