/*
 * Shows a fixed list of problems as radio buttons and hands the chosen one to the caller as
 * displayed text. The reason texts are held in state from the first render, and that same text
 * serves as row key, selection value and reported value. OK calls onReport only once something is
 * selected; Cancel goes straight to onCancel. The component does not close itself, so the caller
 * has to remove it after either callback.
 */
import { Box, Button, Radio } from '@mui/material';
import { useState } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { getViewSize } from '../../platform/screen';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import type { PluginTextKey } from '../texts/pluginLocalizations';

/**
 * Display order, top to bottom. The looked-up texts double as React keys and as the selection, so
 * two entries must not share one text in any language: both radios would then show as checked.
 */
const reasonKeys: readonly PluginTextKey[] = [
  'iCanNotHereAudio',
  'audioIsNotClear',
  'teacherIsNotVisible',
  'teacherViewIsNotClear',
  'teacherScreenIsNotVisible',
  'iCanNotChangeQuality',
  'iCanNotReplyInChat',
  'disconnectIssue',
  'cantConnect',
  'otherIssue',
];

export interface ReportAlertDialogProps {
  /**
   * An ARGB number such as 0xfffc3a52, turned into a CSS colour by argb; it paints the checked
   * radio and the OK button.
   */
  primary: number;
  /** The reason's text as shown, in the learner's language. */
  onReport: (reason: string) => void;
  onCancel: () => void;
}

/** The learner's problem with the class: one of ten fixed reasons. */
export function ReportAlertDialog({ primary, onReport, onCancel }: ReportAlertDialogProps) {
  const tablet = isTabletDevice();
  const { width, height } = getViewSize();
  // A square window counts as portrait.
  const portrait = width <= height;
  // Looked up once per opening, in the language of that moment.
  const [reasons] = useState(() => reasonKeys.map((key) => PluginUIConstants.text(key)));
  // Undefined means nothing chosen yet, and OK then does nothing. There is no way back to
  // undefined, since a radio can only be swapped for another.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Shares of the window, the list's by height and the dialog's by width. A portrait phone of 360
  // by 800 gives a list of at most 0.45 * 800 = 360 and a dialog 0.8 * 360 = 288 wide; longer
  // lists scroll inside that height.
  const listShare = tablet ? (portrait ? 0.3 : 0.2) : portrait ? 0.45 : 0.16;
  const widthShare = tablet ? (portrait ? 0.45 : 0.35) : portrait ? 0.8 : 0.3;
  // Common to both buttons; flex 1 gives them equal shares of the row, and each one adds its own
  // colours.
  const button = { flex: 1, borderRadius: '8px', px: '15px', py: '12px', fontWeight: 700, fontSize: 12 };
  return (
    <Box
      data-testid="report-dialog"
      sx={{
        background: '#FFFFFF',
        borderRadius: '8px',
        maxWidth: width * widthShare,
        width: width * widthShare,
      }}
    >
      <Box
        sx={{ color: argb(0xff505050), fontWeight: 800, fontSize: 16, pl: '20px', pt: '10px', pr: '10px' }}
      >
        {PluginUIConstants.text('report')}
      </Box>
      <Box sx={{ height: 20, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ height: '1px', width: '100%', background: argb(0xffd7d7d7) }} />
      </Box>
      <Box sx={{ color: argb(0xff787a80), fontWeight: 800, fontSize: 12, pl: '20px' }}>
        {PluginUIConstants.text('selectIssue')}
      </Box>
      <Box
        role="radiogroup"
        sx={{
          mt: '10px',
          mx: '10px',
          mb: '15px',
          maxHeight: height * listShare,
          overflowY: 'scroll',
          scrollbarColor: `${argb(0xff959595)} ${argb(0xffd9d9d9)}`,
          scrollbarWidth: tablet ? 'auto' : 'thin',
        }}
      >
        {reasons.map((reason) => (
          // The row is the radio's label, not a button around it: one control per reason.
          <Box
            component="label"
            key={reason}
            sx={{ display: 'flex', width: '100%', alignItems: 'center', cursor: 'pointer' }}
          >
            <Radio
              size="small"
              checked={selected === reason}
              onChange={() => setSelected(reason)}
              slotProps={{ input: { 'aria-label': reason } }}
              sx={{ p: '4px', color: argb(0xffc4c4c4), '&.Mui-checked': { color: argb(primary) } }}
            />
            <Box sx={{ color: argb(0xff090023), fontWeight: 500, fontSize: 14, pr: '10px' }}>{reason}</Box>
          </Box>
        ))}
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: '15px',
          pl: tablet ? '100px' : '50px',
          pr: tablet ? '24px' : '10px',
          pb: tablet ? '24px' : '15px',
        }}
      >
        <Button onClick={onCancel} sx={{ ...button, background: argb(0xfff2f2f2), color: argb(0xff505050) }}>
          {PluginUIConstants.text('cancel').toUpperCase()}
        </Button>
        <Button
          onClick={() => selected !== undefined && onReport(selected)}
          sx={{
            ...button,
            background: argb(primary),
            color: '#FFFFFF',
            '&:hover': { background: argb(primary) },
          }}
        >
          {PluginUIConstants.text('ok').toUpperCase()}
        </Button>
      </Box>
    </Box>
  );
}
