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
  // A tablet cell keeps the grid's ratio, 84 high on a 768-wide screen: compact one-line buttons go
  // under the texts, beside a picture of the cell's height. A phone's column is too narrow for
  // both: they take the card's width under its row.
  const buttonSx = tablet ? { py: '5px', fontSize: 12, lineHeight: '16px', whiteSpace: 'nowrap' } : undefined;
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
  return (
    <Box data-testid="expired-package-card" sx={{ m: margin ?? '0 0 8px 0', height: '100%' }}>
      <PackageCardFrame thumbnail={thumbnail} spacing={tablet ? 6 : 10} margin="0" below={!tablet && buttons}>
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
        {tablet && buttons}
      </PackageCardFrame>
    </Box>
  );
}
