/*
 * Loads the report reasons, holds the chosen one and sends the report, as MobX state that the
 * report dialog renders from. `onReady` starts the load, which ends in `show`; the dialog then
 * calls `selectReason`, and `reportPostByUser` sends whatever is chosen at that moment. The
 * service is reached through the use case, while the blocking dialog, message bar and analytics go
 * through `ReportEffects`, so a caller can replace them. The choice outlives a failed report and
 * is cleared once an answer with data arrives.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { registryKey } from '../../base/di/CommunityRegistry';
import { CustomLoadingDialog, type LoadingDialogHandle } from '../../base/dialogs/CustomLoadingDialog';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { translate } from '../../localization/translate';
import {
  noReasonChosen,
  type ReportPostRequestModel,
  type ReportTypeList,
} from '../data/ReportPostRepository';
import type { PostReportUseCase } from '../domain/PostReportUseCase';

export type ReportPageStatus =
  { kind: 'loading' } | { kind: 'success' } | { kind: 'empty' } | { kind: 'error'; message: string };

/** The post a report is for, as its opener hands it over. */
export interface ReportedPost {
  postId: string;
  isMcqPost: boolean;
}

/** What a report does beyond the controller: the blocking dialog, the message bar, the host's event. */
export interface ReportEffects {
  showLoading(): LoadingDialogHandle;
  toast(msg: string, isError: boolean): void;
  sendReportEvent(clickData: Record<string, string | undefined>): void;
}

const hostReportEffects: ReportEffects = {
  showLoading: () => CustomLoadingDialog.showLoadingDialog(),
  // The channel takes the flag as text, so `isError` true travels as 'true'.
  toast: (msg, isError) => KelvoChannels.instance.showNativeToast({ msg, isError: String(isError) }),
  sendReportEvent: (clickData) => KelvoChannels.instance.sendAnalyticsEvent('sendPostReportEvent', clickData),
};

/** The report dialog's state: the reasons, loaded once, and the reason chosen. */
export class ReportPostController {
  status: ReportPageStatus = { kind: 'loading' };
  reasons: ReportTypeList[] = [];
  selectedReason: ReportTypeList = noReasonChosen;
  private loaded = false;

  constructor(
    private readonly useCase: Pick<PostReportUseCase, 'getReportTypeList' | 'postReportByUser'>,
    private readonly effects: ReportEffects = hostReportEffects,
  ) {
    // Observed by reference: replacing the list or the choice notifies the dialog, and the reasons
    // stay the same objects, which the dialog's `===` check for the marked row needs.
    makeObservable<this, 'show'>(this, {
      status: observableRef,
      reasons: observableRef,
      selectedReason: observableRef,
      show: action,
      selectReason: action,
    });
  }

  /** Every dialog reuses the reasons the first one loaded. */
  onReady(): void {
    if (this.loaded) return;
    // Set before the request is answered, so a second dialog opened during the load starts no
    // second request.
    this.loaded = true;
    void this.getAllReportTypeList();
  }

  async getAllReportTypeList(): Promise<void> {
    const result = await this.useCase.getReportTypeList(false);
    // An error outweighs data, and an empty array is truthy, so `[]` ends in `empty` while absent
    // data ends in `error`.
    if (result.error === undefined && result.data)
      this.show(result.data.length > 0 ? { kind: 'success' } : { kind: 'empty' }, result.data);
    else
      this.show({
        kind: 'error',
        message: result.exception !== undefined ? String(result.exception) : translate('somethingWentWrong'),
      });
  }

  private show(status: ReportPageStatus, reasons?: ReportTypeList[]): void {
    this.status = status;
    if (reasons) this.reasons = reasons;
  }

  selectReason(reason: ReportTypeList): void {
    this.selectedReason = reason;
  }

  /** Reports the post with the chosen reason; the host hears of it only when the service took it. */
  async reportPostByUser(post: ReportedPost): Promise<void> {
    // Read before the wait, so the request and the event name the same reason even if the choice
    // changes meanwhile.
    const reason = this.selectedReason;
    const request: ReportPostRequestModel = {
      postId: post.postId,
      reasonId: reason.reasonId,
      reasonText: reason.reason,
    };
    const loading = this.effects.showLoading();
    const result = await this.useCase.postReportByUser(request);
    loading.close();
    if (result.error !== undefined || !result.data) {
      this.effects.toast(translate('somethingWentWrong'), true);
      return;
    }
    this.effects.sendReportEvent({
      id: post.postId,
      source: 'All_Posts',
      reportReason: reason.reason,
      postType: post.isMcqPost ? 'MCQ' : 'Attachment',
    });
    this.selectReason(noReasonChosen);
    // An answer whose `success` is false still shows its own `msg`, in the error style.
    this.effects.toast(result.data.msg, !result.data.success);
  }
}

export const ReportPostControllerKey = registryKey<ReportPostController>('ReportPostController');
