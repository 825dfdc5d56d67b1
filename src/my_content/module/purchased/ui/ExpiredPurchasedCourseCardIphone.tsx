import Typography from '@mui/material/Typography';
import { mutedText, PackageCardFrame } from './PurchasedCourseCard';

export function ExpiredPurchasedCourseCardIphone({
  thumbnail,
  title,
  subtitle,
}: {
  thumbnail: string;
  title: string;
  subtitle: string;
}) {
  return (
    <PackageCardFrame thumbnail={thumbnail} spacing={10} margin="0">
      <Typography variant="titleSmall" component="div" noWrap sx={{ color: mutedText }}>
        {title}
      </Typography>
      <Typography variant="bodySmall" component="div" noWrap sx={{ color: mutedText }}>
        {subtitle}
      </Typography>
    </PackageCardFrame>
  );
}
