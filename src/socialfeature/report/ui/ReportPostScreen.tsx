/*
 * Renders the report dialog from the controller's observable state and turns its buttons into
 * controller calls. `bodyOf` maps the load status to what the frame shows, and the rows write the
 * choice back through `selectReason`, which redraws this observer.
 */
import { observer } from 'mobx-react-lite';
import { translate } from '../../localization/translate';
import { ReportDialogFrame, reportInk, type ReportDialogBody } from './ReportDialogFrame';
import { ReportReasonRow } from './ReportReasonRow';
import type { ReportedPost, ReportPageStatus, ReportPostController } from './ReportPostController';

export interface ReportPostScreenProps {
  controller: ReportPostController;
  post: ReportedPost;
  close(): void;
}

/**
 * Loading and empty pass through unchanged, as the frame's body has the same kinds; the error kind
 * becomes a finished line of text.
 */
function bodyOf(status: ReportPageStatus): ReportDialogBody {
  switch (status.kind) {
    case 'loading':
    case 'empty':
      return status;
    case 'error':
      return { kind: 'failed', line: `A error occurred: ${status.message}` };
    case 'success':
      return { kind: 'reasons' };
  }
}

/** The report dialog: the reasons the service offers, one to choose, then CANCEL or REPORT. */
export const ReportPostScreen = observer(function ReportPostScreen({
  controller,
  post,
  close,
}: ReportPostScreenProps) {
  const ink = reportInk();
  const { status, reasons, selectedReason } = controller;
  const report = () => {
    // Closed first, because the report puts up its own blocking dialog before its first wait.
    close();
    void controller.reportPostByUser(post);
  };
  return (
    <ReportDialogFrame
      testId="report-post"
      title={translate('reportPost')}
      body={bodyOf(status)}
      onClose={close}
      onCancel={close}
      onReport={report}
      reportDisabled={selectedReason.reasonId === undefined && selectedReason.reason === undefined}
      actionsGap={1}
      raisedButtons
    >
      {reasons.map((reason, i) => (
        <ReportReasonRow
          key={`${i}-${reason.reasonId ?? ''}`}
          text={reason.reason ?? ''}
          checked={selectedReason === reason}
          onSelect={() => controller.selectReason(reason)}
          color={ink}
        />
      ))}
    </ReportDialogFrame>
  );
});
