import { membersOf, v, withDefault, type Failure } from '../../../base_core_dependencies';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { KelvoChannels, type NoBookSectionMethod } from '../../channel/KelvoChannels';
import { BookMarkType, ViewState } from '../../enums/communityEnums';
import type { FeedBody } from '../../feed/data/FeedScreenRemoteDataSource';
import type { Sbl } from '../../feed/data/models/examListRecords';
import type { AllPostResult, FeedScreenUseCase } from '../../feed/domain/FeedScreenUseCase';
import type { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import { FeedPostList, type FeedListOptions, type FeedPageKey } from '../../feed/ui/feedPages';
import { translate } from '../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { RouteValues } from '../../page_routes/routeArguments';
import { ALL_SUBJECTS } from '../data/QuestionBookMarkMapper';
import { isOwnUserId } from '../data/UserProfileMapper';
import { emptyUserProfileItem, type UserProfileItem } from '../data/models/userProfileRecords';
import {
  QUESTION_CODE,
  VIDEO_CODE,
  type BookMarkResult,
  type CommonBookMarkModel,
  type QuestionBookMarkModel,
} from '../domain/bookmarkEntities';
import type { UserProfileUseCase } from '../domain/UserProfileUseCase';

const routeText = withDefault(v.string(), '');

/** The profile's route values, each a text or read as empty. */
export const BookMarkArguments = membersOf({
  userId: routeText,
  name: routeText,
  image: routeText,
  fCount: routeText,
  isFaculty: routeText,
});

/** What an empty tab says, and the host's section its button opens. */
export interface BookMarkEmptyTexts {
  title: string;
  subtitle: string;
  button: string;
  section: NoBookSectionMethod;
}

export interface BookMarkTab {
  /** Text key of the caption. */
  key: string;
  /** The bookmark service's code; none for posts. */
  code?: string;
  type?: BookMarkType;
  empty?: BookMarkEmptyTexts;
}

export const BOOKMARK_TABS: readonly BookMarkTab[] = [
  { key: 'posts' },
  {
    key: 'questions',
    code: QUESTION_CODE,
    empty: {
      title: 'noQuestion',
      subtitle: 'noQuestionSubTitle',
      button: 'goToQuizzes',
      section: 'openNoQuestion',
    },
  },
  {
    key: 'videos',
    code: VIDEO_CODE,
    type: BookMarkType.video,
    empty: { title: 'noVideos', subtitle: 'noVideosSubTitle', button: 'goToVideos', section: 'openNoVideo' },
  },
  {
    key: 'currentAffairs',
    code: 'CA',
    type: BookMarkType.currentAffairs,
    empty: {
      title: 'noCurrentAffairs',
      subtitle: 'noCurrentAffairsSubTitle',
      button: 'goToCurrentAffairs',
      section: 'openNoCurrentAffairs',
    },
  },
  {
    key: 'articles',
    code: 'AR',
    type: BookMarkType.articles,
    empty: {
      title: 'noArticles',
      subtitle: 'noArticlesSubTitle',
      button: 'goToArticle',
      section: 'openNoArticles',
    },
  },
  {
    key: 'jobAlert',
    code: 'JA',
    type: BookMarkType.jobAlert,
    empty: {
      title: 'noJobAlert',
      subtitle: 'noJobAlertSubTitle',
      button: 'goToJobAlerts',
      section: 'openNoJobAlert',
    },
  },
];

/** The kind the host's detail page is told, by code; "artical" is the host's own spelling. */
const detailTypes: Readonly<Record<string, string>> = { JA: 'job', CA: 'current' };

export type BookMarkKindState = 'loading' | 'empty' | 'error' | 'success';

/** Where a tap on a bookmark goes: the host opens every kind in its own screens. */
export interface BookMarkHost {
  openBookMarkVideo(clickData: { id: string; position: string }): void;
  openBookMarkDetails(clickData: { type: string; id: string; position: string }): void;
  openQuizDetail(subjectId: string): void;
  openNoBookSection(method: NoBookSectionMethod): void;
}

export interface BookMarkOptions extends FeedListOptions {
  host?: BookMarkHost;
  /** The exams of the feed store, which name and picture the question rows. */
  examSubjects?: () => readonly Sbl[];
}

/**
 * One profile's bookmarks: posts page by page through the feed's calls, the five other kinds
 * whole from the bookmark service. Only the selected tab's answer is applied.
 */
export class BookMarkController extends FeedPostList {
  bookMarkResult: BookMarkResult = {};
  kindState: BookMarkKindState = 'loading';
  /** The failure's code while `kindState` is error. */
  kindError = '';
  /** What went wrong while `kindState` is error. */
  kindFailure: Failure | undefined = undefined;
  canLoadMore = true;
  /** A later posts page failed: the posts stay and a retry row ends them. */
  moreFailed = false;
  selectedTabIndex = 0;
  userProfileItem: UserProfileItem = emptyUserProfileItem();
  readonly tabs = BOOKMARK_TABS.map((tab) => translate(tab.key));
  private kindLoads = 0;
  /** Whose bookmarked posts the pages are asked for; none for the signed-in user. */
  private postsOwner: string | undefined;
  private readonly host: BookMarkHost;
  private readonly examSubjects: () => readonly Sbl[];

  constructor(
    private readonly userProfileUseCase: UserProfileUseCase,
    private readonly feedScreenUseCase: FeedScreenUseCase,
    options: BookMarkOptions = {},
  ) {
    super(options);
    this.host = options.host ?? KelvoChannels.instance;
    this.examSubjects = options.examSubjects ?? (() => []);
    makeObservable(this, {
      bookMarkResult: observableRef,
      kindState: observableRef,
      kindError: observableRef,
      kindFailure: observableRef,
      canLoadMore: observableRef,
      moreFailed: observableRef,
      selectedTabIndex: observableRef,
      userProfileItem: observableRef,
    });
  }

  get isKindOffline(): boolean {
    return this.kindState === 'error' && this.kindFailure?.kind === 'offline';
  }

  get isFaculty(): boolean {
    return this.userProfileItem.isFaculty === true;
  }

  /**
   * A faculty's bookmarks, and another member's, name that profile; the signed-in user's own name
   * nobody. Without a known own id a member's profile counts as the own one, as before the id.
   */
  private get facultyId(): string | undefined {
    const userId = this.userProfileItem.userId ?? '';
    if (this.isFaculty) return userId;
    const own = PreferenceManager.getString(PrefKeys.socialUserId);
    return own && userId !== '' && !isOwnUserId(userId) ? userId : undefined;
  }

  /** The route's map; a follower count that is no whole number counts 0. */
  readArguments(values: RouteValues): void {
    const read = v.parse(BookMarkArguments, values);
    const count = /^\d+$/.test(read.fCount) ? Number(read.fCount) : 0;
    this.userProfileItem = {
      ...emptyUserProfileItem(),
      userId: read.userId,
      name: read.name,
      image: read.image,
      moreDetails: { social: { followerCnt: count } },
      isFaculty: read.isFaculty === 'true',
    };
  }

  /** The first posts page, as at the start and on every return to the posts tab. */
  loadFirstPosts(): Promise<void> {
    return this.getAskedList({}, { isClearedLastData: true, userID: this.facultyId });
  }

  /** A tab settled on a new index: every move reloads the tab moved to. */
  selectTab(index: number): Promise<void> {
    if (index === this.selectedTabIndex) return Promise.resolve();
    runInAction(() => (this.selectedTabIndex = index));
    return this.loadTab();
  }

  /** The shown tab again from its start: the error views' retry. */
  loadTab(): Promise<void> {
    const code = BOOKMARK_TABS[this.selectedTabIndex]?.code;
    if (code === undefined) return this.loadFirstPosts();
    const facultyId = this.facultyId;
    return facultyId === undefined
      ? this.getAllBookMarkList(code)
      : this.getFacultyBookMarkList(code, facultyId);
  }

  getAllBookMarkList(contentType: string): Promise<void> {
    return this.loadKind(contentType, () => this.userProfileUseCase.getBookMarkList(contentType));
  }

  /** At most 200, from the first: the service is asked for one page only. */
  getFacultyBookMarkList(contentType: string, facultyId: string): Promise<void> {
    return this.loadKind(contentType, () =>
      this.userProfileUseCase.getFacultyBookMarkList({
        facultyId,
        contentTypes: [contentType],
        index: 0,
        count: 200,
        type: contentType,
      }),
    );
  }

  private async loadKind(code: string, call: () => Promise<BookMarkResult>): Promise<void> {
    const load = ++this.kindLoads;
    runInAction(() => (this.kindState = 'loading'));
    const result = await call();
    if (load !== this.kindLoads || BOOKMARK_TABS[this.selectedTabIndex]?.code !== code) return;
    runInAction(() => {
      if (result.error !== undefined) {
        this.kindError = result.error;
        this.kindFailure = result.failure;
        this.kindState = 'error';
        return;
      }
      const questions = result.questionBookMarkList;
      this.bookMarkResult = questions ? { questionBookMarkList: this.namedSubjects(questions) } : result;
      const empty = !questions?.length && !result.commonBookMarkList?.length;
      this.kindState = empty ? 'empty' : 'success';
    });
  }

  /** "All" stays; every other row takes the exam's name and picture, and goes when no exam is its. */
  private namedSubjects(rows: readonly QuestionBookMarkModel[]): QuestionBookMarkModel[] {
    const subjects = this.examSubjects();
    return rows.flatMap((row): QuestionBookMarkModel[] => {
      if (row.subjectId === ALL_SUBJECTS) return [{ ...row, subjectName: ALL_SUBJECTS }];
      const subject = subjects.findLast((exam) => exam.id === row.subjectId);
      return subject ? [{ ...row, subjectName: subject.dpn, subjectThumbnail: subject.tmb }] : [];
    });
  }

  /**
   * One page of bookmarked posts: a reload asks the first, any other call the next. A later page
   * that fails keeps the posts and ends them with a retry row; an answer that comes after the posts
   * tab was left, or after a reload, is dropped.
   */
  getAskedList(
    body: FeedBody,
    { isClearedLastData = false, userID }: { isClearedLastData?: boolean; userID?: string } = {},
  ): Promise<void> {
    this.postsOwner = userID;
    if (!isClearedLastData && body.lastEvaluatedKey !== undefined && this.dataList.length > 0)
      return this.loadMorePosts();
    runInAction(() => {
      this.moreFailed = false;
      this.canLoadMore = true;
    });
    this.setViewState(ViewState.shimmerState);
    return this.reloadPosts();
  }

  protected async fetchPosts(key: FeedPageKey | undefined): Promise<AllPostResult> {
    const result = await this.feedScreenUseCase.getUserBookmarkedList(
      key === undefined ? {} : { lastEvaluatedKey: key },
      this.postsOwner,
    );
    runInAction(() => (this.canLoadMore = true));
    if (this.selectedTabIndex !== 0) this.abandonPages();
    return result;
  }

  protected override showPosts(items: readonly FeedListResponse[], first: boolean): void {
    super.showPosts(items, first);
    this.moreFailed = false;
  }

  protected override showFirstPageFailure(): void {
    this.setLoading(false);
    this.addItemsToDataList([], { clearPreviousData: true });
    this.setViewState(ViewState.listErrorState);
  }

  protected override showLaterPageFailure(): void {
    this.moreFailed = true;
  }

  /** The end of the posts came into view: the next page, once, while there is one. */
  loadMore(): Promise<void> {
    if (!this.canLoadMore || this.moreFailed) return Promise.resolve();
    if (this.nextPageKey !== undefined) runInAction(() => (this.canLoadMore = false));
    return this.loadMorePosts();
  }

  /** The retry row: the page that failed, asked again. */
  retryMore(): Promise<void> {
    runInAction(() => (this.moreFailed = false));
    return this.loadMore();
  }

  protected reloadFirstPage(): Promise<void> {
    return this.selectedTabIndex === 0 ? this.loadFirstPosts() : Promise.resolve();
  }

  /** A video goes by its video id, any other kind by its bookmark id; both with the row. */
  openBookMark(code: string, item: CommonBookMarkModel, index: number): void {
    const position = String(index);
    if (code === VIDEO_CODE) {
      this.host.openBookMarkVideo({ id: item.youtubeVideoId, position });
      return;
    }
    this.host.openBookMarkDetails({
      type: detailTypes[code] ?? 'artical',
      id: item.id === undefined ? '' : String(item.id),
      position,
    });
  }

  openQuestions(row: QuestionBookMarkModel): void {
    this.host.openQuizDetail(row.subjectId ?? '');
  }

  openSection(method: NoBookSectionMethod): void {
    this.host.openNoBookSection(method);
  }
}
