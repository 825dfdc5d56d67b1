import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { l10n } from '../../../localization';
import { cardOutline, mutedText, PackageCardFrame, PackageThumbnail } from './PurchasedCourseCard';

export interface ExpiredPurchasedCourseCardProps {
  thumbnail: string;
  title: string;
  subtitle: string;
  onExploreCourses: () => void;
  onRepurchase: () => void;
  margin?: string;
}

export function ExpiredPurchasedCourseCard({
  thumbnail,
  title,
  subtitle,
  onExploreCourses,
  onRepurchase,
  margin,
}: ExpiredPurchasedCourseCardProps) {
  const tablet = isTabletDevice();
  const texts = (
    <>
      <Typography
        variant="titleSmall"
        sx={{
          color: mutedText,
          display: '-webkit-box',
          WebkitLineClamp: tablet ? 1 : 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Typography>
      <Typography variant="bodySmall" component="div" noWrap sx={{ color: mutedText }}>
        {subtitle}
      </Typography>
    </>
  );
  // A tablet cell keeps the grid's ratio, 84 high on a 768-wide screen: compact one-line buttons
  // go under the texts, beside a picture of the cell's height.
  const buttonSx = tablet
    ? { py: '5px', px: '8px', minHeight: 0, fontSize: 12, lineHeight: '16px', whiteSpace: 'nowrap' }
    : undefined;
  const buttons = (
    <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
      <Button variant="outlined" fullWidth onClick={onExploreCourses} sx={buttonSx}>
        {l10n('explore_courses')}
      </Button>
      <Button variant="contained" fullWidth onClick={onRepurchase} sx={buttonSx}>
        {l10n('repurchase')}
      </Button>
    </Box>
  );
  const column = { display: 'flex', flexDirection: 'column', justifyContent: 'space-between' } as const;
  return (
    <Box data-testid="expired-package-card" sx={{ m: margin ?? '0 0 8px 0', height: '100%' }}>
      {tablet ? (
        <PackageCardFrame thumbnail={thumbnail} spacing={6} margin="0">
          <Box sx={{ flex: 1, minHeight: 0, ...column }}>{texts}</Box>
          {buttons}
        </PackageCardFrame>
      ) : (
        // A phone's column is too narrow for both buttons: they take the card's width under its row.
        <Box sx={{ height: '100%', boxSizing: 'border-box', ...column, ...cardOutline, p: '10px' }}>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 1 }}>
            <PackageThumbnail thumbnail={thumbnail} />
            <Box sx={{ flex: 1, minWidth: 0, ...column }}>{texts}</Box>
          </Box>
          {buttons}
        </Box>
      )}
    </Box>
  );
}
