import Box from '@mui/material/Box';
import ButtonBase, { type TouchRippleActions } from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { useTapGate } from '../../../../kelvo_core';

export interface CardInkWellProps {
  children?: ReactNode;
  onTap?: () => void;
  /** What assistive technology calls the card's tap target: the card's title. */
  label: string;
  /** Finds the card in tests. */
  testId?: string;
  /** Corner radius of the tap highlight. */
  radius?: number;
  /** Taps within this many milliseconds of an accepted tap are dropped. */
  tapIntervalMs?: number;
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
 * A card that opens on a tap and holds buttons of its own: its tap target is a button beside those
 * buttons, not around them, and a tap anywhere else on the card still opens it. Taps follow the
 * rule of `useTapGate`.
 */
export function CardInkWell({
  children,
  onTap,
  label,
  testId,
  radius = 0,
  tapIntervalMs = 1500,
  sx,
}: CardInkWellProps) {
  const handleTap = useTapGate(onTap, tapIntervalMs);
  const target = useRef<HTMLDivElement>(null);
  const ripple = useRef<TouchRippleActions>(null);
  return (
    <Box
      data-testid={testId}
      onClick={(event: MouseEvent<HTMLElement>) => {
        if (!onOwnControl(event, target.current)) handleTap();
      }}
      // The content's taps show on the target beneath it, as a tap on the target would.
      onPointerDown={(event: PointerEvent<HTMLElement>) => {
        const onTarget = target.current?.contains(event.target as Node) === true;
        if (!onTarget && !onOwnControl(event, target.current)) ripple.current?.start(event);
      }}
      onPointerUp={() => ripple.current?.stop()}
      onPointerLeave={() => ripple.current?.stop()}
      sx={[
        // The target lies under the content, so that the content's own controls stay on top.
        {
          display: 'flex',
          position: 'relative',
          isolation: 'isolate',
          cursor: 'pointer',
          borderRadius: `${radius}px`,
          overflow: 'hidden',
          textAlign: 'inherit',
          font: 'inherit',
          color: 'inherit',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <ButtonBase
        ref={target}
        touchRippleRef={ripple}
        component="div"
        role="button"
        aria-label={label}
        focusRipple
        sx={{ position: 'absolute', inset: 0, zIndex: -1, borderRadius: `${radius}px` }}
      />
      {children}
    </Box>
  );
}
