import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppIcon } from '../../../theme/AppIcons';
import { AppNetworkImage } from '../../common';

/** The muted text colour of the package cards. */
export const mutedText = 'text.secondary';

export const cardOutline = {
  borderRadius: '8px',
  border: 1,
  borderColor: 'divider',
  bgcolor: 'background.paper',
} as const;

/** A square picture as tall as the row that holds it. */
export function PackageThumbnail({ thumbnail }: { thumbnail: string }) {
  return (
    <Box data-testid="package-thumbnail" sx={{ height: '100%', aspectRatio: '1', flexShrink: 0 }}>
      <AppNetworkImage imageUrl={thumbnail} width="100%" height="100%" fit="cover" borderRadius="4px" />
    </Box>
  );
}

/** The rounded frame every package card shares: thumbnail, gap, text column. */
export function PackageCardFrame({
  thumbnail,
  spacing,
  margin,
  children,
}: {
  thumbnail: string;
  spacing: number;
  margin?: string;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        m: margin ?? '0 0 8px 0',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        gap: 1,
        p: `${spacing}px`,
        ...cardOutline,
      }}
    >
      <PackageThumbnail thumbnail={thumbnail} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        {children}
      </Box>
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
}: PurchasedCourseCardProps) {
  return (
    <PackageCardFrame thumbnail={thumbnail} spacing={8} margin={margin}>
      <Typography
        variant="titleSmall"
        sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {title}
      </Typography>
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
            sx={{ flexShrink: 0, minWidth: 0, py: 0, textTransform: 'none' }}
          >
            {actionLabel}
          </Button>
        )}
      </Box>
    </PackageCardFrame>
  );
}
