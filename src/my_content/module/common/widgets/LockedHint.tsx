import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useCurrentValue } from '../../../../base_core_dependencies';
import { CustomImageSvg } from '../../../../kelvo_core';
import { myContentLockIconWidth } from '../../../constants/contentUtilities';
import { myContentImages } from '../../../constants/MyContentConstants';
import { l10n } from '../../../localization';

/** How long a "Locked" hint stays after the tap that showed it. */
export const LOCKED_HINT_MS = 2000;

// A tap's timer closes every hint on show, not only its own card's: each timer that runs out counts
// one, and a hint is open while the count is the one it opened at.
const hintTimersRunOut = new BehaviorSubject(0);

export interface LockedHintState {
  open: boolean;
  show(): void;
  close(): void;
}

/** The open state of one card's "Locked" hint. */
export function useLockedHint(): LockedHintState {
  const [openedAt, setOpenedAt] = useState<number>();
  const runOut = useCurrentValue(hintTimersRunOut);
  return {
    open: openedAt === runOut,
    show: () => {
      setOpenedAt(hintTimersRunOut.value);
      setTimeout(() => hintTimersRunOut.next(hintTimersRunOut.value + 1), LOCKED_HINT_MS);
    },
    close: () => setOpenedAt(undefined),
  };
}

/** The lock of a locked card, with the hint a tap on the card opens. */
export function LockedHint({ hint, marginLeft = 0 }: { hint: LockedHintState; marginLeft?: number }) {
  const side = myContentLockIconWidth();
  return (
    <Tooltip
      open={hint.open}
      onClose={hint.close}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      arrow
      title={<Box sx={{ color: '#FFFFFF', textAlign: 'center' }}>{l10n('locked_message')}</Box>}
    >
      <Box
        data-testid="lock-icon"
        role="img"
        aria-label={l10n('locked_message')}
        sx={{ ml: `${marginLeft}px`, width: side, height: side, flexShrink: 0, display: 'flex' }}
      >
        <CustomImageSvg assetPath={`${myContentImages}/ic_lock_content.svg`} width={side} height={side} />
      </Box>
    </Tooltip>
  );
}
