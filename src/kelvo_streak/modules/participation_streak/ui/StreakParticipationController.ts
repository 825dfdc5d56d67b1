import { makeAutoObservable, runInAction } from 'mobx';
import { ListPager, type ListPage, type ListPagerView } from '../../../../base_core_dependencies';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { StreakType } from '../../../enums/StreakType';
import { CustomLoadingDialog } from '../../../base/widgets/CustomLoadingDialog';
import { CHALLENGE_PAGE_SIZE } from '../data/StreakParticipationRemoteDataSource';
import type { CampaignListResponse } from '../domain/entities/CampaignListResponse';
import type { StreakParticipationUseCase } from '../domain/StreakParticipationUseCase';
import { failedBy } from '../../../network/ResultState';
import type { StreakPush } from '../../../page_routes/pushStreakRoute';
import { shownFailure, streakWords, type ShownFailure } from '../../../../socialfeature';

export type ChallengeTab = 0 | 1 | 2;
export type LoadState = 'loading' | 'empty' | 'success';

export const TAB_NAMES = ['Ongoing', 'Upcoming', 'Completed'] as const;
export const TAB_TYPES = [StreakType.ongoing, StreakType.upcoming, StreakType.complete] as const;

/** Written on the device after a successful accept. */
export const ACCEPTED_STATUS = 'ALL_Ready_ACCEPTED';

export interface ChallengeNavigation {
  push: StreakPush;
}

/** A page-0 failure shows the error view; a later page's keeps the cards and offers a retry row. */
export type LoadFailure = ShownFailure;

/**
 * The challenges of the selected tab, ten at a time. Each tab selection pages with a pager of its
 * own, so an answer for a tab no longer shown lands nowhere.
 */
export class StreakParticipationController {
  selectedTab: ChallengeTab = 0;
  challengeList: CampaignListResponse[] = [];
  loadState: LoadState = 'loading';
  showChallenges = false;
  /** A failed page 0: the error view, until a page arrives. */
  failure: LoadFailure | undefined = undefined;
  /** A failed later page: the cards stay, a retry row ends them. */
  moreFailure: LoadFailure | undefined = undefined;
  hasMoreData = false;
  loadingMore = false;
  private pager: ListPager<CampaignListResponse>;

  constructor(
    private readonly useCase: StreakParticipationUseCase,
    private readonly navigation: () => ChallengeNavigation | undefined,
  ) {
    this.pager = this.pagerFor(0);
    makeAutoObservable<StreakParticipationController, 'pager' | 'useCase' | 'navigation'>(this, {
      pager: false,
      useCase: false,
      navigation: false,
    });
  }

  get isError(): boolean {
    return this.failure !== undefined;
  }

  /** Follows each failure's own code; a page that arrives clears it. */
  get isNoInternet(): boolean {
    return (this.failure ?? this.moreFailure)?.kind === 'offline';
  }

  getTabIndexName(): (typeof TAB_NAMES)[number] {
    return TAB_NAMES[this.selectedTab];
  }

  /** The start: the host's tab, its event, its first page. */
  onInit(initialIndex: ChallengeTab = 0): Promise<void> {
    this.selectedTab = initialIndex;
    this.pager = this.pagerFor(initialIndex);
    return this.startTab();
  }

  /** A tab settled on a new index: the list empties at once and pages again from 0. */
  selectTab(index: ChallengeTab): Promise<void> {
    if (index === this.selectedTab) return Promise.resolve();
    this.selectedTab = index;
    this.pager = this.pagerFor(index);
    return this.startTab();
  }

  private startTab(): Promise<void> {
    this.challengeList = [];
    this.hasMoreData = false;
    this.moreFailure = undefined;
    KelvoChannels.current?.streakMoEngageEvent('Challenge_Tab_Clicked', {
      Challenge_SubTab: this.getTabIndexName(),
    });
    return this.pager.onInit();
  }

  /** The end of the list came into view. */
  onLoadMore(): Promise<void> {
    if (this.moreFailure) return Promise.resolve();
    return this.pager.onLoadMore();
  }

  /** Retry: page 0 of the selected tab after a failed first page, else the page that failed. */
  retry(): Promise<void> {
    if (this.moreFailure) {
      this.moreFailure = undefined;
      return this.pager.onLoadMore();
    }
    return this.pager.load();
  }

  async acceptChallenge(index: number): Promise<void> {
    const dialog = CustomLoadingDialog.showLoadingDialog();
    try {
      const challenge = this.challengeList[index];
      if (!challenge?.challengeId) return;
      const { errorCode } = await this.useCase.acceptChallenge(challenge.challengeId);
      runInAction(() => {
        const list = [...this.challengeList];
        list[index] = { ...challenge, status: errorCode === undefined ? ACCEPTED_STATUS : 'Upcoming' };
        this.challengeList = list;
      });
    } finally {
      dialog.close();
    }
  }

  /** Only a challenge the learner takes part in opens. */
  moveToChallengePage(index: number): void {
    const challenge = this.challengeList[index];
    if (challenge?.status === 'Participated')
      this.navigation()?.push('/myStreakPage', [true, challenge.challengeId ?? '']);
  }

  private pagerFor(tab: ChallengeTab): ListPager<CampaignListResponse> {
    const status = TAB_NAMES[tab];
    const live = () => this.selectedTab === tab && this.pager === pager;
    let loading = false;
    const view: ListPagerView<CampaignListResponse> = {
      get isLoading() {
        return loading;
      },
      setLoading: (value) => {
        loading = value;
        if (live()) this.set({ loadingMore: value });
      },
      showShimmer: () => live() && this.set({ loadState: 'loading' }),
      showPage: (items, first, hasMore) =>
        live() &&
        this.set({
          challengeList: first ? [...items] : [...this.challengeList, ...items],
          hasMoreData: hasMore,
          loadState: 'success',
        }),
      showEmpty: () => live() && this.set({ challengeList: [], hasMoreData: false, loadState: 'empty' }),
      showFailure: () => undefined,
    };
    const pager: ListPager<CampaignListResponse> = new ListPager(view, {
      pageSize: CHALLENGE_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: (item) => item.challengeId ?? '',
      fetchPage: async (pageIndex): Promise<ListPage<CampaignListResponse>> => {
        const result = await this.useCase.getChallengeList(pageIndex, status);
        if (!live()) return { items: [] };
        const failed =
          result.errorCode !== undefined ? result : result.challenges ? undefined : failedBy('100');
        if (failed === undefined) {
          this.set({ failure: undefined, moreFailure: undefined, showChallenges: true });
          return { items: result.challenges };
        }
        const failure = shownFailure(failed.failure, streakWords.streak);
        this.set(pageIndex === 0 ? { failure } : { moreFailure: failure });
        return { errorCode: failed.errorCode, failure: failed.failure };
      },
    });
    return pager;
  }

  private set(
    values: Partial<
      Pick<
        StreakParticipationController,
        | 'challengeList'
        | 'loadState'
        | 'showChallenges'
        | 'failure'
        | 'moreFailure'
        | 'hasMoreData'
        | 'loadingMore'
      >
    >,
  ): void {
    runInAction(() => Object.assign(this, values));
  }
}
