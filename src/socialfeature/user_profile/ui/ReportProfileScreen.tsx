import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { observer } from 'mobx-react-lite';
import { argb } from '../../../kelvo_core';
import { useScreenUtil } from '../../../platform/screen';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { CustomTextFormField } from '../../base/widgets/CustomTextFormField';
import { translate } from '../../localization/translate';
import type { ReportProfileController } from './ReportProfileController';

const ACCENT = argb(0xfffc3a52);

export interface ReportProfileScreenProps {
  controller: ReportProfileController;
  userId: string;
  close(): void;
}

/** The profile report dialog: a reason, or "Other" with the member's own words, then REPORT. */
export const ReportProfileScreen = observer(function ReportProfileScreen({
  controller,
  userId,
  close,
}: ReportProfileScreenProps) {
  const { size, sp } = useScreenUtil();
  const ink = CommonUtils.isDarkMode() ? '#CCCCCC' : '#404040';
  const { status, reasons, selectedReason, isOtherSelected } = controller;
  // While "Other" is chosen its field stands where its row was, last.
  const shown = isOtherSelected ? reasons.slice(0, -1) : reasons;
  const button = {
    height: size.height * 0.045,
    borderRadius: '4px',
    fontSize: sp(12),
    fontWeight: 500,
  } as const;
  const report = () => {
    const model = controller.reportModel(userId);
    if (!model) return;
    close();
    void controller.reportPostByUser(model);
  };
  return (
    <Box
      data-testid="report-profile"
      sx={{ width: Math.min(size.width * 0.9, 420), p: 2, boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="h2" sx={{ m: 0, flex: 1, fontSize: sp(16), fontWeight: 700, color: ink }}>
          {translate('reportProfile')}
        </Box>
        <IconButton
          aria-label="pressedBack"
          onClick={() => {
            controller.clearSelection({ forgetOther: true });
            close();
          }}
          sx={{ color: ink }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: '1px', bgcolor: '#EEEEEE', my: 1 }} />
      {status.kind === 'loading' && (
        <Box
          sx={{ height: size.height * 0.3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress sx={{ color: ACCENT }} />
        </Box>
      )}
      {status.kind === 'failed' && (
        <Box sx={{ textAlign: 'center', color: ink, py: 2 }}>{status.message}</Box>
      )}
      {status.kind === 'loaded' && (
        <>
          <Box role="radiogroup" aria-label={translate('reportProfile')}>
            {shown.map((reason, i) => (
              <Box
                key={`${i}-${reason.reasonId ?? ''}`}
                component="label"
                aria-label="selectedReportOption"
                sx={{ display: 'flex', alignItems: 'center', height: 40, cursor: 'pointer' }}
              >
                <Radio
                  checked={selectedReason === reason}
                  onChange={() => controller.selectReason(reason)}
                  sx={{ color: ACCENT, '&.Mui-checked': { color: ACCENT } }}
                  slotProps={{ input: { 'aria-label': reason.reason ?? '' } }}
                />
                <Box
                  component="span"
                  sx={{ fontSize: sp(14), fontWeight: 500, color: selectedReason === reason ? ACCENT : ink }}
                >
                  {reason.reason ?? ''}
                </Box>
              </Box>
            ))}
          </Box>
          {isOtherSelected && (
            <Box sx={{ borderBottom: `1px solid ${ACCENT}` }}>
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
          )}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: '20px' }}>
            <Button
              aria-label="pressedBack"
              onClick={() => {
                controller.clearSelection({ forgetOther: false });
                close();
              }}
              sx={{ ...button, bgcolor: '#EEEEEE', color: '#000000', '&:hover': { bgcolor: '#E0E0E0' } }}
            >
              {translate('cancel')}
            </Button>
            <Button
              aria-label="report"
              onClick={report}
              disabled={selectedReason.reasonId === undefined}
              sx={{
                ...button,
                bgcolor: ACCENT,
                color: '#FFFFFF',
                '&:hover': { bgcolor: ACCENT },
                '&.Mui-disabled': { bgcolor: ACCENT, color: '#FFFFFF', opacity: 0.5 },
              }}
            >
              {translate('report')}
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
});
