/*
 * Copies the open package's details into the one map on the app singleton, where the last caller
 * wins.
 */
import { AppSingleton } from '../../app_singleton/AppSingleton';

/** What the floating doubt-room, community and test-pass controls read of the open package. */
export interface PackageInfo {
  packageId: number;
  packageName: string;
  isLiveDoubtEnabled: boolean;
  communityLink: string;
  categories: string;
  courses: string;
  isFromTestPass: boolean;
  func?: () => void;
}

export function setPackageInfo(info: PackageInfo): void {
  // The map is replaced whole, so nothing of the previous package remains; a missing func is
  // stored as null.
  AppSingleton.instance.packageDataMap = {
    packageId: info.packageId,
    packageName: info.packageName,
    isLiveDoubtEnabled: info.isLiveDoubtEnabled,
    communityLink: info.communityLink,
    categories: info.categories,
    courses: info.courses,
    isFromTestPass: info.isFromTestPass,
    func: info.func ?? null,
  };
}
