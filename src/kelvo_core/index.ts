export {
  KelvoStorageManagerToken,
  KelvoStorageKeys,
  type KelvoStorageManager,
} from './preference/KelvoStorageManager';
export { KelvoStorageManagerImpl } from './preference/KelvoStorageManagerImpl';
export {
  NetworkManagerKelvoCore,
  NetworkManagerKelvoCoreToken,
  PreviousNetStatus,
  isUsableConnection,
  followConnectivity,
} from './network/NetworkManagerKelvoCore';
export { FirebaseCrashlyticsManager } from './firebase/FirebaseCrashlyticsManager';
export * from './environment';
export * from './network';
export { customTextStyle } from './text_styles/customTextStyle';
export { latoFontFamily } from './text_styles/fonts';
export { MIN_TEXT_CONTRAST, contrastRatio, readableTextOn } from './text_styles/readableText';
export * from './text_styles/themeExtensions';
export {
  alignmentCss,
  pictureBoxCss,
  px,
  spacingCss,
  type BoxAlignment,
  type Spacing,
} from './base/ui/boxLayout';
export {
  AppBarFrame,
  appBarPreferredHeight,
  standardToolbarHeight,
  type AppBarFrameProps,
} from './base/ui/AppBarFrame';
export { CustomAppBar, type CustomAppBarProps } from './base/ui/CustomAppBar';
export {
  CustomDashedSeparator,
  dashCount,
  type CustomDashedSeparatorProps,
} from './base/ui/CustomDashedSeparator';
export { CustomImageSvg, objectFitOf, type BoxFit, type CustomImageSvgProps } from './base/ui/CustomImageSvg';
export {
  CustomInkWell,
  tapActionDelayMs,
  useSpacedTap,
  type CustomInkWellProps,
} from './base/ui/CustomInkWell';
export {
  CustomTabCircularIndicator,
  type IndicatorRect,
  type TabBox,
} from './base/ui/CustomTabCircularIndicator';
export {
  CustomText,
  CustomTextView,
  type CustomTextProps,
  type CustomTextViewProps,
  type TextOverflowMode,
} from './base/ui/CustomText';
export {
  KelvoCore,
  showCentredDialog,
  showModalSheet,
  type BottomSheetOptions,
  type CentredDialogOptions,
} from './base/ui/KelvoCore';
export { BaseWidget, BOTTOM_MARGIN, type BaseWidgetHooks } from './base/ui/BaseWidget';
export { BaseChildWidget, type BaseChildWidgetHooks } from './base/ui/BaseChildWidget';
export { BaseListGridWidget, type BaseListGridWidgetHooks } from './base/ui/BaseListGridWidget';
export { AppErrorScreen, type AppErrorScreenProps } from './base/ui/AppErrorScreen';
