import Box from '@mui/material/Box';
import ButtonBase, { type TouchRippleActions } from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';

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
  /**
   * The content has controls of its own (a card's buttons): the tap target is then a button beside
   * them, named by `label`, and a tap on the content outside those controls still acts.
   */
  holdsControls?: boolean;
  sx?: SxProps<Theme>;
}

const ownControls =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="menuitem"]';

/** A tap on one of the content's own controls is that control's, not the card's. */
function onOwnControl(event: MouseEvent<HTMLElement>, target: HTMLElement | null): boolean {
  const control = (event.target as Element).closest(ownControls);
  return control !== null && control !== target && event.currentTarget.contains(control);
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
  holdsControls = false,
  sx,
}: CustomInkWellProps) {
  const enabled = useRef(true);
  const target = useRef<HTMLDivElement>(null);
  const ripple = useRef<TouchRippleActions>(null);

  const handleTap = () => {
    if (!enabled.current) return;
    enabled.current = false;
    const action = onTap;
    setTimeout(() => action?.(), tapActionDelayMs);
    setTimeout(() => {
      enabled.current = true;
    }, tapIntervalMs);
  };

  const look = {
    display: 'flex',
    borderRadius: `${radius}px`,
    overflow: 'hidden',
    textAlign: 'inherit',
    font: 'inherit',
    color: 'inherit',
    backgroundColor: 'transparent',
    transition: 'background-color 200ms',
  } as const;

  if (holdsControls)
    return (
      <Box
        data-testid={testId ?? (semanticsLabel || undefined)}
        onClick={(event: MouseEvent<HTMLElement>) => {
          if (!onOwnControl(event, target.current)) handleTap();
        }}
        // The content's taps show on the target beneath it, as a tap on the target would.
        onPointerDown={(event: PointerEvent<HTMLElement>) => {
          const onTarget = target.current?.contains(event.target as Node) === true;
          if (splash && !onTarget && !onOwnControl(event, target.current)) ripple.current?.start(event);
        }}
        onPointerUp={() => ripple.current?.stop()}
        onPointerLeave={() => ripple.current?.stop()}
        sx={[
          // The target lies under the content, so that the content's own controls stay on top.
          { ...look, position: 'relative', isolation: 'isolate', cursor: 'pointer' },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        <ButtonBase
          ref={target}
          touchRippleRef={ripple}
          component="div"
          role="button"
          aria-label={label || undefined}
          aria-expanded={expanded}
          aria-disabled={disabled || undefined}
          disableRipple={!splash}
          disableTouchRipple={!splash}
          focusRipple={splash}
          sx={{ position: 'absolute', inset: 0, zIndex: -1, borderRadius: `${radius}px` }}
        />
        {children}
      </Box>
    );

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
        look,
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
