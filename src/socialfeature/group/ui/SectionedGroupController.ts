import { action, makeObservable, observable, observableRef } from 'mobx';
import { failureFor, OFFLINE_CODE, type Failure } from '../../../base_core_dependencies';
import { BaseListController, type BaseListControllerOptions } from '../../base/controller/BaseListController';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { CustomLoadingDialog, type LoadingDialogHandle } from '../../base/dialogs/CustomLoadingDialog';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { KelvoChannels } from '../../channel/KelvoChannels';
import {
  FeedScreenUseCaseKey,
  type CommonResponseResult,
  type GroupFollowRequest,
} from '../../feed/domain/FeedScreenUseCase';
import { translate } from '../../localization/translate';
import { groupCategory } from '../data/GroupRepository';
import type { GroupResult, YourGroupList } from '../domain/groupLists';

export type GroupListStatus = 'loading' | 'success' | 'empty' | 'error';

/** Two tiles of the first section's row share a dot. */
const TILES_PER_DOT = 2;

type FollowKey = 'groupId' | 'groupName' | 'source' | 'groupType' | 'groupLink' | 'subsection' | 'state';

/** Which page a controller serves: the name its analytics carry, and their key order. */
export interface GroupPage {
  source: 'Your_Groups' | 'Explore Groups';
  followKeys: readonly FollowKey[];
}

export const yourGroupsPage: GroupPage = {
  source: 'Your_Groups',
  followKeys: ['groupId', 'groupName', 'source', 'groupType', 'groupLink', 'subsection', 'state'],
};

export const exploreGroupsPage: GroupPage = {
  source: 'Explore Groups',
  followKeys: ['groupId', 'source', 'groupName', 'groupType', 'groupLink', 'subsection', 'state'],
};

/** What a follow does beyond a group page: the request, the blocking dialog, toasts, analytics. */
export interface FollowEffects {
  follow(request: GroupFollowRequest): Promise<CommonResponseResult>;
  showLoading(): LoadingDialogHandle;
  toast(msg: string, isError: boolean): void;
  sendFollowEvent(clickData: Record<string, string>): void;
}

export function hostFollowEffects(): FollowEffects {
  const useCase = communityRegistry.findOrNull(FeedScreenUseCaseKey);
  return {
    follow: (request) => useCase?.groupFollowByUser(request) ?? Promise.resolve({ error: '404' }),
    showLoading: () => CustomLoadingDialog.showLoadingDialog(),
    toast: (msg, isError) => KelvoChannels.instance.showNativeToast({ msg, isError: String(isError) }),
    sendFollowEvent: (clickData) =>
      KelvoChannels.instance.sendAnalyticsEvent('sendGroupFollowEvent', clickData),
  };
}

export interface SectionedGroupControllerOptions extends BaseListControllerOptions {
  page?: GroupPage;
  effects?: FollowEffects;
}

/**
 * The page of the user's groups and the page of groups to explore: one load of sections, the dot
 * row of the first section, follow and unfollow, and the removal of a group unfollowed elsewhere.
 */
/**
 * The dot reached at a scroll offset: only strictly between the ends does it move (the store's
 * `pageAt` for the tiles' row, kept apart: shared with the group pages' code, which arrives after the
 * landing, it would leave the chunk the store's start fetches with the community's for one of its own).
 */
function dotAt(offset: number, maxOffset: number, itemCount: number, current: number): number {
  if (!(offset > 0 && offset < maxOffset) || itemCount === 0) return current;
  return Math.ceil(Math.ceil(offset / (maxOffset / itemCount)) / TILES_PER_DOT);
}

export class SectionedGroupController extends BaseListController<YourGroupList> {
  status: GroupListStatus = 'loading';
  /** The failed load's code. */
  message = '';
  /** What went wrong with the failed load: offline shows the no-internet view. */
  failure: Failure | undefined = undefined;
  /** The last successful result; a failed reload keeps it for the next success to replace. */
  groupResult: GroupResult = {};
  isConnected = true;
  dotPosition = 1;
  dotList: number[] = [];
  /** Counts the loads that showed sections; the your-groups page starts its tour on each. */
  shownLoads = 0;
  readonly page: GroupPage;
  private readonly effects: FollowEffects;
  /** Loads are not serialised; only the newest one may set the page. */
  private latestLoad = 0;

  constructor(
    private readonly load: (body: Record<string, unknown>) => Promise<GroupResult>,
    { page = yourGroupsPage, effects, ...options }: SectionedGroupControllerOptions = {},
  ) {
    super(options);
    this.page = page;
    // The follow request is looked up when the page is built, as the feed's bindings registered it.
    this.effects = effects ?? hostFollowEffects();
    makeObservable<this, 'showResult' | 'setFollowed'>(this, {
      status: observable,
      message: observable,
      failure: observableRef,
      groupResult: observableRef,
      isConnected: observable,
      dotPosition: observable,
      dotList: observableRef,
      shownLoads: observable,
      setError: action,
      setStatus: action,
      setConnected: action,
      showResult: action,
      setFollowed: action,
      updateDotIndicator: action,
      onRowScroll: action,
      updateGroupList: action,
    });
  }

  async getGroupList(): Promise<void> {
    if (!this.isConnected) return this.setError(OFFLINE_CODE);
    if (!this.groupResult.data) this.setStatus('loading');
    const load = ++this.latestLoad;
    // The service reads these flags from the body; it must not trust them, the client always sends true.
    const result = await this.load({ createdBy: true, isAdmin: true, ...groupCategory() });
    if (load === this.latestLoad) this.showResult(result);
  }

  setStatus(status: GroupListStatus): void {
    this.status = status;
  }

  setError(message: string, failure = failureFor(message)): void {
    this.message = message;
    this.failure = failure;
    this.status = 'error';
  }

  setConnected(value: boolean): void {
    this.isConnected = value;
  }

  override onConnected(): void {
    this.setConnected(true);
    void this.getGroupList();
  }

  override onDisConnected(): void {
    this.setConnected(false);
    this.effects.toast(translate('noInternetConnection'), true);
  }

  private showResult(result: GroupResult): void {
    const sections = result.data?.sections;
    if (result.error !== undefined || !sections) return this.setError(result.error ?? '404', result.failure);
    this.groupResult = result;
    if (sections.length === 0) return this.setStatus('empty');
    this.updateDotIndicator(sections[0].items?.length ?? 0);
    this.setStatus('success');
    this.shownLoads += 1;
  }

  updateDotIndicator(count: number): void {
    this.dotPosition = 1;
    this.dotList = Array.from({ length: Math.ceil(count / TILES_PER_DOT) }, (_, i) => i + 1);
  }

  /** At either end of the row the highlighted dot stays where it was. */
  onRowScroll(offset: number, maxOffset: number): void {
    const count = this.groupResult.data?.sections?.[0]?.items?.length ?? 0;
    this.dotPosition = dotAt(offset, maxOffset, count, this.dotPosition);
  }

  /**
   * Nothing shown changes before the server confirms; only a confirmed change is reported to the
   * host, and an answer that refuses shows its message as an error.
   */
  async followAndUnFollow(
    index: number,
    groupId: string,
    isActive: boolean,
    sectionIndex: number,
  ): Promise<void> {
    if (!this.isConnected) return this.effects.toast(translate('noInternetConnection'), true);
    const dialog = this.effects.showLoading();
    let result: CommonResponseResult;
    try {
      result = await this.effects.follow({ groupId, isActive });
    } finally {
      dialog.close();
    }
    const answer = result.data;
    if (result.error !== undefined || !answer)
      return this.effects.toast(translate('somethingWentWrong'), true);
    this.effects.toast(answer.msg, !answer.success);
    if (!answer.success) return;
    const section = this.groupResult.data?.sections?.[sectionIndex];
    const group = section?.items?.[index];
    if (!section || !group || group.groupId !== groupId) return;
    this.setFollowed(sectionIndex, index, isActive);
    this.effects.sendFollowEvent(this.followClickData(group, section.subsection, isActive));
  }

  private followClickData(
    group: GroupListItem,
    subsection: string,
    isActive: boolean,
  ): Record<string, string> {
    const values: Record<FollowKey, string> = {
      groupId: group.groupId ?? '',
      groupName: group.groupName,
      source: this.page.source,
      groupType: group.isDefault ? 'DEFAULT' : 'FORMAL',
      groupLink: group.groupLink,
      subsection,
      state: isActive ? 'follow' : 'UnFollow',
    };
    return Object.fromEntries(this.page.followKeys.map((key) => [key, values[key]]));
  }

  private setFollowed(sectionIndex: number, index: number, isActive: boolean): void {
    this.replaceSections((section, s) =>
      s === sectionIndex
        ? { ...section, items: section.items?.map((item, i) => (i === index ? { ...item, isActive } : item)) }
        : section,
    );
  }

  /** Drops a group unfollowed on another page; with the same id twice, the last one goes. */
  updateGroupList(groupId: string): void {
    const sections = this.groupResult.data?.sections;
    if (!sections) return;
    let found: [section: number, item: number] | undefined;
    sections.forEach((section, s) =>
      section.items?.forEach((item, i) => {
        if (item.groupId === groupId) found = [s, i];
      }),
    );
    if (!found) return;
    const [s, i] = found;
    this.replaceSections((section, index) =>
      index === s ? { ...section, items: section.items?.filter((_, j) => j !== i) } : section,
    );
  }

  private replaceSections(change: (section: YourGroupList, index: number) => YourGroupList): void {
    const sections = this.groupResult.data?.sections ?? [];
    this.groupResult = {
      ...this.groupResult,
      data: { ...this.groupResult.data, sections: sections.map(change) },
    };
  }
}
