/*
 * Opens the subject tab route with a full argument object built from the caller's input. The
 * content list is sorted first, and that same array is then handed on.
 */
import { pushOnly, type HelperInput } from './pushRoute';
import { ContentRouteNames as Names } from './routeNames';

export type MultipleCategoryInput = HelperInput<
  typeof Names.subjectTab,
  'isFromTestPass' | 'freeContentDataList' | 'selCat' | 'isFromDeepLink'
>;

/** The content types are sorted in place by `sortOrder`: the caller sees its own list reordered. */
export function navigateToMultipleCategoryScreen(input: MultipleCategoryInput): Promise<void> {
  // Ascending, so sort orders 3, 1, 2 become 1, 2, 3; equal ones keep their given order.
  input.courseContentList.sort((a, b) => a.sortOrder - b.sortOrder);
  // The fallbacks replace null and undefined alone: an explicit false or empty string goes through
  // as given.
  return pushOnly(Names.subjectTab, {
    func: input.func ?? null,
    packageId: input.packageId,
    title: input.title,
    packageThumbnailUrl: input.packageThumbnailUrl,
    expiryDate: input.expiryDate,
    courseContentList: input.courseContentList,
    isPurchased: input.isPurchased,
    communityLink: input.communityLink,
    categories: input.categories,
    courses: input.courses,
    isLiveDoubtEnabled: input.isLiveDoubtEnabled,
    sourceScreenRouteName: input.sourceScreenRouteName,
    isContain3DModel: input.isContain3DModel,
    isFromTestPass: input.isFromTestPass ?? false,
    freeContentDataList: input.freeContentDataList ?? '',
    selCat: input.selCat ?? '',
    isFromDeepLink: input.isFromDeepLink ?? false,
  });
}
