export {
  MyContentDeepLinkManager,
  deepLinkTarget,
  type DeepLinkOutcome,
  type DeepLinkTarget,
} from './MyContentDeepLinkManager';
export { parseMyContentDeepLink, parseLinkId, type MyContentDeepLink } from './deepLinkParser';
export { DeepLinkUseCaseImpl, DeepLinkUseCaseToken, type DeepLinkUseCase } from './domain/DeepLinkUseCase';
export type { BasePackageDetail, GetPackageDetailResult } from './domain/BasePackageDetail';
export { BasePackageDetailResponse } from './data/BasePackageDetailResponse';
