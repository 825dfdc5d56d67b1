import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, useState } from 'react';
import { CustomImageSvg } from '../../../../kelvo_core';
import { myContentLockIconWidth } from '../../../constants/contentUtilities';
import { myContentImages } from '../../../constants/MyContentConstants';
import { l10n } from '../../../localization';

/** How long the "Locked" tooltip stays after the tap that opened it. */
export const LOCK_TOOLTIP_MS = 2000;

/** Whether the card's lock tooltip shows, and the tap that shows it for two seconds. */
export function useLockTooltip(): [shown: boolean, show: () => void] {
  const [shown, setShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  const show = () => {
    setShown(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShown(false), LOCK_TOOLTIP_MS);
  };
  return [shown, show];
}

/** The lock of a locked card, with its "Locked" tooltip. */
export function LockTooltip({ open, marginLeft = 0 }: { open: boolean; marginLeft?: number }) {
  const side = myContentLockIconWidth();
  return (
    <Tooltip
      title={l10n('locked_message')}
      open={open}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      arrow
    >
      <Box
        role="img"
        aria-label={l10n('locked_message')}
        sx={{ ml: marginLeft, width: side, height: side, flexShrink: 0, display: 'flex' }}
      >
        <CustomImageSvg assetPath={`${myContentImages}/ic_lock_content.svg`} width={side} height={side} />
      </Box>
    </Tooltip>
  );
}
