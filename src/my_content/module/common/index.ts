export { Section, insetsCss, type Insets, type SectionProps } from './widgets/Section';
export { SectionLoader, type SectionLoaderProps } from './widgets/SectionLoader';
export { ShimmerBase, ShimmerWithIcon } from './widgets/ShimmerBase';
export { AppNetworkImage, type AppNetworkImageProps } from './widgets/AppNetworkImage';
export { AppCustomChip, type AppCustomChipProps } from './widgets/AppCustomChip';
export { PdAppErrorScreen, type PdAppErrorScreenProps } from './widgets/PdAppErrorScreen';
export {
  HorizontalScrollViewerWithWidth,
  PageIndicator,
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
export { CardListShimmer, type CardListShimmerProps } from './widgets/CardListShimmer';
export { EbookBadge, type EbookBadgeProps } from './widgets/EbookBadge';
export { VideosOptionButton, type VideosOptionButtonProps } from './widgets/VideosOptionButton';
export { ImageWithTwoText, type ImageWithTwoTextProps } from './widgets/ImageWithTwoText';
export { CustomRoundedWidget, type CustomRoundedWidgetProps } from './widgets/CustomRoundedWidget';
export { CustomDivider } from './widgets/CustomDivider';
export { LiveNowCard, LIVE_NOW_TAP_INTERVAL_MS, type LiveNowCardProps } from './widgets/LiveNowCard';
export { LiveNowViewLoader, type LiveNowViewLoaderProps } from './widgets/LiveNowViewLoader';
export { SyllabusGroupEntity } from './data/SyllabusGroupEntity';
export {
  SYLLABUS_PAGE_SIZE,
  mapSyllabusList,
  readSyllabusGroupPage,
  syllabusGroupListPage,
  syllabusResult,
  type SyllabusGroupPage,
} from './data/syllabusPage';
export { SyllabusGroupListBloc } from './ui/SyllabusGroupListBloc';
export {
  SubjectExamViewCard,
  getSubTitle,
  type SubjectExamViewCardProps,
} from './widgets/SubjectExamViewCard';
export { ChapterExamViewCard, type ChapterExamViewCardProps } from './widgets/ChapterExamViewCard';
export { ChapterListingViewCard, type ChapterListingViewCardProps } from './widgets/ChapterListingViewCard';
export { firstLetter } from './widgets/LetterBadge';
export { ExamContentListingScreenLoader } from './loaders/ExamContentListingScreenLoader';
export { SubjectContentViewLoader } from './loaders/SubjectContentViewLoader';
export { SubjectCardLoader } from './loaders/SubjectCardLoader';
export { ChapterScreenLoader } from './loaders/ChapterScreenLoader';
export { contentAppBarAction } from './widgets/contentAppBarAction';
export { setPackageInfo, type PackageInfo } from './packageInfo';
export { ContentTypeTabBar, type ContentTypeTabBarProps } from './widgets/ContentTypeTabBar';
export { VideoThumbnail, type VideoThumbnailProps } from './widgets/VideoThumbnail';
export { watchedFraction } from './watchedFraction';
export { LOCKED_HINT_MS, LockedHint, useLockedHint, type LockedHintState } from './widgets/LockedHint';
export { LockedRowCard, type LockedRowCardProps } from './widgets/LockedRowCard';
export { LockedMediaCard, type LockedMediaCardProps } from './widgets/LockedMediaCard';
export { RoundContentBadge, type RoundContentBadgeProps } from './widgets/RoundContentBadge';
export {
  EbooksLockConsumptionCard,
  type EbooksLockConsumptionCardProps,
} from './widgets/EbooksLockConsumptionCard';
export { EndOfList, type EndOfListProps } from './widgets/EndOfList';
export {
  SyllabusRow,
  SyllabusRows,
  type SyllabusRowProps,
  type SyllabusRowsProps,
} from './widgets/SyllabusRows';
export { perTheme, sameRowProps } from './widgets/rowStyles';
export { LockedContentListing, lockedRowSeparator, type LockedListingKind } from './widgets/ContentListing';
