import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { rowClasses } from '../../../../base_core_dependencies';
import { useSpacedTap } from '../../../../kelvo_core';
import { AppIcon } from '../../../theme/AppIcons';
import { AppNetworkImage } from '../../common';

/** The muted text colour of the package cards. */
const mutedText = 'text.secondary';

const column = { display: 'flex', flexDirection: 'column', justifyContent: 'space-between' } as const;
const clamped = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
// The texts in the theme's type, as the text component drew them: no margin, its variant, then theirs.
const titleType = { m: 0, typography: 'titleSmall' } as const;
const bodyType = { m: 0, typography: 'bodySmall' } as const;

/**
 * The title's control: its tap area stretches over the whole card, while the card's own buttons stay
 * above it. The card's opening action and its buttons are then siblings, not one inside another. A
 * plain button, as it shows no ripple, without the browser's look: drawn as the ink well it replaces.
 */
const titleButton = {
  all: 'unset',
  // As the box's: a string, which the `sx` shorthand does not read as a border width.
  outline: '0',
  unicodeBidi: 'isolate',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  boxSizing: 'border-box',
  overflow: 'hidden',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  WebkitTapHighlightColor: 'transparent',
  transition: 'background-color 200ms',
  '&::after': { content: '""', position: 'absolute', inset: 0 },
} as const;

/**
 * The styles of every package card, made into classes once per theme: the first screen draws a
 * column of cards in one task. The kit buttons keep their ripple, and so their own styles: a doubled
 * class puts the card's above those, as their `sx` was.
 */
export const usePackageCardClasses = rowClasses({
  frame: {
    position: 'relative',
    height: '100%',
    boxSizing: 'border-box',
    ...column,
    borderRadius: '8px',
    border: 1,
    borderColor: 'divider',
    bgcolor: 'background.paper',
  },
  row: { flex: 1, minHeight: 0, display: 'flex', gap: 1 },
  thumbnail: { height: '100%', aspectRatio: '1', flexShrink: 0 },
  texts: { flex: 1, minWidth: 0, ...column },
  titleButton,
  title: { ...titleType, ...clamped(2) },
  footer: { display: 'flex', alignItems: 'center', gap: 1 },
  subtitle: { ...bodyType, ...oneLine, flex: 1, color: mutedText },
  subtitleHighlight: { ...bodyType, ...oneLine, flex: 1, color: 'primary.main' },
  action: {
    '&&': { position: 'relative', zIndex: 1, flexShrink: 0, minWidth: 0, py: 0, textTransform: 'none' },
  },
  expired: { height: '100%' },
  expiredTitle: { ...titleType, color: mutedText, ...clamped(2) },
  expiredTitleOneLine: { ...titleType, color: mutedText, ...clamped(1) },
  expiredSubtitle: { ...bodyType, ...oneLine, color: mutedText },
  repurchasedTitle: { ...titleType, ...oneLine, color: mutedText },
  expiredButtons: { display: 'flex', gap: 1, mt: 1 },
  // A tablet cell's compact one-line buttons.
  compactButton: { '&&': { py: '5px', fontSize: 12, lineHeight: '16px', whiteSpace: 'nowrap' } },
});

/** Opens the card's package: one tap per 1.5 s is taken, as the ink wells take them. */
function TitleButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  const tap = useSpacedTap(onTap, 1500);
  return (
    <button
      type="button"
      data-testid="purchase_course_card"
      className={usePackageCardClasses().titleButton}
      onClick={tap}
    >
      {children}
    </button>
  );
}

/** The rounded frame every package card shares: thumbnail, gap, text column; `below`, under them. */
export function PackageCardFrame({
  thumbnail,
  spacing,
  margin,
  below,
  children,
}: {
  thumbnail: string;
  spacing: number;
  margin?: string;
  below?: ReactNode;
  children: ReactNode;
}) {
  const c = usePackageCardClasses();
  return (
    <div className={c.frame} style={{ margin: margin ?? '0 0 8px 0', padding: `${spacing}px` }}>
      <div className={c.row}>
        <div data-testid="package-thumbnail" className={c.thumbnail}>
          <AppNetworkImage imageUrl={thumbnail} width="100%" height="100%" fit="cover" borderRadius="4px" />
        </div>
        <div className={c.texts}>{children}</div>
      </div>
      {below}
    </div>
  );
}

export interface PurchasedCourseCardProps {
  thumbnail: string;
  title: string;
  subtitle: string;
  highlight: boolean;
  actionIcon?: number;
  actionLabel?: string;
  onAction?: () => void;
  margin?: string;
  /** Makes the title the card's opening control (see `TitleButton`). */
  onOpen?: () => void;
}

export function PurchasedCourseCard({
  thumbnail,
  title,
  subtitle,
  highlight,
  actionIcon,
  actionLabel,
  onAction,
  margin,
  onOpen,
}: PurchasedCourseCardProps) {
  const c = usePackageCardClasses();
  const text = <span className={c.title}>{title}</span>;
  return (
    <PackageCardFrame thumbnail={thumbnail} spacing={8} margin={margin}>
      {onOpen ? <TitleButton onTap={onOpen}>{text}</TitleButton> : text}
      <div className={c.footer}>
        <div className={highlight ? c.subtitleHighlight : c.subtitle}>{subtitle}</div>
        {actionLabel !== undefined && (
          <Button
            size="small"
            onClick={(event) => {
              // The card behind the button opens the package; the button only hands off.
              event.stopPropagation();
              onAction?.();
            }}
            startIcon={actionIcon !== undefined ? <AppIcon codePoint={actionIcon} size={16} /> : undefined}
            className={c.action}
          >
            {actionLabel}
          </Button>
        )}
      </div>
    </PackageCardFrame>
  );
}
