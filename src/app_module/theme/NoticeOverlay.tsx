import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@emotion/react';
import { alpha } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { useCurrentValue } from '../../base_core_dependencies';
import { argb, latoFontFamily } from '../../kelvo_core';

/** Each way of the slide takes this long; the notice stays about twice that in all. */
export const noticeAnimationMs = 1200;

const standardEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';
const grey800 = argb(0xff424242);
// The ring of a busy notice: the toolkit's standard 36-pixel indicator with a 4-pixel stroke (MUI
// gives the stroke in units of its 44-unit drawing box).
const busyRingSize = 36;
const busyRingStroke = 4;

type Phase = 'forward' | 'reverse';

interface Entry {
  id: number;
  message: string;
  color: string;
  phase: Phase;
}

// One notice at a time for the whole page: the entry on show and the busy flag.
const current = new BehaviorSubject<Entry | undefined>(undefined);
let busy = false;
let nextId = 1;

let ownRoot: Root | undefined;

/**
 * Where no application mounted a host, the first notice mounts one of its own above the page, so
 * the notice's code comes only with the screen that shows one and outlives the view that asked.
 */
function mountHostOnce(): void {
  if (current.observed || ownRoot) return;
  const place = document.createElement('div');
  place.dataset['testid'] = 'notice-overlay';
  document.body.append(place);
  ownRoot = createRoot(place);
  flushSync(() => ownRoot?.render(<NoticeOverlayHost />));
}

/** A short notice that slides up from the bottom edge over any screen. */
export class NoticeOverlay {
  constructor(
    readonly message: string,
    readonly color: string,
  ) {}

  /** Shows the notice unless one is already showing, in which case the request is dropped. */
  _show(): void {
    if (busy) return;
    mountHostOnce();
    const entry: Entry = { id: nextId++, message: this.message, color: this.color, phase: 'forward' };
    current.next(entry);
    busy = true;
    setTimeout(() => {
      current.next({ ...entry, phase: 'reverse' });
      setTimeout(() => {
        current.next(undefined);
        busy = false;
      }, noticeAnimationMs);
    }, noticeAnimationMs);
  }

  static get isBusy(): boolean {
    return busy;
  }
}

const slideIn = keyframes`
  from { opacity: 0; transform: translateY(100%); }
  to { opacity: 1; transform: translateY(0); }
`;
const slideOut = keyframes`
  from { opacity: 1; transform: translateY(0); }
  to { opacity: 0; transform: translateY(100%); }
`;

export function NoticeView({ message, color }: { message: string; color: string }) {
  const busyLook = color.toUpperCase() === grey800;
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        py: '20px',
        px: '16px',
        backgroundColor: alpha(color, 0.8),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(busyLook ? { backdropFilter: 'blur(5px)' } : {}),
      }}
    >
      {busyLook && (
        <>
          <CircularProgress
            size={busyRingSize}
            thickness={(busyRingStroke * 44) / busyRingSize}
            sx={{ color: argb(0xffffffff), flex: 'none' }}
          />
          <Box sx={{ width: 15, flex: 'none' }} />
        </>
      )}
      <Box
        component="span"
        sx={{
          color: argb(0xffffffff),
          fontFamily: latoFontFamily,
          fontSize: 16,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {message}
      </Box>
    </Box>
  );
}

/** Where notices appear: above every page, mounted by the first notice where nobody mounted one. */
export function NoticeOverlayHost() {
  const entry = useCurrentValue(current);
  if (!entry) return null;
  return (
    <Box
      key={entry.id}
      data-phase={entry.phase}
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1500,
        pointerEvents: 'none',
        animation: `${entry.phase === 'forward' ? slideIn : slideOut} ${noticeAnimationMs}ms ${standardEasing} forwards`,
      }}
    >
      <NoticeView message={entry.message} color={entry.color} />
    </Box>
  );
}
