// What a purchased card's taps run: opening its package (with the content screens' push helpers) and
// the store's upgrade or re-purchase hand-off. None of it is needed before the first tap, so it loads
// once the first cards are shown rather than with the page.
import { globalProgressController } from '../../../../base_core_dependencies';
import { sendMoEngageEvent } from '../../../analytics/sendMoEngageEvent';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { MyContentKelvoChannels } from '../../../channel/MyContentKelvoChannels';
import { getCourseContentList } from '../../../constants';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { l10n } from '../../../localization';
import { saveLiveClassesPackageData } from '../../../page_routes/liveClassPackageHandOff';
import {
  navigateToManageExamScreen,
  navigateToMultipleCategoryScreen,
  navigateToZorvanDetailsScreen,
  setHostChrome,
} from '../../../page_routes/navigationHelpers';
import { getPurchaseCoursesCallback } from '../../../utils/purchaseCoursesCallback';
import type { ExamListEntity } from '../domain/ExamListEntity';
import { purchasedCourseFields, type PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';
import type { PurchasedCoursesViewBloc } from './PurchasedCoursesViewBloc';
// Its texts go beyond the purchased page's, which the start ships with.
import '../../../localization/laterTexts';

/** A parent with more children than this asks for its exams before it opens. */
const LARGE_PARENT_CHILDREN = 20;

/** A whole amount keeps one decimal digit ("1499.0"), as the host reads it. */
function decimalText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The upgrade or re-purchase hand-off of a card; the host runs the purchase. */
export function openPackageInStore(
  entity: PurchasedCoursesEntity,
  { isPackageExpired = false }: { isPackageExpired?: boolean } = {},
): void {
  if (isPackageExpired) {
    sendMoEngageEvent('parent_package_clicked', {
      parent_package_id: entity.packageId,
      parent_package_title: entity.title,
      Repurchase: 'Repurchase',
    });
  }
  const channels = MyContentKelvoChannels.instance;
  if (entity.isUpgradeEligible) {
    channels.onNavigateToAndroidView('openUpgradeFlowUi', {
      packageId: String(entity.packageId),
      title: entity.title,
      courses: entity.courses,
      orderAmount: decimalText(entity.orderAmount),
      orderNo: entity.orderNo,
      upgradeRemainingTimeInDays: String(entity.expiringInDays),
      isNewPkg: String(entity.isNewPkg),
    });
  } else {
    channels.onNavigateToAndroidView('openRePurchaseFlowUi', {
      testPassEnabled: String(entity.isTestPassEnabled),
      packageId: String(entity.packageId),
      title: entity.title,
      isPublished: String(entity.isPublished),
      sourceScreen: 'PurchasedScreen',
      isParentPackage: String(entity.isParent),
    });
  }
}

function sendParentPackageMoeEvent(entity: PurchasedCoursesEntity): void {
  sendMoEngageEvent('parent_package_clicked', {
    package_id: entity.packageId,
    package_title: entity.title,
    source_screen: 'purchased',
    exam_mode: 'On',
  });
}

/** [all exams, selected exams], or nothing when they could not be had. */
async function packageExams(
  bloc: PurchasedCoursesViewBloc,
  packageId: number,
  isZorvan: boolean,
): Promise<[ExamListEntity[], ExamListEntity[]] | undefined> {
  const result = await bloc.purchasedCoursesUseCase.getAllExamsForPackage(packageId, isZorvan);
  if (result.error !== undefined || !result.allExams || !result.selectedExams) return undefined;
  return [result.allExams, result.selectedExams];
}

function openOldView(entity: PurchasedCoursesEntity): void {
  void MyContentKelvoChannels.instance.onNavigateToOldView(
    getPurchaseCoursesCallback(purchasedCourseFields(entity)),
  );
}

/**
 * Opens a tapped package: the bundle screen, exam management, the content-type tabs or the host's
 * own package view. `isMounted` tells whether the tapped card is still shown.
 */
export async function openPurchasedPackage(
  bloc: PurchasedCoursesViewBloc,
  entity: PurchasedCoursesEntity,
  isMounted: () => boolean,
): Promise<void> {
  const session = AppSingleton.instance;
  session.isPurchased = true;
  sendParentPackageMoeEvent(entity);
  if (entity.zorvan || entity.categories.includes('ONLINE_LIVE_CLASSES')) {
    saveLiveClassesPackageData(entity.title, entity.thumbnail, entity.packageId, entity.expiry);
  }
  session.packageId = entity.packageId;
  session.packageTitle = entity.title;
  session.packageThumbnail = entity.thumbnail;
  session.packageExpiry = entity.expiry;

  if (entity.zorvan) {
    session.isSubParentPackage = true;
    session.parentPackageId = entity.packageId;
    session.parentPackageTitle = entity.title;
    globalProgressController.next(true);
    const exams = await packageExams(bloc, entity.packageId, true);
    if (!exams) {
      showSnackBar(l10n('please_check_internet'));
      globalProgressController.next(false);
      return;
    }
    if (isMounted()) {
      if (exams[1].length > 0) void navigateToZorvanDetailsScreen(entity, true);
      else void navigateToManageExamScreen(entity, true);
    }
    globalProgressController.next(false);
    setHostChrome(true);
    return;
  }

  session.isSubParentPackage = false;
  session.parentPackageId = undefined;
  session.parentPackageTitle = undefined;

  if (entity.isNewPkg) {
    if (entity.categories.length === 1 && entity.categories[0] === 'BOOKS') {
      showSnackBar(l10n('this_is_book_order'));
      return;
    }
    const [courseContentList, isContain3DModel] = getCourseContentList(entity.categories);
    if (courseContentList.length === 0) {
      showSnackBar(l10n('this_is_book_order'));
      return;
    }
    setHostChrome(true);
    void navigateToMultipleCategoryScreen({
      categories: entity.categories.join(','),
      communityLink: entity.communityLink,
      courseContentList,
      courses: entity.courses,
      expiryDate: entity.expiry,
      isContain3DModel,
      isLiveDoubtEnabled: entity.isLiveDoubtEnabled,
      isPurchased: true,
      packageId: entity.packageId,
      packageThumbnailUrl: entity.thumbnail,
      sourceScreenRouteName: '/purchased',
      title: entity.title,
    });
    return;
  }

  if (!entity.isParent || entity.childPackageCount <= LARGE_PARENT_CHILDREN) {
    openOldView(entity);
    return;
  }
  const exams = await packageExams(bloc, entity.packageId, false);
  if (!exams) {
    showSnackBar(l10n('something_went_wrong'));
    return;
  }
  const [allExams, selectedExams] = exams;
  if (allExams.length <= 1) {
    openOldView(entity);
    return;
  }
  if (selectedExams.length > 0) void navigateToZorvanDetailsScreen(entity, true);
  else if (isMounted()) void navigateToManageExamScreen(entity, true);
  setHostChrome(true);
}
