import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';

/** The action runs this long after an accepted tap, so the tap's feedback shows first. */
export const tapActionDelayMs = 50;

export interface CustomInkWellProps {
  children?: ReactNode;
  onTap?: () => void;
  /** Corner radius of the tap highlight. */
  radius?: number;
  /** Taps within this many milliseconds of an accepted tap are dropped. */
  tapIntervalMs?: number;
  /** Finds the control in tests (its test id); a screen reader reads the control's own text. */
  semanticsLabel?: string;
  /** Finds the control in tests; wins over `semanticsLabel`. */
  testId?: string;
  /** What a screen reader says for a control that shows no text (an icon). */
  label?: string;
  /** For a header that opens and closes what follows it. */
  expanded?: boolean;
  /** Told to assistive technology; the tap is still passed on, for the owner to ignore. */
  disabled?: boolean;
  splash?: boolean;
  sx?: SxProps<Theme>;
}

/**
 * The ink well's tap rule for a control of its own: one tap accepted per interval, counted from the
 * tap itself, its action run 50 ms later. The timers are never cancelled.
 */
export function useSpacedTap(onTap: (() => void) | undefined, tapIntervalMs: number): () => void {
  const enabled = useRef(true);
  return () => {
    if (!enabled.current) return;
    enabled.current = false;
    const action = onTap;
    setTimeout(() => action?.(), tapActionDelayMs);
    setTimeout(() => {
      enabled.current = true;
    }, tapIntervalMs);
  };
}

/**
 * Accepts one tap per interval, counted from the tap itself, and runs the action 50 ms later. The
 * timers are never cancelled: a tap accepted just before the wrapper leaves the screen still acts.
 */
export function CustomInkWell({
  children,
  onTap,
  radius = 0,
  tapIntervalMs = 1500,
  semanticsLabel = '',
  testId,
  label,
  expanded,
  disabled,
  splash = true,
  sx,
}: CustomInkWellProps) {
  const handleTap = useSpacedTap(onTap, tapIntervalMs);
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={label || undefined}
      data-testid={testId ?? (semanticsLabel || undefined)}
      aria-expanded={expanded}
      aria-disabled={disabled || undefined}
      disableRipple={!splash}
      disableTouchRipple={!splash}
      focusRipple={splash}
      onClick={handleTap}
      sx={[
        {
          display: 'flex',
          borderRadius: `${radius}px`,
          overflow: 'hidden',
          textAlign: 'inherit',
          font: 'inherit',
          color: 'inherit',
          backgroundColor: 'transparent',
          transition: 'background-color 200ms',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
