/*
 * Draws an expired package as a thumbnail beside a muted one-line title and subtitle, with no
 * button and no tap action.
 */
import { PackageCardFrame, usePackageCardClasses } from './PurchasedCourseCard';

export function ExpiredPurchasedCourseCardIphone({
  thumbnail,
  title,
  subtitle,
}: {
  thumbnail: string;
  title: string;
  subtitle: string;
}) {
  const c = usePackageCardClasses();
  return (
    <PackageCardFrame thumbnail={thumbnail} spacing={10} margin="0">
      <div className={c.repurchasedTitle}>{title}</div>
      <div className={c.expiredSubtitle}>{subtitle}</div>
    </PackageCardFrame>
  );
}
