import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, type MouseEvent, type ReactNode } from 'react';
import { keyedRowClasses } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';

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
  /** Laid out as a block across its row, as the cards of a list are, where `sx` is not given. */
  block?: boolean;
}

const ownControls =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="menuitem"]';

const cardLook = (radius: number) =>
  ({
    display: 'flex',
    position: 'relative',
    isolation: 'isolate',
    cursor: 'pointer',
    borderRadius: `${radius}px`,
    overflow: 'hidden',
  }) as const;

/** The tap target lies under the content, across the whole card. */
const underlay = { position: 'absolute', inset: 0, zIndex: -1 } as const;

/**
 * The card's look as classes, made once per corner radius and layout, for a card without `sx`:
 * cards of long lists are drawn as they scroll in, where `sx` would build, serialise and hash the
 * look each time. The target's own is doubled to stand above its button base's own styles.
 */
const useCardClasses = keyedRowClasses((_theme, key) => {
  const [radius, layout] = key.split(' ');
  return {
    card: { ...cardLook(Number(radius)), ...(layout === 'block' && { display: 'block', width: '100%' }) },
    underlay: { '&&': underlay },
  };
});

/**
 * A card that opens on a tap and holds buttons of its own. Its tap target is a button beside those
 * buttons, not around them, lying under the content; a press anywhere else on the card is handed to
 * that target, which shows it and takes the tap by its own rule.
 */
export function CardInkWell({
  children,
  onTap,
  label,
  testId,
  radius = 0,
  tapIntervalMs,
  sx,
  block = false,
}: CardInkWellProps) {
  const card = useRef<HTMLDivElement>(null);
  const c = useCardClasses(`${radius} ${block ? 'block' : 'flex'}`);
  const target = () => card.current?.firstElementChild ?? null;
  /** The target, for a press on the content outside the content's own controls. */
  const handedTo = (event: MouseEvent<HTMLElement>): Element | null => {
    const at = target();
    const from = event.target as Element;
    if (!at || at.contains(from)) return null;
    const control = from.closest(ownControls);
    return control !== null && event.currentTarget.contains(control) ? null : at;
  };
  // The target shows the press where it was made, and lets it go wherever the button is released.
  const press = (event: MouseEvent<HTMLElement>) => {
    const at = handedTo(event);
    if (!at) return;
    const { clientX, clientY, button } = event;
    at.dispatchEvent(new globalThis.MouseEvent('mousedown', { bubbles: true, clientX, clientY, button }));
    const release = () => at.dispatchEvent(new globalThis.MouseEvent('mouseup', { bubbles: true, button }));
    window.addEventListener('mouseup', release, { once: true });
  };
  const handlers = {
    onClick: (event: MouseEvent<HTMLElement>) => (handedTo(event) as HTMLElement | null)?.click(),
    onMouseDown: press,
  };
  const content = (
    <>
      <CustomInkWell
        onTap={onTap}
        tapIntervalMs={tapIntervalMs}
        radius={radius}
        label={label}
        {...(sx === undefined ? { className: c.underlay } : { sx: underlay })}
      />
      {children}
    </>
  );
  return sx === undefined ? (
    <div ref={card} data-testid={testId} className={c.card} {...handlers}>
      {content}
    </div>
  ) : (
    <Box
      ref={card}
      data-testid={testId}
      {...handlers}
      sx={[cardLook(radius), ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {content}
    </Box>
  );
}
