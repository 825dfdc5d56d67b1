import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { l10n } from '../../../localization';
import { mutedText, PackageCardFrame } from './PurchasedCourseCard';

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
  const lines = tablet ? 1 : 2;
  // A tablet cell keeps the grid's ratio, 84 high on a 768-wide screen: the frame and the buttons
  // close up so both fit inside it.
  const buttonSx = tablet ? { py: '4px', px: '12px' } : undefined;
  return (
    <Box sx={{ m: margin ?? '0 0 8px 0', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PackageCardFrame thumbnail={thumbnail} spacing={tablet ? 6 : 10} margin="0">
          <Typography
            variant="titleSmall"
            sx={{
              color: mutedText,
              display: '-webkit-box',
              WebkitLineClamp: lines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </Typography>
          <Typography variant="bodySmall" component="div" noWrap sx={{ color: mutedText }}>
            {subtitle}
          </Typography>
        </PackageCardFrame>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Button variant="outlined" fullWidth onClick={onExploreCourses} sx={buttonSx}>
          {l10n('explore_courses')}
        </Button>
        <Button variant="contained" fullWidth onClick={onRepurchase} sx={buttonSx}>
          {l10n('repurchase')}
        </Button>
      </Box>
    </Box>
  );
}
