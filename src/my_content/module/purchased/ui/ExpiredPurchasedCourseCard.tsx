import Button from '@mui/material/Button';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { l10n } from '../../../localization';
import { PackageCardFrame, usePackageCardClasses } from './PurchasedCourseCard';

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
  const c = usePackageCardClasses();
  // A tablet cell keeps the grid's ratio, 84 high on a 768-wide screen: compact one-line buttons go
  // under the texts, beside a picture of the cell's height. A phone's column is too narrow for
  // both: they take the card's width under its row.
  const buttonClass = tablet ? c.compactButton : undefined;
  const buttons = (
    <div className={c.expiredButtons}>
      <Button variant="outlined" fullWidth onClick={onExploreCourses} className={buttonClass}>
        {l10n('explore_courses')}
      </Button>
      <Button variant="contained" fullWidth onClick={onRepurchase} className={buttonClass}>
        {l10n('repurchase')}
      </Button>
    </div>
  );
  return (
    <div data-testid="expired-package-card" className={c.expired} style={{ margin: margin ?? '0 0 8px 0' }}>
      <PackageCardFrame thumbnail={thumbnail} spacing={tablet ? 6 : 10} margin="0" below={!tablet && buttons}>
        <span className={tablet ? c.expiredTitleOneLine : c.expiredTitle}>{title}</span>
        <div className={c.expiredSubtitle}>{subtitle}</div>
        {tablet && buttons}
      </PackageCardFrame>
    </div>
  );
}
