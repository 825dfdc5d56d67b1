import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { AppIcon } from '../../../theme/AppIcons';
import { AppNetworkImage, sameRowProps } from '../../common';

/** The muted text colour of the package cards. */
export const mutedText = 'text.secondary';

const column = { display: 'flex', flexDirection: 'column', justifyContent: 'space-between' } as const;
const frameStyles = new Map<string, object>();
/** A frame's style, made once for each margin and spacing the cards use. */
function frameSx(margin: string, spacing: number) {
  const key = `${margin}|${spacing}`;
  let style = frameStyles.get(key);
  if (style === undefined) {
    style = {
      m: margin,
      height: '100%',
      boxSizing: 'border-box',
      ...column,
      p: `${spacing}px`,
      borderRadius: '8px',
      border: 1,
      borderColor: 'divider',
      bgcolor: 'background.paper',
      // What changes inside a card never lays the rest of the page out again.
      contain: 'layout paint',
    };
    frameStyles.set(key, style);
  }
  return style;
}
const frameRow = { flex: 1, minHeight: 0, display: 'flex', gap: 1 } as const;
const thumbnailBox = { height: '100%', aspectRatio: '1', flexShrink: 0 } as const;
const textColumn = { flex: 1, minWidth: 0, ...column } as const;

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
  return (
    <Box sx={frameSx(margin ?? '0 0 8px 0', spacing)}>
      <Box sx={frameRow}>
        <Box data-testid="package-thumbnail" sx={thumbnailBox}>
          <AppNetworkImage imageUrl={thumbnail} width="100%" height="100%" fit="cover" borderRadius="4px" />
        </Box>
        <Box sx={textColumn}>{children}</Box>
      </Box>
      {below}
    </Box>
  );
}

const titleSx = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
const subtitleRow = { display: 'flex', alignItems: 'center', gap: 1 } as const;
const subtitleSx = {
  highlight: { flex: 1, color: 'primary.main' },
  plain: { flex: 1, color: mutedText },
} as const;
const actionSx = { flexShrink: 0, minWidth: 0, py: 0, textTransform: 'none' } as const;

export interface PurchasedCourseCardProps {
  thumbnail: string;
  title: string;
  subtitle: string;
  highlight: boolean;
  actionIcon?: number;
  actionLabel?: string;
  onAction?: () => void;
  margin?: string;
}

function PurchasedCourseCardView({
  thumbnail,
  title,
  subtitle,
  highlight,
  actionIcon,
  actionLabel,
  onAction,
  margin,
}: PurchasedCourseCardProps) {
  return (
    <PackageCardFrame thumbnail={thumbnail} spacing={8} margin={margin}>
      <Typography variant="titleSmall" sx={titleSx}>
        {title}
      </Typography>
      <Box sx={subtitleRow}>
        <Typography
          variant="bodySmall"
          component="div"
          noWrap
          sx={highlight ? subtitleSx.highlight : subtitleSx.plain}
        >
          {subtitle}
        </Typography>
        {actionLabel !== undefined && (
          <Button
            size="small"
            onClick={(event) => {
              // The card behind the button opens the package; the button only hands off.
              event.stopPropagation();
              onAction?.();
            }}
            startIcon={actionIcon !== undefined ? <AppIcon codePoint={actionIcon} size={16} /> : undefined}
            sx={actionSx}
          >
            {actionLabel}
          </Button>
        )}
      </Box>
    </PackageCardFrame>
  );
}

/** A bought package's card, drawn again only when what it shows changes. */
export const PurchasedCourseCard = memo(PurchasedCourseCardView, sameRowProps);
