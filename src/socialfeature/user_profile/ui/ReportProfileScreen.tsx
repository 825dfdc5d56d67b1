/*
 * Draws the report dialog of a profile and passes its taps to ReportProfileController, which holds
 * all the state. The controller's status picks the frame's body, and the reasons follow as rows,
 * with a text field under them while "Other" is chosen. REPORT asks the controller for a model
 * and, if it gets one, closes the dialog and sends it. Both ways of dismissing clear the choice
 * but differ in what happens to the typed words.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CustomTextFormField } from '../../base/widgets/CustomTextFormField';
import { translate } from '../../localization/translate';
import {
  REPORT_ACCENT,
  ReportDialogFrame,
  reportInk,
  type ReportDialogBody,
} from '../../report/ui/ReportDialogFrame';
import { ReportReasonRow } from '../../report/ui/ReportReasonRow';
import type { ReportProfileController, ReportProfileStatus } from './ReportProfileController';

export interface ReportProfileScreenProps {
  controller: ReportProfileController;
  userId: string;
  close(): void;
}

/**
 * Translates the controller's status into the frame's terms: 'loading' and 'empty' have the same
 * shape in both, a failure's message becomes the line, and 'loaded' becomes 'reasons'.
 */
function bodyOf(status: ReportProfileStatus): ReportDialogBody {
  switch (status.kind) {
    case 'loading':
    case 'empty':
      return status;
    case 'failed':
      return { kind: 'failed', line: status.message };
    case 'loaded':
      return { kind: 'reasons' };
  }
}

/** The profile report dialog: a reason, or "Other" with the member's own words, then REPORT. */
export const ReportProfileScreen = observer(function ReportProfileScreen({
  controller,
  userId,
  close,
}: ReportProfileScreenProps) {
  const ink = reportInk();
  // Cutting the last row below relies on withOtherLast having put "Other" there: fake, abuse,
  // Other shows fake and abuse above the field.
  const { status, reasons, selectedReason, isOtherSelected } = controller;
  // While "Other" is chosen its field stands where its row was, last.
  const shown = isOtherSelected ? reasons.slice(0, -1) : reasons;
  // Without a model the dialog stays open, and the field shows the error that reportModel has set.
  // With one the dialog closes first, and the loading dialog and message of the sending follow on
  // their own.
  const report = () => {
    const model = controller.reportModel(userId);
    if (!model) return;
    close();
    void controller.reportPostByUser(model);
  };
  return (
    <ReportDialogFrame
      testId="report-profile"
      title={translate('reportProfile')}
      body={bodyOf(status)}
      onClose={() => {
        controller.clearSelection({ forgetOther: true });
        close();
      }}
      onCancel={() => {
        controller.clearSelection({ forgetOther: false });
        close();
      }}
      onReport={report}
      reportDisabled={selectedReason.reasonId === undefined}
      reportLabel="report"
      actionsGap="20px"
      under={
        isOtherSelected && (
          <Box sx={{ borderBottom: `1px solid ${REPORT_ACCENT}` }}>
            <CustomTextFormField
              hintText={translate('other')}
              value={controller.otherReason}
              onChanged={(text) => controller.setOtherReason(text)}
              errorText={controller.otherReasonError}
              keyboardType="emailAddress"
              maxLines={3}
              border="none"
              focusedBorder="none"
              borderRadius={0}
            />
          </Box>
        )
      }
    >
      {shown.map((reason, i) => (
        <ReportReasonRow
          key={`${i}-${reason.reasonId ?? ''}`}
          text={reason.reason ?? ''}
          checked={selectedReason === reason}
          onSelect={() => controller.selectReason(reason)}
          color={selectedReason === reason ? REPORT_ACCENT : ink}
        />
      ))}
    </ReportDialogFrame>
  );
});
