/*
 * Makes a batch the open package in the shared session and then navigates to its tab screen. Two
 * expiries are in play: the session takes the batch's own, while the route is given the bundle's.
 */
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { CourseContentEnum } from '../../../constants';
import { navigateToMultipleCategoryScreen } from '../../../page_routes/navigationHelpers';
import type { PurchasedCoursesEntity } from '../../purchased/domain/PurchasedCoursesEntity';
import type { BatchesListEntity } from '../domain/BatchesListEntity';

/** A batch of the new kind opens into its tab screen, as the open package, under the bundle's expiry. */
export function openNewKindBatch(
  batch: BatchesListEntity,
  bundle: PurchasedCoursesEntity,
  courseContentList: CourseContentEnum[],
  isContain3DModel: boolean,
  sourceScreenRouteName: string,
): void {
  const session = AppSingleton.instance;
  // These fields are written before navigating, so the screen that opens finds this batch in the
  // session and not the package opened before it. isPurchased is left untouched and passed on as
  // it stands.
  session.packageId = batch.packageId;
  session.packageTitle = batch.title;
  session.packageThumbnail = batch.thumbnail;
  session.packageExpiry = batch.expiry;
  void navigateToMultipleCategoryScreen({
    categories: batch.categories.join(','),
    communityLink: batch.communityLink,
    courseContentList,
    courses: '',
    expiryDate: bundle.expiry,
    isContain3DModel,
    isLiveDoubtEnabled: batch.liveDoubtEnabled,
    isPurchased: session.isPurchased,
    packageId: batch.packageId,
    packageThumbnailUrl: batch.thumbnail,
    sourceScreenRouteName,
    title: batch.title,
  });
}
