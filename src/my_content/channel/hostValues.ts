import type { PurchasedCoursesCallback } from '../utils/purchaseCoursesCallback';

/** A value of a text map for the host: numbers as decimal digits, truth values as "true"/"false". */
export function hostText(value: string | number | boolean): string {
  return String(value);
}

/** The bought package as the host's older package screens read it, every value as text. */
export function oldViewPackageMap(callback: PurchasedCoursesCallback): Record<string, string> {
  return {
    packageId: hostText(callback.packageId),
    title: callback.title,
    thumbnail: callback.thumbnail,
    childPackageCount: hostText(callback.childPackageCount),
    isExpired: hostText(callback.isExpired),
    expiryTimestamp: hostText(callback.expiryTimestamp),
    isParentPackage: hostText(callback.isParentPackage),
    categories: callback.categories.join(', '),
    communityLink: callback.communityLink,
    isLiveDoubtEnabled: hostText(callback.isLiveDoubtEnabled),
  };
}
