export { TestPassChannels } from './channel/TestPassChannels';
export { TestPassAppRoute } from './route/TestPassAppRoute';
export { goToMySelectedExamScreen, goToPriceDetailsScreen } from './route/testPassNavigation';
export { CentredTextPage, NoRoutePage } from './NoRoutePage';
export { TestPassLocalisation } from './localization/TestPassLocalisation';
export { l10n, l10nParams } from './localization/L10nString';
export type { PaidTestPassContent, SelectedExamList } from './route/testPassScreens';
export { TestPassScreenRoutes } from './route/TestPassScreenRoutes';
export { toUseCaseResult, DataUseCaseResult } from './domain/usecases/useCaseResults';
