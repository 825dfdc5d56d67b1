import { makeAutoObservable, runInAction } from 'mobx';
import {
  ListPager,
  membersOf,
  readWith,
  v,
  withDefault,
  type Failure,
  type ListPage,
  type ListPagerView,
} from '../../../base_core_dependencies';
import { registryKey } from '../../base/di/CommunityRegistry';
import { KelvoChannels } from '../../channel/KelvoChannels';
import type { FeedScreenUseCase } from '../../feed/domain/FeedScreenUseCase';
import { translate } from '../../localization/translate';
import type { RouteValues } from '../../page_routes/routeArguments';
import { LastEvaluatedKeyJson } from '../data/models/followRecords';
import { SocialJson, type Social } from '../data/models/userProfileRecords';
import type { GroupDataItem, UserDataListResponse } from '../domain/followEntities';
import type { UserProfileUseCase } from '../domain/UserProfileUseCase';
import { compactCount } from './UserProfileController';

export enum FollowTab {
  followers = 0,
  following = 1,
  groups = 2,
}

export type FollowViewState = 'loading' | 'empty' | 'error' | 'success';

export interface FollowEffects {
  /** The message bar's error text of a refused action. */
  showError(message: string): void;
  wait(ms: number): Promise<void>;
}

const hostFollowListEffects = (): FollowEffects => ({
  showError: (msg) => KelvoChannels.instance.showNativeToast({ msg, isError: 'true' }),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

/** The end of a list shows its spinner this long before a further page is asked for. */
const END_SCROLL_WAIT_MS = 500;

const rowKey = (id: string | undefined, index: number) => id ?? `row-${index}`;

const valueText = withDefault(v.string(), '');
const valueFlag = withDefault(v.boolean(), false);

/** The follow page's values as its route read them; one of another kind reads as its default. */
export const FollowValues = membersOf({
  initialIndex: withDefault(v.pipe(v.number(), v.integer()), 0),
  userId: valueText,
  flag: valueFlag,
  fullName: valueText,
  hasThirdTab: valueFlag,
});

export const FollowControllerKey = registryKey<FollowController>('FollowController');

/**
 * The followers, the followed users and a faculty's groups of one profile. Each tab selection
 * pages with a pager of its own, so an answer for a tab no longer shown lands nowhere.
 */
export class FollowController {
  currentTabIndex: FollowTab = FollowTab.followers;
  socialCounts: Social = {};
  profileUserId = '';
  isOwnProfile = false;
  isFaculty = false;
  profileName = '';
  userList: UserDataListResponse[] = [];
  groupList: GroupDataItem[] = [];
  viewState: FollowViewState = 'loading';
  /** The failure's code while `viewState` is error. */
  errorCode = '';
  /** What went wrong while `viewState` is error. */
  failure: Failure | undefined = undefined;
  isLoadingMore = false;
  /** A later page failed: the rows stay and a retry row ends them. */
  moreFailed = false;
  /** Rows whose follow, unfollow or remove is on its way, by id. */
  pending = new Set<string>();
  private pager: ListPager<UserDataListResponse | GroupDataItem>;
  private waitingAtEnd = false;

  constructor(
    private readonly userProfileUseCase: UserProfileUseCase,
    private readonly feedScreenUseCase: FeedScreenUseCase,
    private readonly effects: FollowEffects = hostFollowListEffects(),
  ) {
    this.pager = this.pagerFor(FollowTab.followers);
    makeAutoObservable<FollowController, 'pager' | 'userProfileUseCase' | 'feedScreenUseCase' | 'effects'>(
      this,
      { pager: false, userProfileUseCase: false, feedScreenUseCase: false, effects: false },
    );
  }

  get tabCount(): number {
    return this.isFaculty ? 3 : 2;
  }

  /**
   * The route's six values: tab, count record, user id, own flag, name, faculty flag. A count
   * record that is missing or unreadable counts 0 everywhere.
   */
  onInit(values: RouteValues): Promise<void> {
    const { initialIndex: tab, userId, flag, fullName, hasThirdTab } = v.parse(FollowValues, values);
    this.isFaculty = hasThirdTab;
    this.currentTabIndex = tab >= 0 && tab < this.tabCount ? (tab as FollowTab) : FollowTab.followers;
    this.socialCounts = readCounts(values['socialRecord']);
    this.profileUserId = userId;
    this.isOwnProfile = flag;
    this.profileName = fullName;
    return this.startTab();
  }

  /** A tab settled on a new index: its list empties at once and pages again from the start. */
  selectTab(index: FollowTab): Promise<void> {
    if (index === this.currentTabIndex) return Promise.resolve();
    this.currentTabIndex = index;
    return this.startTab();
  }

  private startTab(): Promise<void> {
    this.pager = this.pagerFor(this.currentTabIndex);
    this.userList = [];
    this.groupList = [];
    this.moreFailed = false;
    this.isLoadingMore = false;
    return this.pager.onInit();
  }

  /** The list's end came into view: the spinner row, a pause, then the next page if there is one. */
  async onEndScroll(): Promise<void> {
    if (this.waitingAtEnd || this.moreFailed || this.viewState !== 'success') return;
    this.waitingAtEnd = true;
    this.isLoadingMore = true;
    const pager = this.pager;
    await this.effects.wait(END_SCROLL_WAIT_MS);
    runInAction(() => {
      this.waitingAtEnd = false;
      this.isLoadingMore = false;
    });
    if (pager === this.pager) await pager.onLoadMore();
  }

  /** The error view's retry asks for the first page again; the retry row for the page that failed. */
  retry(): Promise<void> {
    if (this.moreFailed) {
      this.moreFailed = false;
      return this.pager.onLoadMore();
    }
    return this.pager.load();
  }

  /** Follows or unfollows the listed user once the server agrees; one request per row at a time. */
  async followClicked(index: number): Promise<void> {
    const row = this.userList[index];
    if (!row?.userId || this.pending.has(row.userId)) return;
    const userId = row.userId;
    this.pending.add(userId);
    const result = await this.userProfileUseCase.followUser(row.isFollowed, { userId });
    runInAction(() => {
      this.pending.delete(userId);
      if (result.data?.success !== true) return this.failed();
      const isFollowed = !row.isFollowed;
      this.userList = this.userList.map((user) => (user.userId === userId ? { ...user, isFollowed } : user));
      if (this.isOwnProfile)
        this.socialCounts = {
          ...this.socialCounts,
          followeeCnt: (this.socialCounts.followeeCnt ?? 0) + (isFollowed ? 1 : -1),
        };
    });
  }

  /** Takes a follower off the own profile once the server agrees. */
  async removeFollower(index: number): Promise<void> {
    const row = this.userList[index];
    if (!row?.userId || this.pending.has(row.userId)) return;
    const userId = row.userId;
    this.pending.add(userId);
    const result = await this.userProfileUseCase.removeUser({ followerId: userId });
    runInAction(() => {
      this.pending.delete(userId);
      if (result.data?.success !== true) return this.failed();
      this.userList = this.userList.filter((user) => user.userId !== userId);
      this.socialCounts = {
        ...this.socialCounts,
        followerCnt: (this.socialCounts.followerCnt ?? 0) - 1,
      };
    });
  }

  /** A refusal the service words as `success` false changes nothing and says nothing. */
  async followAndUnFollowGroup(index: number, groupId: string, isActive: boolean): Promise<void> {
    const key = `group:${groupId}`;
    if (!this.groupList[index] || this.pending.has(key)) return;
    this.pending.add(key);
    const result = await this.feedScreenUseCase.groupFollowByUser({ groupId, isActive });
    runInAction(() => {
      this.pending.delete(key);
      if (result.error !== undefined) return this.failed();
      if (result.data?.success !== true) return;
      this.groupList = this.groupList.map((group) =>
        group.groupId === groupId ? { ...group, isActive } : group,
      );
    });
  }

  isPending(id: string | undefined, kind: 'user' | 'group' = 'user'): boolean {
    return id !== undefined && this.pending.has(kind === 'group' ? `group:${id}` : id);
  }

  formatNumber(count: number | undefined): string {
    return compactCount(count ?? 0);
  }

  /** The row keys of the list shown, by id. */
  get rowKeys(): string[] {
    return this.currentTabIndex === FollowTab.groups
      ? this.groupList.map((group, i) => rowKey(group.groupId, i))
      : this.userList.map((user, i) => rowKey(user.userId, i));
  }

  private failed(): void {
    this.effects.showError(translate('somethingWentWrong'));
  }

  private pagerFor(tab: FollowTab): ListPager<UserDataListResponse | GroupDataItem> {
    const live = () => this.currentTabIndex === tab && this.pager === pager;
    const groups = tab === FollowTab.groups;
    let loading = false;
    const view: ListPagerView<UserDataListResponse | GroupDataItem> = {
      get isLoading() {
        return loading;
      },
      setLoading: (value) => {
        loading = value;
        if (live()) runInAction(() => (this.isLoadingMore = value));
      },
      showShimmer: () => live() && this.show('loading'),
      showPage: (items, first) => {
        if (!live()) return;
        runInAction(() => {
          if (groups) this.groupList = [...(first ? [] : this.groupList), ...(items as GroupDataItem[])];
          else this.userList = [...(first ? [] : this.userList), ...(items as UserDataListResponse[])];
        });
        this.show('success');
      },
      showEmpty: () => live() && this.show('empty'),
      showFailure: () => undefined,
    };
    const pager: ListPager<UserDataListResponse | GroupDataItem> = new ListPager(view, {
      // Group pages end at the first empty page, so any rows may have more behind them.
      pageSize: 1,
      firstPageError: 'failure',
      pagedByKey: !groups,
      fetchPage: async (pageIndex, key) => {
        const page = await this.fetchPage(tab, pageIndex, key);
        if (!live()) return { items: [] };
        if (page.errorCode !== undefined)
          runInAction(() => {
            if (pageIndex === 0) {
              this.errorCode = page.errorCode ?? '';
              this.failure = page.failure;
              this.viewState = 'error';
            } else this.moreFailed = true;
          });
        return page;
      },
    });
    return pager;
  }

  private async fetchPage(
    tab: FollowTab,
    pageIndex: number,
    key: string | undefined,
  ): Promise<ListPage<UserDataListResponse | GroupDataItem>> {
    if (tab === FollowTab.groups) {
      const result = await this.userProfileUseCase.getGroupList(pageIndex + 1, this.profileUserId);
      return { errorCode: result.error, failure: result.failure, items: result.data };
    }
    const lastKey = key === undefined ? undefined : LastEvaluatedKeyJson.fromJson(JSON.parse(key));
    const result = await this.userProfileUseCase.getFollowerList(
      tab === FollowTab.followers,
      lastKey,
      this.profileUserId,
    );
    const page = result.data;
    return {
      errorCode: result.error,
      failure: result.failure,
      items: page?.userDataList,
      // The pager carries the server's key as text; it goes back exactly as it came.
      nextKey: page?.lastEvaluatedKey && JSON.stringify(LastEvaluatedKeyJson.toJson(page.lastEvaluatedKey)),
    };
  }

  private show(state: FollowViewState): void {
    runInAction(() => {
      this.viewState = state;
      if (state !== 'error') {
        this.errorCode = '';
        this.failure = undefined;
      }
    });
  }

  get isOffline(): boolean {
    return this.viewState === 'error' && this.failure?.kind === 'offline';
  }
}

/** The profile's count record as handed over; anything unreadable is no record. */
function readCounts(value: unknown): Social {
  return readWith(SocialJson, value) ?? {};
}
