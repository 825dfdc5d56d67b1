import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { keyedRowClasses } from '../../../base_core_dependencies';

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
  /**
   * Classes of the caller's own, for an ink well without `sx`: doubled (`&&`) to stand above the
   * button base's own styles, and setting none of the ink well's own properties.
   */
  className?: string;
  /** Laid out as a block across its row (the tap target around a whole card), where `sx` is not given. */
  block?: boolean;
}

/** The ink well's own look. */
const inkWellLook = (radius: number, block = false) => ({
  display: block ? 'block' : 'flex',
  ...(block && { width: '100%' }),
  borderRadius: `${radius}px`,
  overflow: 'hidden',
  textAlign: 'inherit',
  font: 'inherit',
  color: 'inherit',
  backgroundColor: 'transparent',
  transition: 'background-color 200ms',
});

/**
 * The look as a class, made once per corner radius, for an ink well without `sx`: cards of long
 * lists draw several as they scroll in, where `sx` would build, serialise and hash the look each
 * time. Doubled, so that it stands above the button base's own styles, as `sx` does.
 */
const useInkWellClasses = keyedRowClasses((_theme, key) => {
  const [radius, layout] = key.split(' ');
  return { inkWell: { '&&': inkWellLook(Number(radius), layout === 'block') } };
});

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
  className,
  block = false,
}: CustomInkWellProps) {
  const handleTap = useSpacedTap(onTap, tapIntervalMs);
  const c = useInkWellClasses(`${radius} ${block ? 'block' : 'flex'}`);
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
      {...(sx === undefined
        ? { className: className === undefined ? c.inkWell : `${c.inkWell} ${className}` }
        : { sx: [inkWellLook(radius), ...(Array.isArray(sx) ? sx : [sx])] })}
    >
      {children}
    </ButtonBase>
  );
}
