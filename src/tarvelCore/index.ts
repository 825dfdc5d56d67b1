export {
  PreferenceManagerToken,
  PreferenceKeys,
  registeredPreferences,
  storedPreferences,
  type PreferenceManager,
} from './preference/PreferenceManager';
export { PreferenceManagerImpl } from './preference/PreferenceManagerImpl';
export { isDarkTheme } from './preference/isDarkTheme';
export { EventKelvo } from './events/EventKelvo';
export { eventListen, type EventListenSubscription } from './events/eventListen';
export { EventsRepoToken, type EventsRepo } from './events/EventsRepo';
export { EventRepoImpl, type AnalyticsClient, type AnalyticsClientFactory } from './events/EventRepoImpl';
export { sendGlobalEvents } from './events/sendGlobalEvents';
export * from './enums/TarvelCoreEnums';
export { TarvelCoreAppConstants } from './app_constants/TarvelCoreAppConstants';
export { isConnected } from './utils/isConnected';
export { NetworkManager, NetworkManagerToken } from './utils/NetworkManager';
export {
  getMapCheckedString,
  getMapCheckedInt,
  getMapCheckedDouble,
  getMapCheckedBool,
  getMapCheckedValue,
  showGlobalProgressBar,
  hideSoftKeyboard,
} from './utils/TarvelCoreUtils';
export { checkedText, checkedInt, checkedDouble, checkedBool } from './utils/checkedMembers';
export { showSnackBar, TarvelSnackBarHost } from './utils/showSnackBar';
export {
  TermConditionRemoteDataSourceImpl,
  TermConditionRemoteDataSourceToken,
  type TermConditionRemoteDataSource,
} from './modules/term_condition/data/TermConditionRemoteDataSourceImpl';
export {
  TermConditionRepositoryImpl,
  TermConditionRepositoryToken,
  type TermConditionRepository,
} from './modules/term_condition/data/TermConditionRepositoryImpl';
export {
  TermConditionUseCaseImpl,
  TermConditionUseCaseToken,
  type TermConditionUseCase,
} from './modules/term_condition/domain/TermConditionUseCaseImpl';
export * from './environment';
export * from './network';
export { AppColors } from './colors/AppColors';
export { ColorDark } from './colors/ColorDark';
export { customTextStyle } from './text_styles/customTextStyle';
export { StringExtensions, capitalize, capitaliseLetter } from './app_constants/StringExtensions';
export {
  ButtonPrimary,
  pickThemed,
  type ButtonPrimaryProps,
  type ThemedColor,
} from './base/ui/ButtonPrimary';
export { ButtonProgress, progressFraction, type ButtonProgressProps } from './base/ui/ButtonProgress';
export { CustomAppBar, type CustomAppBarProps } from './base/ui/CustomAppBar';
export { CustomDashedSeparator } from './base/ui/CustomDashedSeparator';
export { CustomHero, type CustomHeroProps } from './base/ui/CustomHero';
export { CustomImage, customImageRadius, type CustomImageProps } from './base/ui/CustomImage';
export { CustomImageSvg, type BoxFit, type CustomImageSvgProps } from './base/ui/CustomImageSvg';
export { CustomInkWell, tapActionDelayMs, type CustomInkWellProps } from './base/ui/CustomInkWell';
export { CustomText, type CustomTextProps } from './base/ui/CustomText';
export {
  CustomTextFormField,
  CustomTextFormFieldNativeEnum,
  CustomTextFormFieldType,
  type CustomTextFormFieldProps,
  type KeyboardType,
  type OutlineBorder,
  type TextCapitalization,
} from './base/ui/CustomTextFormField';
export { FormController, FormScope, useFormScope } from './base/ui/FormScope';
export { NoInternetScreen, noInternetImage, type NoInternetScreenProps } from './base/ui/NoInternetScreen';
export { TarvelCoreApp, type OnScreenDialogOptions } from './base/ui/TarvelCoreApp';
export { horizontalSpace, verticalSpace } from './base/ui/spacing';
export {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  applyFormatters,
  type TextInputFormatter,
} from './base/ui/textInputFormatters';
export { BaseWidget, type BaseWidgetHooks } from './base/ui/BaseWidget';
export { BaseChildWidget, type BaseChildWidgetHooks } from './base/ui/BaseChildWidget';
export { BaseListGridWidget, type BaseListGridWidgetHooks } from './base/ui/BaseListGridWidget';
