import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppIcon } from '../../../theme/AppIcons';
import { AppNetworkImage } from '../../common';

/** The muted text colour of the package cards. */
export const mutedText = 'text.secondary';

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
  const column = { display: 'flex', flexDirection: 'column', justifyContent: 'space-between' } as const;
  return (
    <Box
      sx={{
        position: 'relative',
        m: margin ?? '0 0 8px 0',
        height: '100%',
        boxSizing: 'border-box',
        ...column,
        p: `${spacing}px`,
        borderRadius: '8px',
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 1 }}>
        <Box data-testid="package-thumbnail" sx={{ height: '100%', aspectRatio: '1', flexShrink: 0 }}>
          <AppNetworkImage imageUrl={thumbnail} width="100%" height="100%" fit="cover" borderRadius="4px" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ...column }}>{children}</Box>
      </Box>
      {below}
    </Box>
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
  /** Makes the title the card's opening control (see `stretchedOverCard`). */
  titleWrap?: (title: ReactNode) => ReactNode;
}

/**
 * For the title's control: its tap area stretches over the whole card, while the card's own buttons
 * stay above it. The card's opening action and its buttons are then siblings, not one inside another.
 */
export const stretchedOverCard = {
  position: 'static',
  justifyContent: 'flex-start',
  '&::after': { content: '""', position: 'absolute', inset: 0 },
} as const;

export function PurchasedCourseCard({
  thumbnail,
  title,
  subtitle,
  highlight,
  actionIcon,
  actionLabel,
  onAction,
  margin,
  titleWrap = (title) => title,
}: PurchasedCourseCardProps) {
  return (
    <PackageCardFrame thumbnail={thumbnail} spacing={8} margin={margin}>
      {titleWrap(
        <Typography
          variant="titleSmall"
          sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {title}
        </Typography>,
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          variant="bodySmall"
          component="div"
          noWrap
          sx={{ flex: 1, color: highlight ? 'primary.main' : mutedText }}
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
            sx={{ position: 'relative', zIndex: 1, flexShrink: 0, minWidth: 0, py: 0, textTransform: 'none' }}
          >
            {actionLabel}
          </Button>
        )}
      </Box>
    </PackageCardFrame>
  );
}
