import type { Failure } from '../../../base_core_dependencies';
/** What a deep link needs of a package record; each member may be nothing. */
export interface BasePackageDetail {
  currentlyPurchased?: boolean;
  title?: string;
  thumbnail?: string;
  packageCategories?: string[];
  liveDoubtEnabled?: boolean;
  courses?: string;
  categories?: string[];
  communityLink?: string;
}

export interface GetPackageDetailResult {
  errorCode?: string;
  /** What went wrong, with `errorCode`. */
  failure?: Failure;
  packageDetail?: BasePackageDetail;
}
