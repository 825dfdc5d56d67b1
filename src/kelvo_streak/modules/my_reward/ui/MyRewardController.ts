import { makeAutoObservable, runInAction } from 'mobx';
import { ListPager, type ListPage, type ListPagerView } from '../../../../base_core_dependencies';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { CustomSnackBar } from '../../../base/widgets/CustomSnackBar';
import { PreferenceManager } from '../../../preferences/PreferenceManager';
import { StreakPrefKeys } from '../../../preferences/StreakPrefKeys';
import type { ClaimRewardRequestModel } from '../data/models/ClaimRewardRequestModel';
import { REWARD_PAGE_SIZE } from '../data/MyRewardRemoteDataSource';
import { INVALID_MOBILE, isValidMobile } from '../domain/claimFormRules';
import type { RewardItemEntity } from '../domain/entities/RewardItemEntity';
import { rewardKindOf } from '../domain/entities/RewardKind';
import type { MyRewardUseCase } from '../domain/MyRewardUseCase';
import { rewardButtonOf, rewardEvent } from './rewardCardState';
import { failedBy } from '../../../network/ResultState';
import { failureText, shownFailure, streakWords, type ShownFailure } from '../../../../socialfeature';

export type RewardLoadState = 'loading' | 'success' | 'empty' | 'error';

export type RewardLoadFailure = ShownFailure;

/** What the pop-up shows: a code only for a coupon. */
export interface RewardPopUp {
  rewardName: string;
  index: number;
  code?: string;
}

/** The sheets the controller opens; one is open at a time. */
export interface RewardSheets {
  openClaimForm(controller: MyRewardController, index: number): void;
  openRewardPopUp(controller: MyRewardController, popUp: RewardPopUp): void;
  /** Closes the sheet on show, if any. */
  closeSheet(): void;
}

/** How the page leaves: the host's view first when the host opened it, then the route. */
export interface RewardExit {
  closeModule(): void;
  pop(): void;
}

/**
 * The learner's rewards, ten at a time, and their claims. A reward is claimed once: while its
 * claim runs, its button and the form's Submit do nothing, and a failed claim is never resent by
 * the module, only by the learner.
 */
export class MyRewardController {
  rewardList: RewardItemEntity[] = [];
  loadState: RewardLoadState = 'loading';
  /** A failed first page: the error view. */
  failure: RewardLoadFailure | undefined = undefined;
  /** A failed later page: the rewards stay and a retry row ends them. */
  moreFailure: RewardLoadFailure | undefined = undefined;
  hasMoreData = false;
  name = '';
  email = '';
  phone = '';
  /** A stored name or e-mail is the learner's: the form shows it and keeps it. */
  nameEditable = true;
  emailEditable = true;
  nameError: string | null = null;
  emailError: string | null = null;
  phoneError: string | null = null;
  /** Set by the first Submit, never cleared: from then on the form checks every edit. */
  isSubmitted = false;
  /** The indexes whose claim is under way. */
  claiming = new Set<number>();
  private readonly pager: ListPager<RewardItemEntity>;

  constructor(
    private readonly useCase: MyRewardUseCase,
    private readonly sheets: RewardSheets,
    private readonly exit: RewardExit,
  ) {
    this.pager = this.createPager();
    makeAutoObservable<MyRewardController, 'pager' | 'useCase' | 'sheets' | 'exit'>(this, {
      pager: false,
      useCase: false,
      sheets: false,
      exit: false,
    });
  }

  /** The error view's layout follows the failure on show, not an earlier one. */
  get isNoInternet(): boolean {
    return (this.failure ?? this.moreFailure)?.kind === 'offline';
  }

  onInit(): Promise<void> {
    const name = PreferenceManager.getString(StreakPrefKeys.userName) ?? '';
    const email = PreferenceManager.getString(StreakPrefKeys.email) ?? '';
    this.name = name;
    this.email = email;
    this.nameEditable = name === '';
    this.emailEditable = email === '';
    return this.pager.onInit();
  }

  /** Retry: the first page after it failed, else the later page that failed. */
  getRewardList(): Promise<void> {
    if (this.moreFailure) {
      this.moreFailure = undefined;
      return this.pager.onLoadMore();
    }
    this.failure = undefined;
    return this.pager.onInit();
  }

  /** The end of the list came into view. */
  onEndScroll(): Promise<void> {
    if (this.moreFailure) return Promise.resolve();
    return this.pager.onLoadMore();
  }

  onBackPressed(hostOpened: boolean): void {
    if (hostOpened) this.exit.closeModule();
    this.exit.pop();
  }

  /** The card's button. */
  onClaimRewardClick(index: number): void {
    const reward = this.rewardList[index];
    const button = reward && rewardButtonOf(reward);
    if (!button) return;
    const kind = rewardKindOf(reward.rewardType);
    if (button === 'Claim Reward') {
      if (kind === 'Package') this.sheets.openClaimForm(this, index);
      else void this.claimReward(index);
    } else if (button === 'Redeem Now') {
      this.sheets.openRewardPopUp(this, {
        rewardName: reward.rewardName ?? '',
        index,
        code: reward.rewardValue ?? '',
      });
    } else {
      KelvoChannels.current?.streakMoEngageEvent('View_Reward_Clicked', rewardEvent(kind, reward));
      if (kind === 'Package') KelvoChannels.current?.openMyContentFragment();
      else if (kind === 'Coins') KelvoChannels.current?.openCoinActivity();
    }
  }

  setName(value: string): void {
    this.name = value;
  }

  setEmail(value: string): void {
    this.email = value;
  }

  setPhone(value: string): void {
    this.phone = value;
  }

  validateName(value: string): string | null {
    this.nameError = this.useCase.validateName(value);
    return this.nameError;
  }

  validateEmailId(value: string): string | null {
    this.emailError = this.useCase.validateEmail(value);
    return this.emailError;
  }

  validatePhoneNumber(value: string): string | null {
    this.phoneError = isValidMobile(value) ? null : INVALID_MOBILE;
    return this.phoneError;
  }

  /** Submit of the claim form: every field is checked; only a valid form closes and claims. */
  validateAndClaim(index: number): void {
    if (this.claiming.has(index)) return;
    this.isSubmitted = true;
    const errors = [
      this.validateName(this.name),
      this.validatePhoneNumber(this.phone),
      this.validateEmailId(this.email),
    ];
    if (errors.some((error) => error !== null)) return;
    this.closeBottomSheet();
    void this.claimReward(index);
  }

  closeBottomSheet(): void {
    this.nameError = null;
    this.emailError = null;
    this.phoneError = null;
    this.sheets.closeSheet();
  }

  async claimReward(index: number): Promise<void> {
    const reward = this.rewardList[index];
    if (!reward || rewardButtonOf(reward) !== 'Claim Reward' || this.claiming.has(index)) return;
    this.claiming.add(index);
    const kind = rewardKindOf(reward.rewardType);
    const request: ClaimRewardRequestModel = {
      userCampaignId: reward.userCampaignId ?? null,
      // A package's id travels as text, so an absent one reads "null" rather than JSON null.
      rewardId: kind === 'Package' ? String(reward.rewardId ?? null) : (reward.rewardId ?? null),
      id: reward.id ?? null,
      userVariables: kind === 'Package' ? { name: this.name, email: this.email, phone: this.phone } : null,
    };
    const result = await this.useCase.claimReward(request);
    const claimed = result.claimReward;
    runInAction(() => {
      this.claiming.delete(index);
      if (!claimed) return;
      const list = [...this.rewardList];
      // An answer without the value keeps the one the record had.
      list[index] = { ...reward, claimed: true, rewardValue: claimed.userRewardValue ?? reward.rewardValue };
      this.rewardList = list;
    });
    if (!claimed) {
      // A claim refused while online carries the service's reason; nothing else does.
      CustomSnackBar.showSnackBar(result.message ?? failureText(result.failure, streakWords.claim));
      return;
    }
    const value = this.rewardList[index].rewardValue;
    this.rewardBottomSheet(
      reward.rewardName ?? '',
      index,
      kind === 'coupon_code' ? (value ?? '') : undefined,
    );
    KelvoChannels.current?.streakMoEngageEvent('Claim_Reward_Clicked', rewardEvent(kind, reward));
  }

  rewardBottomSheet(rewardName: string, index: number, code?: string): void {
    this.sheets.openRewardPopUp(this, { rewardName, index, ...(code !== undefined && { code }) });
  }

  /** The pop-up's "View Reward": the host's course area or coin screen; the sheet closes either way. */
  viewReward(index: number): void {
    this.sheets.closeSheet();
    const reward = this.rewardList[index];
    if (!reward?.claimed) return;
    const kind = rewardKindOf(reward.rewardType);
    if (kind === 'Package') KelvoChannels.current?.openMyContentFragment();
    else if (kind === 'Coins') KelvoChannels.current?.openCoinActivity();
  }

  /** The pop-up's share: the sheet goes first, then the community's share sheet opens. */
  shareReward(rewardName: string): void {
    this.sheets.closeSheet();
    KelvoChannels.current?.openSharePopup(rewardName);
  }

  private createPager(): ListPager<RewardItemEntity> {
    let loading = false;
    const view: ListPagerView<RewardItemEntity> = {
      get isLoading() {
        return loading;
      },
      setLoading: (value) => {
        loading = value;
      },
      showShimmer: () => this.set({ loadState: 'loading' }),
      showPage: (items, first, hasMore) =>
        this.set({
          rewardList: first ? [...items] : [...this.rewardList, ...items],
          hasMoreData: hasMore,
          loadState: 'success',
        }),
      showEmpty: () => this.set({ rewardList: [], hasMoreData: false, loadState: 'empty' }),
      showFailure: () => this.set({ loadState: 'error' }),
    };
    return new ListPager(view, {
      pageSize: REWARD_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: (reward) => reward.id ?? reward.rewardId ?? '',
      fetchPage: async (pageIndex): Promise<ListPage<RewardItemEntity>> => {
        const result = await this.useCase.getMyRewardList(pageIndex);
        if (result.rewardList) {
          this.set({ failure: undefined, moreFailure: undefined });
          return { items: result.rewardList };
        }
        const failed = result.errorCode === undefined ? failedBy('404') : result;
        const failure = shownFailure(failed.failure, streakWords.rewards);
        this.set(pageIndex === 0 ? { failure } : { moreFailure: failure });
        return { errorCode: failed.errorCode, failure: failed.failure };
      },
    });
  }

  private set(
    values: Partial<
      Pick<MyRewardController, 'rewardList' | 'loadState' | 'failure' | 'moreFailure' | 'hasMoreData'>
    >,
  ): void {
    runInAction(() => Object.assign(this, values));
  }
}
