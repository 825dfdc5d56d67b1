import { makeObservable, observableRef, runInAction } from 'mobx';
import { ListPager, objectOrEmpty, v, withDefault, type ListPage } from '../../../base_core_dependencies';
import type { CommunityAnalyticsMethod } from '../../../platform/channel';
import { BaseListController, type BaseListControllerOptions } from '../../base/controller/BaseListController';
import { registryKey } from '../../base/di/CommunityRegistry';
import type { LoadingDialogHandle } from '../../base/dialogs/CustomLoadingDialog';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { ViewState } from '../../enums/communityEnums';
import { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import type { CommonResponseResult } from '../../feed/domain/FeedScreenUseCase';
import { loadTime, monotonicClock } from '../../feed/ui/feedPages';
import { failureText } from '../../localization/failureText';
import { translate } from '../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { MetadataJson, type Attachment, type Metadata } from '../data/commentRecords';
import type { BaseCommentList, BaseSubCommentList, CommentData, SubCommentData } from '../domain/CommentData';
import { emptyCommentPage, type CommentUseCase } from '../domain/CommentUseCase';
import type { SubCommentUseCase } from '../domain/SubCommentUseCase';
import { openFeedSync, type FeedSyncMode, type ThreadFeedLinks } from './openFeedSync';

/** A page of comments as the pager hands it on, with the service's page whose key pages on. */
type CommentPage = ListPage<CommentData> & { commentPage: BaseCommentList };

/** A page of replies as the pager hands it on, with the service's page the reply row reads. */
type ReplyPage = ListPage<SubCommentData> & { replyPage?: BaseSubCommentList };

export type PageStatus = 'loading' | 'success' | 'empty' | 'error';
export type PictureSource = 'camera' | 'gallery';

/** An uploaded picture: its address on the media service and its key there. */
export interface UploadedPicture {
  imagePath: string;
  upLoadedKey: string;
}

/** What the thread does beyond its own state: messages, the blocking dialog, the host and pictures. */
export interface CommentEffects {
  toast(msg: string, isError: boolean): void;
  showLoading(): LoadingDialogHandle;
  event(method: CommunityAnalyticsMethod | 'sendPageLoadEvent', clickData: Record<string, string>): void;
  removeFocus(): void;
  /** The gallery's picture, cropped; nothing when the learner left the picker or the cropper. */
  pickFromGallery(): Promise<File | undefined>;
  /** The camera page's picture, cropped there; nothing when the learner left it. */
  takePhoto(): Promise<File | undefined>;
  /** Nothing when the upload failed or its answer lacks the address or key. */
  uploadPicture(file: File): Promise<UploadedPicture | undefined>;
  /** Closes the page with its result. */
  pop(result?: FeedListResponse): void;
  /** Asks the host to show its own bars again. */
  showHostChrome(): void;
}

export interface CommentControllerOptions extends BaseListControllerOptions {
  clock?: () => number;
}

const PLEASE_ENTER_TEXT = 'Please enter text';
const LINK_REFUSED = 'This link cannot be shared';

const text = withDefault(v.string(), '');
const flag = withDefault(v.boolean(), false);

/** The page's arguments: a text of another type reads as empty, a flag as unset. */
const CommentPageArguments = v.pipe(
  objectOrEmpty,
  v.object({
    postId: text,
    isGroupList: flag,
    groupId: text,
    groupName: text,
    postType: text,
    userType: text,
    isDetailPageOpen: flag,
  }),
);

/** A decimal count text moved by `by`, an unreadable one counting as 0, never below 0. */
function movedCount(count: string | undefined, by: number): string {
  const value = Number.parseInt(count ?? '0', 10);
  return String(Math.max(0, (Number.isFinite(value) ? value : 0) + by));
}

/**
 * The post-detail page's view model: the post, its comments page by page with their replies, the
 * composer's text and picture, and every action on them. It writes the post's comment count and
 * first comment back into the list the page was opened from.
 */
export class CommentController extends BaseListController<CommentData> {
  status: PageStatus = 'loading';
  statusMessage = '';
  isInternetConnected = true;
  selectedIndex = 0;
  /** The picture last attached in the composer, shown as its preview. */
  imageFile: File | undefined = undefined;
  commentText = '';
  subCommentText = '';
  attachmentList: Attachment[] = [];
  postId = '';
  groupId = '';
  userType = '';
  groupName = '';
  postType = '';
  isGroupList = false;
  totalCommentCount = 0;
  lastCommentId = 'null';
  commentPage: BaseCommentList = emptyCommentPage();
  isEditComment = false;
  editedCommentId = '';
  /** 1: a further page may be asked for; -1: one is on its way or none is left. */
  loadMoreState = 1;
  postData = new FeedListResponse();
  isPostUnavailable = false;
  lastSubCommentId = 'null';
  isDetailPageOpen = false;
  /** Rises each time something asks the composer's field to take the focus. */
  focusRequests = 0;
  private readonly clock: () => number;
  /** The comment a reload after posting announces, once its first page lands. */
  private announceFirstComment = false;
  private reloading: Promise<void> | undefined;
  /** Each comment's replies page on their own: a reload drops the pages asked before it. */
  private readonly replyPagers = new WeakMap<CommentData, ListPager<SubCommentData>>();

  constructor(
    readonly commentUseCase: CommentUseCase,
    readonly subCommentUseCase: SubCommentUseCase,
    private readonly feed: ThreadFeedLinks,
    private readonly effects: CommentEffects,
    options: CommentControllerOptions = {},
  ) {
    super(options);
    this.clock = options.clock ?? monotonicClock;
    makeObservable(this, {
      status: observableRef,
      isInternetConnected: observableRef,
      selectedIndex: observableRef,
      imageFile: observableRef,
      commentText: observableRef,
      subCommentText: observableRef,
      attachmentList: observableRef,
      groupId: observableRef,
      groupName: observableRef,
      postType: observableRef,
      isGroupList: observableRef,
      totalCommentCount: observableRef,
      commentPage: observableRef,
      isEditComment: observableRef,
      editedCommentId: observableRef,
      postData: observableRef,
      isPostUnavailable: observableRef,
      focusRequests: observableRef,
    });
  }

  /** Reads the route's arguments and starts loading the post and its first page. */
  open(args: unknown): Promise<void> {
    const values = v.parse(CommentPageArguments, args);
    this.postId = values.postId;
    this.isGroupList = values.isGroupList;
    this.groupId = values.groupId;
    this.groupName = values.groupName;
    this.postType = values.postType;
    this.userType = values.userType;
    this.isDetailPageOpen = values.isDetailPageOpen;
    void this.getFeedDetailData();
    void this.getCommentList({ isClearedLastData: true });
    return this.onInit();
  }

  isAdminUser(): boolean {
    return this.userType === 'Admin';
  }

  private get source(): string {
    return this.isGroupList ? 'groupInfo' : 'All_Posts';
  }

  setCommentText(value: string): void {
    runInAction(() => (this.commentText = value));
  }

  setSubCommentText(value: string): void {
    runInAction(() => (this.subCommentText = value));
  }

  async getFeedDetailData(): Promise<void> {
    const start = this.clock();
    runInAction(() => (this.status = 'loading'));
    const result = await this.commentUseCase.getPostDetails(this.postId);
    void PreferenceManager.setData(PrefKeys.postId, undefined);
    const post = result.data;
    if (result.error !== undefined || post === undefined) {
      runInAction(() => (this.isPostUnavailable = result.isDeleted ?? false));
      return;
    }
    runInAction(() => {
      this.postData = post;
      if (post.groupData) {
        this.groupId = post.groupData.groupId ?? '';
        this.groupName = post.groupData.groupName ?? '';
      }
      this.postType = post.mcqData ? 'MCQ' : 'Attachment';
      this.isPostUnavailable = false;
    });
    this.effects.event('sendPageLoadEvent', {
      userAction: 'post_detail_loaded',
      postType: this.postType,
      loadTime: loadTime(start, this.clock()),
    });
  }

  /**
   * One page of comments after `lastCommentId`; a first page replaces the list and is remembered
   * until it lands, so a load-more asked meanwhile pages the reloaded list.
   */
  getCommentList({ isClearedLastData = false, isCommentPost = false } = {}): Promise<void> {
    if (!isClearedLastData) return this.commentPager.onLoadMore();
    this.lastCommentId = 'null';
    this.announceFirstComment = isCommentPost;
    this.loadMoreState = 1;
    const landed: Promise<void> = this.commentPager.refresh().finally(() => {
      if (this.reloading === landed) this.reloading = undefined;
    });
    this.reloading = landed;
    return landed;
  }

  /** The thread's comments page by the last page's key; a reload drops the pages asked before it. */
  private readonly commentPager = this.pagerOfComments();

  private pagerOfComments(): ListPager<CommentData> {
    const loading = () => this.isLoading();
    return new ListPager<CommentData>(
      {
        get isLoading(): boolean {
          return loading();
        },
        setLoading: (value) => this.setLoading(value),
        showShimmer: () => runInAction(() => (this.status = 'loading')),
        showPage: (items, first, _hasMore, page) => this.showComments(items, first, page as CommentPage),
        showEmpty: () => {
          this.answered();
          this.showNoComments();
        },
        showFailure: (offline, code) => this.showCommentFailure(offline, code),
        showLaterFailure: (offline) => {
          this.answered();
          // A further page that fails keeps the comments shown; the next end of the list asks again.
          if (this.dataList.length === 0) {
            this.showCommentFailure(offline, undefined);
            return;
          }
          this.effects.toast(failureText(offline ? { kind: 'offline' } : undefined), true);
        },
      },
      {
        pageSize: 1,
        firstPageError: 'failure',
        pagedByKey: true,
        fetchPage: async (_pageIndex, key) => {
          this.lastCommentId = key ?? 'null';
          const result = await this.commentUseCase.commentResult(this.lastCommentId, this.postId);
          if (result.error !== undefined) return { errorCode: result.error, failure: result.failure };
          const page = result.data;
          return {
            items: page.commentList,
            nextKey: page.lastEvaluatedKey?.commentId,
            commentPage: page,
          } as CommentPage;
        },
      },
    );
  }

  private answered(page?: BaseCommentList): void {
    // The pager drops stale answers, so any answer shown ends the reload.
    this.reloading = undefined;
    this.loadMoreState = 1;
    if (page) runInAction(() => (this.commentPage = page));
  }

  private showNoComments(): void {
    this.setViewState(ViewState.listEmptyState);
    runInAction(() => (this.status = 'empty'));
  }

  private showCommentFailure(offline: boolean, code: string | undefined): void {
    this.answered();
    this.setViewState(offline ? ViewState.noInternetState : ViewState.listErrorState);
    runInAction(() => {
      this.status = 'error';
      this.statusMessage = code ?? '';
    });
  }

  private showComments(comments: readonly CommentData[], first: boolean, page: CommentPage): void {
    this.answered(page.commentPage);
    if (comments.length === 0) {
      // A later empty page ends the list; it reads as a thread without comments only when none is left.
      if (this.dataList.length === 0) this.showNoComments();
      return;
    }
    const firstComment = comments[0];
    if (first && this.announceFirstComment) {
      this.announceFirstComment = false;
      this.sendCommentEvent(firstComment, 'New_Comment', firstComment.content);
    }
    this.addItemsToDataList(comments, { clearPreviousData: first });
    this.setViewState(ViewState.listViewState);
    runInAction(() => {
      if (page.commentPage.commentCount !== undefined) this.totalCommentCount = page.commentPage.commentCount;
      this.status = 'success';
    });
    this.syncFeed('page');
  }

  /** The end of the list was reached: the next page, when there is one and none is on its way. */
  onLoadMore(): Promise<void> {
    const reloading = this.reloading;
    if (reloading) {
      const again = () => this.onLoadMore();
      return reloading.then(again, again);
    }
    if (this.loadMoreState === -1) return Promise.resolve();
    this.loadMoreState = -1;
    const key = this.commentPage.lastEvaluatedKey;
    if (key === undefined) {
      this.setLoading(false);
      return Promise.resolve();
    }
    return this.getCommentList();
  }

  /** The error views' RETRY; the other error view shows placeholders first. */
  retry(): void {
    if (this.viewState !== ViewState.noInternetState) this.setViewState(ViewState.shimmerState);
    void this.getFeedDetailData();
    void this.getCommentList({ isClearedLastData: this.dataList.length === 0 });
  }

  override onConnected(): void {
    runInAction(() => (this.isInternetConnected = true));
    if (this.dataList.length > 0) {
      this.setViewState(ViewState.listViewState);
      return;
    }
    this.setViewState(ViewState.shimmerState);
    void this.getCommentList({ isClearedLastData: true });
    void this.getFeedDetailData();
  }

  override onDisConnected(): void {
    runInAction(() => (this.isInternetConnected = false));
    if (this.dataList.length > 0) this.effects.toast(translate('noInternetConnection'), true);
    else this.setViewState(ViewState.noInternetState);
  }

  private syncFeed(mode: FeedSyncMode): void {
    openFeedSync(mode, this.feed, {
      postId: this.postId,
      totalCommentCount: this.totalCommentCount,
      comments: this.dataList,
    });
  }

  private sendCommentEvent(
    comment: CommentData,
    state: string,
    title: string,
    hasAttachments = comment.hasAttachments,
  ): void {
    this.effects.event('commentPost', {
      id: comment.commentId,
      postId: this.postId,
      title,
      groupName: this.groupName,
      groupId: this.groupId,
      userType: this.userType,
      state,
      commentType: hasAttachments ? 'Attachment' : 'text',
      topicId: comment.commentId,
      source: 'comment_details',
      postType: this.postType,
    });
  }

  private answerToast(result: { data?: { msg: string } }): void {
    this.effects.toast(result.data?.msg ?? '', false);
  }

  private failureToast(): void {
    this.effects.toast(translate('somethingWentWrong'), true);
  }

  /** Runs a call behind the blocking dialog. */
  private async blocking<R>(call: () => Promise<R>): Promise<R> {
    const loading = this.effects.showLoading();
    try {
      return await call();
    } finally {
      loading.close();
    }
  }

  private movePostCommentCount(by: number): void {
    const meta = this.postData.metaData;
    if (meta) runInAction(() => (meta.commentCount = movedCount(meta.commentCount, by)));
  }

  /** The composer's "Post": a new comment, or the edit of the comment being edited. */
  async postTapped(): Promise<void> {
    const content = this.commentText;
    if (!this.isEditComment && content === '') {
      this.effects.toast(PLEASE_ENTER_TEXT, false);
      return;
    }
    if (!CommonUtils.checkValidUrl(content, this.isAdminUser())) {
      this.effects.toast(LINK_REFUSED, false);
      return;
    }
    if (!this.isEditComment) {
      await this.uploadComment();
      return;
    }
    const edited = this.editedComment;
    if (edited) await this.updateComment(edited.commentId, edited.hasAttachments);
  }

  /** The comment in edit mode, by its id: comments above it may have gone since the edit began. */
  get editedComment(): CommentData | undefined {
    if (!this.isEditComment) return undefined;
    return this.dataList.find((item) => item.commentId === this.editedCommentId);
  }

  /** Edit mode: the field takes the comment's text and the focus. */
  startEdit(index: number): void {
    const comment = this.dataList[index];
    if (!comment) return;
    runInAction(() => {
      this.selectedIndex = index;
      this.editedCommentId = comment.commentId;
      this.isEditComment = true;
      this.commentText = comment.content;
      this.focusRequests++;
    });
  }

  focusComposer(): void {
    runInAction(() => this.focusRequests++);
  }

  async uploadComment(): Promise<void> {
    if (!this.isInternetConnected) {
      this.effects.toast(translate('noInternetMessage'), true);
      return;
    }
    const result = await this.blocking(() =>
      this.commentUseCase.commentUploadResult(this.postId, this.commentText, this.attachmentList),
    );
    if (result.error !== undefined) {
      this.failureToast();
      return;
    }
    this.removeImage();
    this.lastCommentId = 'null';
    void this.getCommentList({ isClearedLastData: true, isCommentPost: true });
    this.movePostCommentCount(1);
    this.answerToast(result);
    this.clearText();
    this.effects.removeFocus();
  }

  /** Edit mode ends only with a saved edit: after a failure the next "Post" sends the edit again. */
  async updateComment(commentId: string, hasAttachments: boolean): Promise<void> {
    if (!this.isInternetConnected) {
      this.effects.toast(translate('noInternetMessage'), true);
      return;
    }
    const content = this.commentText;
    const result = await this.blocking(() => this.commentUseCase.commentUpdateResult(commentId, content));
    if (result.error !== undefined) {
      this.failureToast();
      return;
    }
    this.removeImage();
    this.answerToast(result);
    const comment = this.dataList.find((item) => item.commentId === commentId);
    if (comment) runInAction(() => (comment.content = content));
    this.syncFeed('edit');
    if (comment) this.sendCommentEvent(comment, 'Edited_Comment', content, hasAttachments);
    runInAction(() => (this.isEditComment = false));
    this.clearText();
    this.effects.removeFocus();
  }

  clearText(): void {
    runInAction(() => (this.commentText = ''));
  }

  removeImage(): void {
    runInAction(() => {
      this.attachmentList = [];
      this.imageFile = undefined;
    });
  }

  /** A picture for the next comment; one that fails to upload adds nothing and says so. */
  async openCamera(source: PictureSource): Promise<void> {
    const file = source === 'gallery' ? await this.effects.pickFromGallery() : await this.effects.takePhoto();
    if (!file) return;
    const uploaded = await this.blocking(() => this.effects.uploadPicture(file));
    if (!uploaded) {
      this.failureToast();
      return;
    }
    runInAction(() => {
      this.attachmentList = [
        ...this.attachmentList,
        { attachmentLink: uploaded.imagePath, attachmentType: 'Image' },
      ];
      this.imageFile = file;
    });
  }

  /** True when the comment went, so the options sheet under the dialog can close. */
  async deleteComment(commentId: string): Promise<boolean> {
    const result = await this.blocking(() => this.commentUseCase.commentDelete(commentId));
    if (result.error !== undefined) {
      this.failureToast();
      return false;
    }
    const comment = this.dataList.find((item) => item.commentId === commentId);
    if (comment)
      this.effects.event('commentDelete', {
        Id: comment.commentId,
        postId: comment.postId,
        title: comment.content,
        type: '',
        groupId: this.groupId,
        groupName: this.groupName,
        eventName: 'delete_Comment',
        source: this.source,
        userType: this.userType,
      });
    this.addItemsToDataList(
      this.dataList.filter((item) => item.commentId !== commentId),
      { clearPreviousData: true },
    );
    runInAction(() => (this.totalCommentCount = Math.max(0, this.totalCommentCount - 1)));
    this.movePostCommentCount(-1);
    this.syncFeed('delete');
    this.answerToast(result);
    return true;
  }

  /** Counters move only once the service agreed. */
  async commentLikeByUser(index: number, commentId: string, isLike: boolean): Promise<void> {
    const result = await this.blocking(() =>
      this.commentUseCase.commentLikeByUser({ active: isLike, discussionId: commentId }),
    );
    if (result.error !== undefined) {
      this.failureToast();
      return;
    }
    const comment = this.commentById(index, commentId);
    if (comment) {
      const meta = this.metadataOf(comment);
      runInAction(() => {
        meta.liked = isLike;
        meta.likesCount = Math.max(0, (meta.likesCount ?? 0) + (isLike ? 1 : -1));
      });
      this.effects.event('commentLike', {
        Id: commentId,
        postId: comment.postId,
        title: comment.content,
        type: '',
        state: isLike ? 'Like' : 'UnLike',
        groupId: this.groupId,
        groupName: this.groupName,
        source: this.source,
        userType: this.userType,
        postType: this.postType,
      });
    }
    this.answerToast(result);
  }

  /** The comment an answer is for: the list may have moved since its row was tapped. */
  private commentById(index: number, commentId: string): CommentData | undefined {
    const atIndex = this.dataList[index];
    return atIndex?.commentId === commentId ? atIndex : this.dataList.find((c) => c.commentId === commentId);
  }

  /** A comment without counters gets them at its first change. */
  private metadataOf(comment: CommentData): Metadata {
    if (!comment.metadata) comment.metadata = MetadataJson.create({});
    return comment.metadata;
  }

  async submitAiCommentFeedback(commentId: string, index: number, isRelevant: boolean): Promise<void> {
    const result = await this.commentUseCase.submitAiCommentFeedback(commentId, isRelevant);
    if (result.error !== undefined) {
      this.failureToast();
      return;
    }
    const comment = this.commentById(index, commentId);
    if (comment) {
      const meta = this.metadataOf(comment);
      runInAction(() => (meta.isFeedbackGiven = true));
    }
    this.effects.toast(result.msg ?? '', false);
  }

  /**
   * A page of the comment's replies: the first replaces those shown. A page that fails changes
   * nothing, so "View More Replies..." stays for another try; it never touches the thread's view.
   */
  getSubCommentCommentList(index: number, { isClearedLastData = false } = {}): Promise<void> {
    const comment = this.dataList[index];
    if (!comment) return Promise.resolve();
    const pager = this.replyPagerOf(comment);
    return isClearedLastData || pager.nextPageKey === undefined ? pager.refresh() : pager.onLoadMore();
  }

  /** The replies' pager: the first page, or the one after the last page's last reply. */
  private replyPagerOf(comment: CommentData): ListPager<SubCommentData> {
    const known = this.replyPagers.get(comment);
    if (known) return known;
    let loading = false;
    const pager = new ListPager<SubCommentData>(
      {
        get isLoading() {
          return loading;
        },
        setLoading: (value) => (loading = value),
        showShimmer: () => undefined,
        showPage: (items, first, _hasMore, page) => this.showReplies(comment, items, first, page),
        showEmpty: () => this.showReplies(comment, [], true, { items: [] }),
        showFailure: () => undefined,
      },
      {
        pageSize: 1,
        firstPageError: 'failure',
        keepRowsOnRefresh: true,
        pagedByKey: true,
        fetchPage: async (_pageIndex, key) => {
          this.lastSubCommentId = key ?? 'null';
          const result = await this.subCommentUseCase.getSubCommentList(
            this.lastSubCommentId,
            comment.commentId,
          );
          if (result.error !== undefined) return { errorCode: result.error, failure: result.failure };
          const replies = result.data.subCommentList;
          const last = replies[replies.length - 1]?.subCommentId;
          return {
            items: replies,
            nextKey: result.data.lastEvaluatedKey === undefined ? undefined : last,
            replyPage: result.data,
          } as ReplyPage;
        },
      },
    );
    this.replyPagers.set(comment, pager);
    return pager;
  }

  private showReplies(
    comment: CommentData,
    replies: readonly SubCommentData[],
    first: boolean,
    page: ListPage<SubCommentData>,
  ): void {
    runInAction(() => {
      comment.subCommentList = (page as ReplyPage).replyPage ?? { subCommentList: [] };
      comment.isLoadMore = false;
      comment.replyList = first ? [...replies] : [...comment.replyList, ...replies];
    });
    const firstReply = replies[0];
    if (first && firstReply)
      this.effects.event('replyPost', {
        id: firstReply.subCommentId,
        postId: this.postId,
        title: firstReply.content,
        commentType: 'text',
        replyId: firstReply.subCommentId,
        groupName: this.groupName,
        groupId: this.groupId,
        topicId: comment.commentId,
        userType: this.userType,
        source: 'comment_details',
        postType: this.postType,
      });
  }

  /** "View More Replies...": a reload on its way is waited for, so the page follows the reloaded replies. */
  onLoadMoreSubComment(index: number): void {
    const comment = this.dataList[index];
    if (comment) void this.replyPagerOf(comment).onLoadMore();
  }

  /** The reply dialog's "Post": true when the reply went and the dialog may close. */
  async submitReply(index: number): Promise<boolean> {
    const content = this.subCommentText;
    if (content === '') return false;
    if (!CommonUtils.checkValidUrl(content, this.isAdminUser())) {
      this.effects.toast(LINK_REFUSED, false);
      return false;
    }
    return this.uploadSubComment(index);
  }

  /** A reply that fails keeps its text and its dialog. */
  async uploadSubComment(index: number): Promise<boolean> {
    const comment = this.dataList[index];
    if (!comment) return false;
    const result: CommonResponseResult = await this.blocking(() =>
      this.subCommentUseCase.userPostSubComment({
        commentId: comment.commentId,
        content: this.subCommentText,
        active: true,
      }),
    );
    if (result.error !== undefined) {
      this.failureToast();
      return false;
    }
    void this.getSubCommentCommentList(index, { isClearedLastData: true });
    const meta = this.metadataOf(comment);
    runInAction(() => (meta.subCommentsCount = (meta.subCommentsCount ?? 0) + 1));
    this.answerToast(result);
    this.setSubCommentText('');
    this.effects.removeFocus();
    return true;
  }

  /** True when the reply went, so the options sheet under the dialog can close. */
  async deleteSubComment(subCommentId: string, parent: CommentData): Promise<boolean> {
    const result = await this.blocking(() => this.subCommentUseCase.subCommentDelete(subCommentId));
    if (result.error !== undefined) {
      this.failureToast();
      return false;
    }
    const reply: SubCommentData | undefined = parent.replyList.find((r) => r.subCommentId === subCommentId);
    if (reply)
      this.effects.event('commentDelete', {
        Id: reply.subCommentId,
        postId: this.postId,
        title: reply.content,
        type: '',
        groupId: this.groupId,
        groupName: this.groupName,
        eventName: 'delete_Reply',
        source: this.source,
        userType: reply.userData?.userType ?? 'user',
      });
    const meta = this.metadataOf(parent);
    runInAction(() => {
      parent.replyList = parent.replyList.filter((r) => r.subCommentId !== subCommentId);
      meta.subCommentsCount = Math.max(0, (meta.subCommentsCount ?? 0) - 1);
    });
    this.answerToast(result);
    return true;
  }

  /** Back: a thread over another one closes alone; otherwise it hands its post back. */
  onBack(): void {
    this.effects.removeFocus();
    if (this.isDetailPageOpen) {
      this.effects.pop();
      return;
    }
    if (!this.isGroupList) this.effects.showHostChrome();
    this.effects.pop(this.postData);
  }
}

export const CommentControllerKey = registryKey<CommentController>('CommentController');
