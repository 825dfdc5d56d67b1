import { action, makeObservable, observable, observableRef } from 'mobx';
import { registryKey } from '../../base/di/CommunityRegistry';
import { CustomLoadingDialog, type LoadingDialogHandle } from '../../base/dialogs/CustomLoadingDialog';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { translate } from '../../localization/translate';
import { LogManager } from '../../logger/LogManager';
import { noReasonChosen, type ReportTypeList } from '../../report/data/ReportPostRepository';
import type { PostReportUseCase } from '../../report/domain/PostReportUseCase';
import type { ReportProfilePostModel } from '../data/models/userProfileRecords';
import type { UserProfileUseCase } from '../domain/UserProfileUseCase';

export type ReportProfileStatus =
  { kind: 'loading' } | { kind: 'loaded' } | { kind: 'empty' } | { kind: 'failed'; message: string };

/** The free-text reason's id. */
export const OTHER_REASON_ID = 'Other';

/** What a report does beyond the dialog: the blocking dialog, the message bar, leaving the profile. */
export interface ReportProfileEffects {
  showLoading(): LoadingDialogHandle;
  toast(msg: string, isError: boolean): void;
  leaveProfile(): void;
  /** The profile route closed: the feed forgets an editor opened from a post; says whether a group feed is open. */
  profileClosed?(): boolean;
}

export const hostReportProfileEffects = (
  leaveProfile: () => void,
  profileClosed?: () => boolean,
): ReportProfileEffects => ({
  showLoading: () => CustomLoadingDialog.showLoadingDialog(),
  toast: (msg, isError) => KelvoChannels.instance.showNativeToast({ msg, isError: String(isError) }),
  leaveProfile,
  profileClosed,
});

/** "Other" goes last, under its own name, wherever the service listed it. */
export function withOtherLast(reasons: readonly ReportTypeList[]): ReportTypeList[] {
  const at = reasons.findIndex((r) => r.reasonId === OTHER_REASON_ID);
  if (at < 0) return [...reasons];
  return [...reasons.slice(0, at), ...reasons.slice(at + 1), { ...reasons[at], reason: 'Other' }];
}

/** The report dialog of a profile: its reasons, the choice, the "Other" text and the report. */
export class ReportProfileController {
  status: ReportProfileStatus = { kind: 'loading' };
  reasons: ReportTypeList[] = [];
  selectedReason: ReportTypeList = noReasonChosen;
  isOtherSelected = false;
  otherReason = '';
  otherReasonError: string | undefined = undefined;
  private reasonsAsked = false;

  constructor(
    private readonly postReportUseCase: Pick<PostReportUseCase, 'getReportTypeList'>,
    private readonly userProfileUseCase: Pick<
      UserProfileUseCase,
      'postProfileReportByUser' | 'validateOtherReason'
    >,
    private readonly effects: ReportProfileEffects,
  ) {
    makeObservable(this, {
      status: observableRef,
      reasons: observableRef,
      selectedReason: observableRef,
      isOtherSelected: observable,
      otherReason: observable,
      otherReasonError: observable,
      selectReason: action,
      setOtherReason: action,
      clearSelection: action,
    });
  }

  /** The profile route has gone with this controller. */
  onClose(): void {
    const groupFeedOpen = this.effects.profileClosed?.() ?? false;
    LogManager.log(`onClose ${String(groupFeedOpen)}`);
  }

  /** The reasons load once per profile page; a dialog opened after a failure asks again. */
  onReady(): void {
    if (this.reasonsAsked && this.status.kind !== 'failed') return;
    this.reasonsAsked = true;
    void this.getAllReportTypeList();
  }

  async getAllReportTypeList(): Promise<void> {
    this.show({ kind: 'loading' });
    const result = await this.postReportUseCase.getReportTypeList(true);
    if (result.error !== undefined || result.data === undefined) {
      this.show({ kind: 'failed', message: translate('somethingWentWrong') });
      return;
    }
    const reasons = withOtherLast(result.data);
    action(() => {
      this.reasons = reasons;
      this.status = reasons.length === 0 ? { kind: 'empty' } : { kind: 'loaded' };
    })();
  }

  selectReason(reason: ReportTypeList): void {
    this.selectedReason = reason;
    this.isOtherSelected = reason.reasonId === OTHER_REASON_ID;
  }

  setOtherReason(text: string): void {
    this.otherReason = text;
    this.otherReasonError = this.userProfileUseCase.validateOtherReason(text);
  }

  /** The close icon also forgets the typed reason; CANCEL keeps it. */
  clearSelection({ forgetOther }: { forgetOther: boolean }): void {
    this.selectedReason = noReasonChosen;
    this.isOtherSelected = false;
    if (forgetOther) {
      this.otherReason = '';
      this.otherReasonError = undefined;
    }
  }

  /**
   * The model REPORT sends, or nothing while "Other" is chosen without a text (the field says why).
   * The reason must be chosen: REPORT waits for one.
   */
  reportModel(userId: string): ReportProfilePostModel | undefined {
    if (this.selectedReason.reasonId === undefined) return undefined;
    if (!this.isOtherSelected) return { reportedUserId: userId, reasonId: this.selectedReason.reasonId };
    this.setOtherReason(this.otherReason);
    if (this.otherReasonError !== undefined) return undefined;
    const model = {
      reportedUserId: userId,
      reasonId: this.selectedReason.reasonId,
      content: this.otherReason,
    };
    action(() => {
      this.isOtherSelected = false;
      this.otherReason = '';
    })();
    return model;
  }

  /** An accepted report leaves the profile; a refused one says why and the profile stays. */
  async reportPostByUser(model: ReportProfilePostModel): Promise<void> {
    const loading = this.effects.showLoading();
    const result = await this.userProfileUseCase.postProfileReportByUser(model);
    loading.close();
    this.clearSelection({ forgetOther: false });
    const accepted = result.error === undefined && result.data?.success === true;
    this.effects.toast(result.data?.message || translate('somethingWentWrong'), !accepted);
    if (accepted) this.effects.leaveProfile();
  }

  private show(status: ReportProfileStatus): void {
    action(() => (this.status = status))();
  }
}

export const ReportProfileControllerKey = registryKey<ReportProfileController>('ReportProfileController');
