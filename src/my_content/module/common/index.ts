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
