/** What the host's older purchased-package screen is handed. */
export interface PurchasedCoursesCallback {
  packageId: number;
  title: string;
  thumbnail: string;
  childPackageCount: number;
  isExpired: boolean;
  /**
   * Filled from expiryTimeMillis without conversion, so it is in milliseconds.
   */
  expiryTimestamp: number;
  isParentPackage: boolean;
  /**
   * The same array as the package's, not a copy: a change made through one shows in the other.
   */
  categories: string[];
  isLiveDoubtEnabled: boolean;
  communityLink: string;
  packageCourses: string;
}

/** The fields of a bought package that the hand-off reads. */
export interface PurchasedCourseFields {
  packageId: number;
  title: string;
  thumbnail: string;
  childPackageCount: number;
  isExpired: boolean;
  expiryTimeMillis: number;
  isParentPackage: boolean;
  categories: string[];
  isLiveDoubtsEnabled: boolean;
  communityLink: string;
  courses: string;
}

/**
 * Copies field by field because three names differ: expiryTimeMillis becomes expiryTimestamp,
 * isLiveDoubtsEnabled becomes isLiveDoubtEnabled and courses becomes packageCourses. Values pass
 * through unchecked and unchanged.
 */
export function getPurchaseCoursesCallback(course: PurchasedCourseFields): PurchasedCoursesCallback {
  return {
    packageId: course.packageId,
    title: course.title,
    thumbnail: course.thumbnail,
    childPackageCount: course.childPackageCount,
    isExpired: course.isExpired,
    expiryTimestamp: course.expiryTimeMillis,
    isParentPackage: course.isParentPackage,
    categories: course.categories,
    isLiveDoubtEnabled: course.isLiveDoubtsEnabled,
    communityLink: course.communityLink,
    packageCourses: course.courses,
  };
}
