import { action, makeObservable, observableRef } from 'mobx';
import { AddPostControllerKey, type SelectGroupControllerContract } from '../../base/di/communityKeys';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { PostTypeEnum } from '../../enums/communityEnums';
import type { SelectGroupUseCase } from '../../group/data/GroupRepository';
import type { GroupResult } from '../../group/domain/groupLists';
import { translate } from '../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { Failure } from '../../../base_core_dependencies';

export enum PickerStatus {
  loading = 'loading',
  error = 'error',
  empty = 'empty',
  success = 'success',
}

/** The learner may post where members may, or where the learner is an admin. */
export const maySharePostIn = (group: GroupListItem) =>
  group.memberPostAllowed === true || group.isLoggedInUserAdmin;

/**
 * The group picker's list: loaded each time a composer is about to open, so the sheet usually opens
 * on it. Of overlapping loads the latest started counts. The first-time tour is only asked for here;
 * the sheet shows it once its first row is drawn, as the rows are not on screen before it opens.
 */
export class SelectGroupController implements SelectGroupControllerContract {
  /** The last successful load. */
  groupResult: GroupResult = {};
  /** Every group of that load, in the server's order: what the search filters. */
  groupList: GroupListItem[] = [];
  /** The groups the sheet lists: all, or those the search text matches. */
  shownGroups: GroupListItem[] = [];
  status = PickerStatus.loading;
  /** The error's code. */
  statusMessage: string | undefined = undefined;
  /** What went wrong while the status is error. */
  statusFailure: Failure | undefined = undefined;
  isOpenedFromHost = false;
  postType = PostTypeEnum.none;
  /** A load asked for the tour and it has not been shown yet. */
  tourRequested = false;
  private loads = 0;

  constructor(private readonly useCase: Pick<SelectGroupUseCase, 'getGroupList'>) {
    makeObservable<SelectGroupController, 'apply' | 'setStatus'>(this, {
      groupResult: observableRef,
      groupList: observableRef,
      shownGroups: observableRef,
      status: observableRef,
      statusMessage: observableRef,
      statusFailure: observableRef,
      isOpenedFromHost: observableRef,
      postType: observableRef,
      tourRequested: observableRef,
      apply: action,
      setStatus: action,
      onSearchGroup: action,
      resetSelection: action,
      tourEnded: action,
    });
  }

  /** Loads the list; with a group id, that group becomes the composer's when the list holds it. */
  async getGroupList(groupId = ''): Promise<void> {
    const load = ++this.loads;
    this.setStatus(PickerStatus.loading);
    const result = await this.useCase.getGroupList();
    if (load === this.loads) this.apply(result, groupId);
  }

  private setStatus(status: PickerStatus, message?: string, failure?: Failure): void {
    this.status = status;
    this.statusMessage = message;
    this.statusFailure = failure;
  }

  private apply(result: GroupResult, groupId: string): void {
    const groups = result.data?.groups;
    if (result.error !== undefined || groups === undefined) {
      this.setStatus(PickerStatus.error, result.error, result.failure);
      return;
    }
    this.groupResult = result;
    this.groupList = groups;
    this.shownGroups = groups;
    if (groups.length === 0) {
      this.setStatus(PickerStatus.empty);
      return;
    }
    if (PreferenceManager.getString(PrefKeys.selectGroupFtue) === 'false') this.tourRequested = true;
    if (groupId !== '') this.filterGroupListByGroupID(groupId);
    this.setStatus(PickerStatus.success);
  }

  /** An id that names no loaded group selects nothing and tells the host nothing. */
  filterGroupListByGroupID(groupId: string): void {
    const group = this.groupList.find((entry) => entry.groupId === groupId);
    if (group === undefined) return;
    communityRegistry.findOrNull(AddPostControllerKey)?.selectGroup?.(group);
    KelvoChannels.instance.sendAnalyticsEvent('sendSelectGroupEvent', {
      groupId,
      groupName: group.groupName,
      source: 'Groups_tab_clicked',
    });
  }

  onSearchGroup(text: string): void {
    if (this.groupList.length === 0) return;
    const wanted = text.toLowerCase();
    this.shownGroups = this.groupList.filter((group) => group.groupName.toLowerCase().includes(wanted));
    this.setStatus(PickerStatus.success);
  }

  /** A row's tap: true when the group was chosen and the sheet may close. */
  chooseGroup(group: GroupListItem): boolean {
    if (!maySharePostIn(group)) {
      CustomSnackBar.showSnackBar(translate('adminCanPost'), { isError: true });
      return false;
    }
    communityRegistry.findOrNull(AddPostControllerKey)?.selectGroup?.(group);
    KelvoChannels.instance.sendAnalyticsEvent('sendSelectGroupEvent', {
      groupId: group.groupId,
      groupName: group.groupName,
      source: 'All_Posts',
    });
    return true;
  }

  resetSelection(): void {
    this.postType = PostTypeEnum.none;
  }

  /** Seen only when the learner saw its step: a tour that found no row comes back with the next load. */
  tourEnded(shownSteps: number): void {
    this.tourRequested = false;
    if (shownSteps > 0) void KelvoChannels.instance.selectGroupFtue();
  }
}
