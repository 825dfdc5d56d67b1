import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { argb } from '../../../kelvo_core';
import { useScreenUtil } from '../../../platform/screen';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { translate } from '../../localization/translate';
import { controlName } from '../../localization/controlNames';

/** The report dialogs' accent: the loader, the radios and REPORT. */
export const REPORT_ACCENT = argb(0xfffc3a52);

/** The report dialogs' text colour, for the title and the reason rows alike. */
export const reportInk = (): string => (CommonUtils.isDarkMode() ? '#CCCCCC' : '#404040');

/** What stands under the title: the loader, a failure line, nothing, or the reasons with the buttons. */
export type ReportDialogBody =
  { kind: 'loading' } | { kind: 'failed'; line: string } | { kind: 'empty' } | { kind: 'reasons' };

export interface ReportDialogFrameProps {
  testId: string;
  title: string;
  body: ReportDialogBody;
  onClose(): void;
  onCancel(): void;
  onReport(): void;
  reportDisabled: boolean;
  /** REPORT's accessible name where it is not its text. */
  reportLabel?: string;
  /** The gap between the reasons and the buttons. */
  actionsGap: string | number;
  /** Whether CANCEL and REPORT stand slightly raised. */
  raisedButtons?: boolean;
  /** The reason rows. */
  children: ReactNode;
  /** What stands between the reasons and the buttons. */
  under?: ReactNode;
}

/** The report dialogs' frame: title with close, separator, the body by state, CANCEL and REPORT. */
export function ReportDialogFrame({
  testId,
  title,
  body,
  onClose,
  onCancel,
  onReport,
  reportDisabled,
  reportLabel,
  actionsGap,
  raisedButtons = false,
  children,
  under,
}: ReportDialogFrameProps) {
  const { size, sp } = useScreenUtil();
  const ink = reportInk();
  const button = {
    height: size.height * 0.045,
    borderRadius: '4px',
    fontSize: sp(12),
    fontWeight: 500,
    ...(raisedButtons ? { boxShadow: '0 0.5px 1px rgba(0,0,0,0.2)' } : {}),
  } as const;
  return (
    // Never wider than the dialog around it, which keeps its margins: the REPORT button stays inside.
    <Box
      data-testid={testId}
      sx={{ width: Math.min(size.width * 0.9, 420), maxWidth: '100%', p: 2, boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="h2" sx={{ m: 0, flex: 1, fontSize: sp(16), fontWeight: 700, color: ink }}>
          {title}
        </Box>
        <IconButton
          data-testid="pressedBack"
          aria-label={controlName('pressedBack')}
          onClick={onClose}
          sx={{ color: ink }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: '1px', bgcolor: '#EEEEEE', my: 1 }} />
      {body.kind === 'loading' && (
        <Box
          sx={{ height: size.height * 0.3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress sx={{ color: REPORT_ACCENT }} />
        </Box>
      )}
      {body.kind === 'failed' && <Box sx={{ textAlign: 'center', color: ink, py: 2 }}>{body.line}</Box>}
      {body.kind === 'reasons' && (
        <>
          <Box role="radiogroup" aria-label={title}>
            {children}
          </Box>
          {under}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: actionsGap }}>
            <Button
              data-testid="pressedBack"
              onClick={onCancel}
              sx={{ ...button, bgcolor: '#EEEEEE', color: '#000000', '&:hover': { bgcolor: '#E0E0E0' } }}
            >
              {translate('cancel')}
            </Button>
            <Button
              aria-label={reportLabel}
              onClick={onReport}
              disabled={reportDisabled}
              sx={{
                ...button,
                bgcolor: REPORT_ACCENT,
                color: '#FFFFFF',
                '&:hover': { bgcolor: REPORT_ACCENT },
                '&.Mui-disabled': { bgcolor: REPORT_ACCENT, color: '#FFFFFF', opacity: 0.5 },
              }}
            >
              {translate('report')}
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}
