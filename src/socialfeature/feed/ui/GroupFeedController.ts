import { makeObservable, observableRef, runInAction } from 'mobx';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { absentIfWrong, membersOf, v } from '../../../base_core_dependencies';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { hostFollowEffects, type FollowEffects } from '../../group/ui/SectionedGroupController';
import { GroupControllerKey } from '../../group/ui/groupKeys';
import { translate } from '../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { AllPostResult, FeedScreenUseCase, GroupDetailResult } from '../domain/FeedScreenUseCase';
import { FeedPostList, loadTime, type FeedListOptions, type FeedPageKey } from './feedPages';

const TUTORIAL_DELAY_MS = 1000;

/** What a group's next page is asked after: the key's post id when it is a text, else none. */
export const GroupPageKey = membersOf({ postId: absentIfWrong(v.string()) });

export interface GroupFeedOptions extends FeedListOptions {
  effects?: FollowEffects;
}

/**
 * One group's feed: its pages, its details (follow state, rights), follow and unfollow, and the
 * follow tour, which this screen schedules at most once.
 */
export class GroupFeedController extends FeedPostList {
  groupDetailResult: GroupDetailResult = {};
  /** The shown group's id, its only element; set before the first load. */
  groupIdList: string[] = [];
  groupName = '';
  /** Where the group was opened from. */
  feedType = '';
  packageId = '';
  keepHostViewsHidden = false;
  isListAtTop = true;
  /** The follow tour is to be drawn now. */
  showsFollowTutorial = false;
  private detailsVersion = 0;
  private tutorialScheduled = false;
  private tutorialTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly effects: FollowEffects;

  constructor(
    readonly useCase: FeedScreenUseCase,
    options: GroupFeedOptions = {},
  ) {
    super(options);
    this.effects = options.effects ?? hostFollowEffects();
    makeObservable(this, {
      groupDetailResult: observableRef,
      groupIdList: observableRef,
      groupName: observableRef,
      feedType: observableRef,
      packageId: observableRef,
      keepHostViewsHidden: observableRef,
      isListAtTop: observableRef,
      showsFollowTutorial: observableRef,
    });
  }

  get groupId(): string {
    return this.groupIdList[0] ?? '';
  }

  /** The group's page; the details are asked for beside it. A group page is asked for even offline. */
  getAllPostFeedList({
    isClearedLastData = false,
    lastEvaluatedKey,
  }: { isClearedLastData?: boolean; lastEvaluatedKey?: string } = {}): Promise<void> {
    return isClearedLastData || lastEvaluatedKey === undefined || this.dataList.length === 0
      ? this.reloadPosts()
      : this.loadMorePosts();
  }

  protected async fetchPosts(key: FeedPageKey | undefined): Promise<AllPostResult> {
    const start = this.clock();
    const groupId = this.groupId;
    void this.getGroupDetails();
    const { postId } = v.parse(GroupPageKey, key);
    const result = await this.useCase.getAllPostByGroupID(groupId, postId);
    KelvoChannels.instance.sendAnalyticsEvent('groupFeedLoad', {
      userAction: 'Group_Loaded',
      loadTime: loadTime(start, this.clock()),
      feedType: this.feedType,
      group_id: groupId,
      group_name: this.groupName,
    });
    if (result.error === undefined && result.data !== undefined) this.scheduleTutorial();
    return result;
  }

  /** A further page is asked with the last page's post id. */
  loadMore(): Promise<void> {
    return this.loadMorePosts();
  }

  protected reloadFirstPage(): Promise<void> {
    return this.getAllPostFeedList();
  }

  /**
   * Whatever comes is kept: a failure hides the header until the next page asks again. An answer
   * asked for before a newer request or a confirmed follow change is dropped, as it tells an older state.
   */
  async getGroupDetails(): Promise<void> {
    const asked = ++this.detailsVersion;
    const result = await this.useCase.getGroupDetails(this.groupId);
    if (asked !== this.detailsVersion) return;
    runInAction(() => (this.groupDetailResult = result));
  }

  /**
   * Nothing changes before the server confirms; a refusal shows its message as an error, and only
   * a confirmed change goes to the host and to the groups tab.
   */
  async followAndUnFollow(): Promise<void> {
    const group = this.groupDetailResult.data;
    if (!group) return;
    if (!this.isInternetConnected) return this.effects.toast(translate('noInternetConnection'), true);
    const isActive = !group.isActive;
    const dialog = this.effects.showLoading();
    let result;
    try {
      result = await this.effects.follow({
        groupId: group.groupId ?? '',
        isActive,
        packageId: this.packageId,
      });
    } finally {
      dialog.close();
    }
    const answer = result.data;
    if (result.error !== undefined || !answer)
      return this.effects.toast(translate('somethingWentWrong'), true);
    this.effects.toast(answer.msg, !answer.success);
    if (!answer.success) return;
    const followed = { ...group, isActive };
    this.detailsVersion++;
    runInAction(() => (this.groupDetailResult = { ...this.groupDetailResult, data: followed }));
    if (!isActive) communityRegistry.findOrNull(GroupControllerKey)?.updateGroupList(followed.groupId ?? '');
    this.effects.sendFollowEvent({
      groupId: followed.groupId ?? '',
      groupName: followed.groupName,
      source: 'groupInfo',
      groupType: followed.isDefault ? 'DEFAULT' : 'FORMAL',
      groupLink: followed.groupLink,
      subsection: '',
      state: isActive ? 'follow' : 'UnFollow',
    });
  }

  /** The tour comes a second after the first loaded page, once for this screen, only when the host asks. */
  private scheduleTutorial(): void {
    if (this.tutorialScheduled || PreferenceManager.getString(PrefKeys.followFtue) !== 'false') return;
    this.tutorialScheduled = true;
    this.tutorialTimer = setTimeout(
      () => runInAction(() => (this.showsFollowTutorial = true)),
      TUTORIAL_DELAY_MS,
    );
  }

  /** The tour ended: it is not shown again, and the host hears of it. */
  finishTutorial(): void {
    runInAction(() => (this.showsFollowTutorial = false));
    void KelvoChannels.instance.followFtue();
  }

  override onClose(): void {
    clearTimeout(this.tutorialTimer);
    super.onClose();
  }
}
