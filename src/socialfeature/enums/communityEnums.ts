/** How the module runs: always inside a host application. */
export enum ModuleType {
  library = 'library',
}

/** What a paged list shows. */
export enum ViewState {
  shimmerState = 'shimmerState',
  listViewState = 'listViewState',
  listEmptyState = 'listEmptyState',
  listErrorState = 'listErrorState',
  noInternetState = 'noInternetState',
}

/** What a single-view view model shows; it starts as the placeholder. */
export enum ViewWidgetState {
  widgetShimmerState = 'widgetShimmerState',
}

export enum ListScrollEnum {
  up = 'up',
  down = 'down',
}

/** The attachment kind a composer picks; no kind picks images. */
export enum FileTypeEnum {
  pdf = 'pdf',
  ppt = 'ppt',
  pptx = 'pptx',
}

export enum PostTypeEnum {
  none = 'none',
}

/** What the share sheet shares and where a composer posts. */
export enum ShareTypeEnum {
  none = 'none',
  post = 'post',
  group = 'group',
}

/** Bookmark tabs, in tab order. */
export enum BookMarkType {
  video = 'video',
  currentAffairs = 'currentAffairs',
  jobAlert = 'jobAlert',
  articles = 'articles',
}

export enum ApiActionType {
  bookmark = 'bookmark',
  like = 'like',
  notification = 'notification',
  pinPost = 'pinPost',
}

export enum WormType {
  normal = 'normal',
}

/** How the expandable text is cut; the community cuts by lines only. */
export enum TrimMode {
  Length = 'Length',
  Line = 'Line',
}
