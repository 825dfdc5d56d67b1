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
import { translate } from '../../localization/translate';
import type { ReportedPost, ReportPostController } from './ReportPostController';

const RED = argb(0xfffc3a52);

export interface ReportPostScreenProps {
  controller: ReportPostController;
  post: ReportedPost;
  close(): void;
}

/** The report dialog: the reasons the service offers, one to choose, then CANCEL or REPORT. */
export const ReportPostScreen = observer(function ReportPostScreen({
  controller,
  post,
  close,
}: ReportPostScreenProps) {
  const { size, sp } = useScreenUtil();
  const ink = CommonUtils.isDarkMode() ? '#CCCCCC' : '#404040';
  const { status, reasons, selectedReason } = controller;
  const button = {
    height: size.height * 0.045,
    borderRadius: '4px',
    fontSize: sp(12),
    fontWeight: 500,
    boxShadow: '0 0.5px 1px rgba(0,0,0,0.2)',
  } as const;
  const report = () => {
    close();
    void controller.reportPostByUser(post);
  };
  return (
    <Box
      data-testid="report-post"
      sx={{ width: Math.min(size.width * 0.9, 420), p: 2, boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="h2" sx={{ m: 0, flex: 1, fontSize: sp(16), fontWeight: 700, color: ink }}>
          {translate('reportPost')}
        </Box>
        <IconButton aria-label="pressedBack" onClick={close} sx={{ color: ink }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: '1px', bgcolor: '#EEEEEE', my: 1 }} />
      {status.kind === 'loading' && (
        <Box
          sx={{ height: size.height * 0.3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress sx={{ color: RED }} />
        </Box>
      )}
      {status.kind === 'error' && (
        <Box sx={{ textAlign: 'center', color: ink, py: 2 }}>{`A error occurred: ${status.message}`}</Box>
      )}
      {status.kind === 'success' && (
        <>
          <Box role="radiogroup" aria-label={translate('reportPost')}>
            {reasons.map((reason, i) => (
              <Box
                key={`${i}-${reason.reasonId ?? ''}`}
                component="label"
                aria-label="selectedReportOption"
                sx={{ display: 'flex', alignItems: 'center', height: 40, cursor: 'pointer' }}
              >
                <Radio
                  checked={selectedReason === reason}
                  onChange={() => controller.selectReason(reason)}
                  sx={{ color: RED, '&.Mui-checked': { color: RED } }}
                  slotProps={{ input: { 'aria-label': reason.reason ?? '' } }}
                />
                <Box component="span" sx={{ fontSize: sp(14), fontWeight: 500, color: ink }}>
                  {reason.reason ?? ''}
                </Box>
              </Box>
            ))}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
            <Button
              aria-label="pressedBack"
              onClick={close}
              sx={{ ...button, bgcolor: '#EEEEEE', color: '#000000', '&:hover': { bgcolor: '#E0E0E0' } }}
            >
              {translate('cancel')}
            </Button>
            <Button
              onClick={report}
              disabled={selectedReason.reasonId === undefined && selectedReason.reason === undefined}
              sx={{
                ...button,
                bgcolor: RED,
                color: '#FFFFFF',
                '&:hover': { bgcolor: RED },
                '&.Mui-disabled': { bgcolor: RED, color: '#FFFFFF', opacity: 0.5 },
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
