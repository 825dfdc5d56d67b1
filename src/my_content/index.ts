export { MyContentKelvoChannels } from './channel';
export { sendMoEngageEvent, type EventProperties } from './analytics';
export { AppSingleton, contentStores } from './app_singleton';
export { CourseContentEnum, getCourseContentList } from './constants';
export { ContentSnackBarHost } from './constants/contentSnackBar';
export { DimensionConstants } from './constants/DimensionConstants';
export {
  floatingButtonCode,
  LaterPackageFloatingButton,
} from './module/common/widgets/LaterPackageFloatingButton';
export { InitAppData } from './init_app_data';
export {
  MyContentLocalisation,
  START_ERROR_TEXTS,
  a11yLabel,
  chooseContentLanguage,
  fillPlaceholders,
  startErrorTexts,
} from './localization';
export { navigationRouteObserver } from './navigation_route_observer';
export {
  PurchasedCoursesEntity,
  loadPurchasedCoursesEntity,
  prefetchPurchasedPage,
} from './module/purchased';
export {
  AppRoutes,
  ContentRouteNames,
  declareStoreRoutes,
  laterNavigation,
  navigateLater,
  preloadContentRoute,
  preloadContentRoutes,
  preloadPurchasedRoute,
  routeFactoryOf,
  type RouteBuilder,
  NotInThisBuildScreen,
  RouteBuildErrorView,
  goToContentListingScreen,
  goToPerformanceDashboard,
  navigateToMultipleCategoryScreen,
  navigateToZorvanDetailsScreen,
} from './page_routes';
export { AppTheme } from './theme/AppTheme';
export { ContinueLearningViewAll } from './module/continue_learning/ui/ContinueLearningViewAll';
export { darkColorScheme, lightColorScheme } from './theme/AppColorScheme';
export type { PerformanceSummaryProps } from './module/purchased/ui/PerformanceSummarySlot';
export { resumeTestThroughHost } from './module/continue_learning/ui/resumeTestThroughHost';
export { TSConsumptionCardBtn } from './module/continue_learning/ui/TSConsumptionCardBtn';
export { ContentTestSeriesListingMapper } from './module/test_series/data/ContentTestSeriesListingMapper';
export type { TestSeriesItemEntity } from './module/test_series/domain/TestSeriesItemEntity';
export { TestSeriesConsumptionCardLoader } from './module/test_series/ui/TestSeriesConsumptionCardLoader';
export { AppCustomChip, AppNetworkImage, HorizontalScrollViewer, Section } from './module/common';
export { showSnackBar } from './constants/contentSnackBar';
export { SnackBarEnum } from './constants/SnackBarEnum';
export { checkIfInternetConnected } from './utils/connectivityChecks';
export {
  failureText as contentFailureText,
  l10n as contentL10n,
  l10nParams as contentL10nParams,
  laterTexts as contentLaterTexts,
} from './localization';
export { clamp as clampLines } from './module/common/widgets/clamp';
export { LaterGlyphNetworkImage } from './module/common/widgets/LaterGlyphNetworkImage';
export { pickCalendarDate } from './module/planner/ui/pickCalendarDate';
export { PdfDocumentView } from './module/pdf_view_screen/ui/PdfDocumentView';
