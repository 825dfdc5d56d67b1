import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { lazyPart, type LazyPart } from '../../../platform/lazy';
import { rootNavigator } from '../../../platform/navigation';
import { communityRegistry, registryKey } from '../../base/di/CommunityRegistry';
import { CommentControllerKey, type FeedScreenControllerContract } from '../../base/di/communityKeys';
import type { PostResponse } from '../../base/models/ReportPostResponse';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { AppConfig } from '../../config/AppConfig';
import { translate } from '../../localization/translate';
import { LogManager } from '../../logger/LogManager';
import { ViewState } from '../../enums/communityEnums';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { ApiActionType, FeedBody } from '../data/FeedScreenRemoteDataSource';
import type { Sbl } from '../data/models/examListRecords';
import { FeedListResponse } from '../data/models/FeedListResponse';
import type { UserResponse } from '../data/models/feedPageRecords';
import { FeedDetailsControllerKey } from './feedDetailsKey';
import { findAndUpdate } from './findAndUpdate';
import { markOption, questionPost, type McqTarget } from './mcqAnswers';
import type {
  ComposedPost,
  HandOverRefusal,
  PipelineHooks,
  PostCreationPipeline,
} from './PostCreationPipeline';
import type {
  CommonPostActionRequest,
  PostDeleteRequestModel,
  PostHideRequestModel,
  SelectedOptionModel,
  SubmitMcqRequest,
  UploadFileModel,
} from '../data/models/feedRequestRecords';
import type { AllPostResult, ExamListResult, FeedScreenUseCase } from '../domain/FeedScreenUseCase';
import {
  FeedPostList,
  loadTime,
  showNoInternetMessage,
  type FeedListOptions,
  type FeedPageKey,
} from './feedPages';
import type { GroupFeedList, PostActionEffects, PostActions, PostListKeys } from './PostActions';
import { openOptionSheet } from './view/openOptionSheet';
import type { OpenPostTarget, OptionSheetRequest } from './view/PostCardController';

/** The doubts page's tabs, in their order. */
export enum ActivityTab {
  asked = 0,
  answered = 1,
  bookmarked = 2,
  mcq = 3,
}

/** A list the post actions reach into while its page is open. */
export const GroupFeedListKey = registryKey<GroupFeedList>('GroupFeedController');
export const BookMarkListKey = registryKey<FeedPostList>('BookMarkController');
export const AllActivityListKey = registryKey<FeedPostList>('AllActivityController');

const GROUP_FEED = '/groupFeedScreen';

const listKeys: PostListKeys = {
  group: GroupFeedListKey,
  bookmark: BookMarkListKey,
  activity: AllActivityListKey,
};

/**
 * The post actions' code: the feed draws its cards without it; a first action brings it, and the
 * feed fetches it 2 s after it shows.
 */
export const postActionsCode = lazyPart(() => import('./PostActions'));

export interface FeedScreenOptions extends FeedListOptions {
  effects?: PostActionEffects;
  /** Where the actions' code comes from (tests hold it back or refuse it). */
  actionsCode?: LazyPart<typeof import('./PostActions')>;
}

/**
 * The community's one feed store: the main feed with its filter, the doubts page's activity
 * lists, the exams of the user's language and the post loaded by id. Every feed screen, sheet and
 * composer finds this one instance.
 */
export class FeedScreenController extends FeedPostList implements FeedScreenControllerContract {
  postDetail = new FeedListResponse();
  /** Where, in the list shown, the post last acted on sits; -1 for none. */
  selectedIndex = 0;
  groupFilterList: string[] = [];
  topicFilterList: string[] = [];
  postTypeFilterList: string[] = [];
  isGroupFeedOpen = false;
  /** The controller serves the doubts page's lists instead of the main feed. */
  isDoubtPage = false;
  activityTabIndex: ActivityTab = ActivityTab.asked;
  isGroupFeedFromHost = false;
  feedType = 'All_Posts';
  examListResult: ExamListResult = {};
  examList: Sbl[] = [];
  /** Options picked before an answer is sent, one entry per post, kept as long as the store lives. */
  selectedOptions: SelectedOptionModel[] = [];
  /**
   * The post a composer handed over, on its way to the service. Its code comes with the composers,
   * which attach it as they open, so the feed's start does without it.
   */
  pipeline: PostCreationPipeline | undefined = undefined;
  private actions: PostActions | undefined;
  private readonly effects: PostActionEffects | undefined;
  private readonly actionsCode: LazyPart<typeof import('./PostActions')>;
  private detailRequests = 0;
  /** The keys the list shown was reloaded with; its further pages are asked with them too. */
  private requestBody: FeedBody = {};
  /** The list the last reload asked for: the main feed or one of the doubts page's tabs. */
  private shownList: ActivityTab | 'feed' = 'feed';

  constructor(
    readonly useCase: FeedScreenUseCase,
    options: FeedScreenOptions = {},
  ) {
    super({ hookOnFirstReading: true, ...options });
    this.effects = options.effects;
    this.actionsCode = options.actionsCode ?? postActionsCode;
    makeObservable(this, {
      postDetail: observableRef,
      selectedIndex: observableRef,
      // The filter page edits these in place: the feed's filter mark must see each tick.
      groupFilterList: observable,
      topicFilterList: observable,
      postTypeFilterList: observable,
      isGroupFeedOpen: observableRef,
      isDoubtPage: observableRef,
      activityTabIndex: observableRef,
      isGroupFeedFromHost: observableRef,
      feedType: observableRef,
      examListResult: observableRef,
      examList: observableRef,
      selectedOptions: observable,
      pipeline: observableRef,
    });
  }

  /** Builds the store's one pipeline the first time a composer asks; later calls keep it. */
  attachPipeline(Pipeline: new (hooks: PipelineHooks) => PostCreationPipeline): this {
    if (this.pipeline !== undefined) return this;
    const pipeline = new Pipeline({
      useCase: this.useCase,
      feedType: () => this.feedType,
      reloadFeeds: () => {
        void communityRegistry.findOrNull(GroupFeedListKey)?.getAllPostFeedList({ isClearedLastData: true });
        void this.getAllPostFeedList({}, true);
      },
      showEditedPost: (post) => communityRegistry.findOrNull(CommentControllerKey)?.showPost?.(post),
    });
    runInAction(() => (this.pipeline = pipeline));
    return this;
  }

  // The upload row and the share sheet read the pipeline through the feed store; until a composer
  // attached it, no post is on its way.
  get uploadFileList(): UploadFileModel[] {
    return this.pipeline?.uploadFileList ?? [];
  }

  get uploadProgress(): number {
    return this.pipeline?.uploadProgress ?? 0;
  }

  get isUploadFailed(): boolean {
    return this.pipeline?.isUploadFailed ?? false;
  }

  get hasPendingPost(): boolean {
    return this.pipeline?.pending !== undefined;
  }

  /** Without the pipeline nothing could send the post: the composer shows the error and keeps it. */
  handOverPost(post: ComposedPost): HandOverRefusal | undefined {
    return this.pipeline === undefined ? 'somethingWentWrong' : this.pipeline.handOver(post);
  }

  async uploadFileAndCreatePostApiCall(): Promise<void> {
    await this.pipeline?.uploadFileAndCreatePostApiCall();
  }

  cancelUpload(): void {
    this.pipeline?.cancelUpload();
  }

  override onInit(): Promise<void> {
    if (this.examList.length === 0) void this.getExamList();
    return super.onInit();
  }

  /** Started outside the community's own entry, the feed loads itself; inside, connectivity does. */
  onReady(): void {
    if (AppConfig.exists) return;
    void this.getUserInfoByToken();
    void this.getAllPostFeedList({});
  }

  /** The caller's keys stay; the category, exam and filter fill the rest, read at the moment of the call. */
  private feedRequest(request: FeedBody): FeedBody {
    return {
      categoryL1Id: PreferenceManager.getString(PrefKeys.categoryId) ?? 'GOVERNMENTEXAMS',
      categoryL2Id: PreferenceManager.getString(PrefKeys.examId) ?? 'BANKING',
      groupId: [...this.groupFilterList],
      topicTag: [...this.topicFilterList],
      postType: [...this.postTypeFilterList],
      ...request,
    };
  }

  /**
   * The main feed: a reload asks its first page with the caller's keys, which its further pages
   * keep; any other call asks the next page.
   */
  getAllPostFeedList(request: FeedBody, isClearedLastData = false): Promise<void> {
    return this.loadPosts(request, isClearedLastData, 'feed');
  }

  /** A reload decides which list the store shows; its further pages are that list's. */
  private loadPosts(
    request: FeedBody,
    isClearedLastData: boolean,
    list: ActivityTab | 'feed',
  ): Promise<void> {
    if (!this.isInternetConnected) {
      this.setViewState(ViewState.noInternetState);
      return Promise.resolve();
    }
    const { lastEvaluatedKey: _key, ...body } = request;
    if (isClearedLastData || this.dataList.length === 0) {
      this.requestBody = body;
      this.shownList = list;
      return this.reloadPosts();
    }
    return this.loadMorePosts();
  }

  protected fetchPosts(key: FeedPageKey | undefined): Promise<AllPostResult> {
    const request: FeedBody =
      key === undefined ? this.requestBody : { ...this.requestBody, lastEvaluatedKey: key };
    const list = this.shownList;
    return list === 'feed' ? this.fetchFeedPage(request) : this.fetchActivity(list, request);
  }

  private async fetchFeedPage(request: FeedBody): Promise<AllPostResult> {
    const start = this.clock();
    const result = await this.useCase.getAllPostList(this.feedRequest(request));
    if (rootNavigator.current?.top?.name !== GROUP_FEED || this.isGroupFeedFromHost) {
      KelvoChannels.instance.sendAnalyticsEvent('sendPageLoadEvent', {
        userAction: 'community_feed_load',
        loadTime: loadTime(start, this.clock()),
      });
    }
    return result;
  }

  /** The signed-in user's own list; its answer counts only while its tab is still the one shown. */
  private async fetchActivity(tab: ActivityTab, request: FeedBody): Promise<AllPostResult> {
    const calls: Record<ActivityTab, (body: FeedBody) => Promise<AllPostResult>> = {
      [ActivityTab.asked]: (body) => this.useCase.getUserAskedList(body),
      [ActivityTab.answered]: (body) => this.useCase.getUserAnsweredList(body),
      [ActivityTab.bookmarked]: (body) => this.useCase.getUserBookmarkedList(body),
      [ActivityTab.mcq]: (body) => this.useCase.getUserMcqList(body),
    };
    const result = await (calls[tab] ?? calls[ActivityTab.mcq])(request);
    if (this.activityTabIndex !== tab) this.abandonPages();
    return result;
  }

  getAskedList(request: FeedBody, isClearedLastData = false): Promise<void> {
    return this.loadActivity(ActivityTab.asked, request, isClearedLastData);
  }

  getAnsweredList(request: FeedBody, isClearedLastData = false): Promise<void> {
    return this.loadActivity(ActivityTab.answered, request, isClearedLastData);
  }

  getBookmarkedList(request: FeedBody, isClearedLastData = false): Promise<void> {
    return this.loadActivity(ActivityTab.bookmarked, request, isClearedLastData);
  }

  getMcqList(request: FeedBody, isClearedLastData = false): Promise<void> {
    return this.loadActivity(ActivityTab.mcq, request, isClearedLastData);
  }

  /** One of the doubts page's lists, paged like the main feed. */
  private loadActivity(tab: ActivityTab, request: FeedBody, isClearedLastData: boolean): Promise<void> {
    if (isClearedLastData && this.isInternetConnected) this.setViewState(ViewState.shimmerState);
    return this.loadPosts(request, isClearedLastData, tab);
  }

  /** The loader of the tab shown. */
  loadActivityTab(request: FeedBody, isClearedLastData = false): Promise<void> {
    return this.loadActivity(this.activityTabIndex, request, isClearedLastData);
  }

  protected reloadFirstPage(): Promise<void> {
    return this.isDoubtPage ? this.loadActivityTab({}, true) : this.getAllPostFeedList({}, true);
  }

  /**
   * A further page of whichever list is shown, when there is one and nothing else is on its way;
   * offline the posts stay and a message says why nothing comes.
   */
  loadMore(): Promise<void> {
    if (!this.isInternetConnected) {
      if (this.nextPageKey !== undefined) showNoInternetMessage();
      return Promise.resolve();
    }
    return this.loadMorePosts();
  }

  getUserInfoByToken(): Promise<unknown> {
    return this.useCase.getUserInfoByToken();
  }

  /** The exams of the user's language; a failure keeps the ones shown. */
  async getExamList(): Promise<void> {
    const result = await this.useCase.getExamList();
    runInAction(() => {
      this.examListResult = result;
      if (result.error !== undefined) return;
      const language = PreferenceManager.getString(PrefKeys.languageId) ?? 'ENGLISH';
      this.examList = (result.data ?? []).filter((exam) => exam.lni === language);
    });
  }

  /**
   * The post the viewer's option sheet reads; a failure keeps the one loaded before, and the
   * answer for a post asked for before the last one is dropped.
   */
  async getFeedDetailData(postId: string): Promise<void> {
    const asked = ++this.detailRequests;
    const result = await this.useCase.getPostDetails(postId);
    void PreferenceManager.setData(PrefKeys.postId, undefined);
    if (asked !== this.detailRequests) return;
    if (result.error === undefined && result.data !== undefined) {
      const post = result.data;
      runInAction(() => (this.postDetail = post));
    }
  }

  isFilterApply(): boolean {
    return this.groupFilterList.length + this.topicFilterList.length + this.postTypeFilterList.length > 0;
  }

  clearFilterSelections(): void {
    runInAction(() => {
      this.groupFilterList = [];
      this.topicFilterList = [];
      this.postTypeFilterList = [];
    });
  }

  /**
   * A deleted or hidden post leaves the list that shows it, found by its id: the index last set
   * may already point at another post.
   */
  updateFeedListData(postId: string): void {
    const route = rootNavigator.current?.top?.name;
    if (route === GROUP_FEED || this.isGroupFeedFromHost) {
      communityRegistry.findOrNull(GroupFeedListKey)?.removePost(postId);
      this.removePost(postId);
    } else if (route === '/bookMarkScreen') {
      communityRegistry.findOrNull(BookMarkListKey)?.removePost(postId);
    } else if (route === '/allActivity') {
      communityRegistry.findOrNull(AllActivityListKey)?.removePost(postId);
    } else {
      this.removePost(postId);
    }
  }

  /** Picks or un-picks the option at `index` of the target's question. */
  markSelectedOption(index: number, isMultipleOptionsCorrect: boolean, target: McqTarget): void {
    const post = questionPost(target);
    const postId = post.postId;
    const optionId = post.mcqData?.options?.[index]?.optionId;
    if (postId === undefined || optionId === undefined) return;
    runInAction(() => markOption(this.selectedOptions, postId, optionId, isMultipleOptionsCorrect));
  }

  /**
   * Sends the answer with the post actions' code, which the question's block asks for as it shows;
   * if it cannot be fetched nothing is sent, the learner is told, and the picks stay for a retry.
   */
  submitMcq(request: SubmitMcqRequest, target: McqTarget): Promise<void> {
    // Offline says so even before the code is here, as the answer's own check does.
    if (!this.isInternetConnected) {
      showNoInternetMessage();
      return Promise.resolve();
    }
    return this.withActionsCode(
      (code) => code.submitMcq(this, request, target),
      () => undefined,
    );
  }

  /** The copies of an answered question agree in every list that is open: these pages' own and the main feed. */
  findAndUpdate(request: SubmitMcqRequest, userResponse: UserResponse, target: McqTarget): void {
    const pages = [GroupFeedListKey, AllActivityListKey, BookMarkListKey].map((key) =>
      communityRegistry.findOrNull(key),
    );
    const lists = [this.dataList, ...pages.flatMap((page) => (page ? [page.dataList] : []))];
    findAndUpdate(lists, request, userResponse, target);
  }

  /** The main feed's list, as the post actions reach it. */
  get mainList(): FeedPostList {
    return this;
  }

  /**
   * Runs an action: at once when the actions' code is here (the change shows at the tap), else once
   * it arrives. When it cannot be fetched the action is lost: the posts it marked as on their way
   * are free again and the learner is told something went wrong.
   */
  private withActions<T>(run: (actions: PostActions) => Promise<T>, lost: () => T): Promise<T> {
    return this.withActionsCode(
      (code) =>
        run(
          (this.actions ??= new code.PostActions(this, listKeys, this.effects ?? code.hostPostActionEffects)),
        ),
      lost,
    );
  }

  /** Runs at once when the actions' code is here, else once it arrives; `lost` when it cannot be fetched. */
  private withActionsCode<T>(
    run: (code: typeof import('./PostActions')) => Promise<T>,
    lost: () => T,
  ): Promise<T> {
    const code = this.actionsCode.current();
    if (code) return run(code);
    return this.actionsCode.preload().then(
      (arrived) => run(arrived),
      (error: unknown) => {
        LogManager.log(`post actions ${String(error)}`);
        const message = translate('somethingWentWrong');
        if (this.effects) this.effects.toast(message, true);
        else KelvoChannels.instance.showNativeToast({ msg: message, isError: 'true' });
        return lost();
      },
    );
  }

  /** The copies of a post in the lists and pages the actions reach, with their in-flight marks cleared. */
  private settleLostAction(postId: string | undefined): void {
    const pages = [GroupFeedListKey, AllActivityListKey, BookMarkListKey].map((key) =>
      communityRegistry.findOrNull(key),
    );
    const shown = communityRegistry.findOrNull(FeedDetailsControllerKey)?.postDetail;
    const posts = [this.dataList, ...pages.flatMap((page) => (page ? [page.dataList] : []))].flat();
    runInAction(() => {
      for (const post of shown ? [...posts, shown] : posts)
        if (post.postId === postId) {
          post.isLikeApiCall = false;
          post.isBookMarkedApiCall = false;
        }
    });
  }

  commonActionPostByUser(action: ApiActionType, request: CommonPostActionRequest): Promise<void> {
    return this.withActions(
      (actions) => actions.commonActionPostByUser(action, request),
      () => this.settleLostAction(request.discussionId ?? request.postId),
    );
  }

  deletePostByUser(post: FeedListResponse, request: PostDeleteRequestModel, source: string): Promise<void> {
    return this.withActions(
      (actions) => actions.deletePostByUser(post, request, source),
      () => undefined,
    );
  }

  hidePostByUser(post: FeedListResponse, isGroupList: boolean, request: PostHideRequestModel): Promise<void> {
    return this.withActions(
      (actions) => actions.hidePostByUser(post, isGroupList, request),
      () => undefined,
    );
  }

  followAndUnFollow(position: number): Promise<void> {
    return this.withActions(
      (actions) => actions.followAndUnFollow(position),
      () => undefined,
    );
  }

  rePostByUser(body: FeedBody): Promise<PostResponse | undefined> {
    return this.withActions(
      (actions) => actions.rePostByUser(body),
      () => undefined,
    );
  }

  /** A card's comments; completes with the post the thread closed with (nothing when its code is lost). */
  moveToNextScreen(target: OpenPostTarget): Promise<FeedListResponse | undefined> {
    return this.withActionsCode(
      (code) => code.moveToNextScreen(this, target),
      () => undefined,
    );
  }

  openOptionSheet(request: OptionSheetRequest): Promise<void> {
    return openOptionSheet(this, request);
  }
}
