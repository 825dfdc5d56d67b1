export { Section, insetsCss, type Insets, type SectionProps } from './widgets/Section';
export { SectionLoader, type SectionLoaderProps } from './widgets/SectionLoader';
export { ShimmerBase, ShimmerWithIcon } from './widgets/ShimmerBase';
export { AppNetworkImage, type AppNetworkImageProps } from './widgets/AppNetworkImage';
export { AppCustomChip, type AppCustomChipProps } from './widgets/AppCustomChip';
export { PdAppErrorScreen, type PdAppErrorScreenProps } from './widgets/PdAppErrorScreen';
export {
  HorizontalScrollViewerWithWidth,
  PageIndicator,
  pageAt,
  type HorizontalScrollViewerWithWidthProps,
} from './widgets/HorizontalScrollViewerWithWidth';
export {
  HorizontalScrollViewer,
  pageCount,
  type HorizontalScrollViewerProps,
} from './widgets/HorizontalScrollViewer';
export {
  CustomTabBarViewer,
  TabController,
  type CustomTabBarViewerProps,
} from './widgets/CustomTabBarViewer';
export { DownloadStatusIcon } from './widgets/DownloadStatusIcon';
export {
  EbookDownloadStatusIcon,
  type EbookDownloadStatusIconProps,
} from './widgets/EbookDownloadStatusIcon';
export { BuyNowBottomStrip } from './widgets/BuyNowBottomStrip';
export { VideosOptionButton, type VideosOptionButtonProps } from './widgets/VideosOptionButton';
export { ImageWithTwoText, type ImageWithTwoTextProps } from './widgets/ImageWithTwoText';
export { CustomRoundedWidget, type CustomRoundedWidgetProps } from './widgets/CustomRoundedWidget';
export { CustomDivider } from './widgets/CustomDivider';
export { VideoThumbnail, watchedFraction, type VideoThumbnailProps } from './widgets/VideoThumbnail';
