import type { CommunityRegistry } from '../base/di/CommunityRegistry';

/** The bindings a route lists: each registers, when its route opens, part of a feature's layers. */
export type BindingName =
  | 'StreakCommonBindings'
  | 'FeedScreenDataBinding'
  | 'FeedDomainBinding'
  | 'FeedScreenUiBinding'
  | 'FeedDetailsScreenUiBinding'
  | 'GroupFeedUiBinding'
  | 'GroupDataBinding'
  | 'GroupDomainBinding'
  | 'GroupUiBinding'
  | 'SelectGroupDataBinding'
  | 'SelectGroupDomainBinding'
  | 'SelectGroupUiBinding'
  | 'ReportPostDataBinding'
  | 'ReportPostDomainBinding'
  | 'ReportPostUIBinding'
  | 'ExploreGroupDataBinding'
  | 'ExploreGroupDomainBinding'
  | 'ExploreGroupUiBinding'
  | 'SearchScreenDataBinding'
  | 'SearchScreenDomainBinding'
  | 'SearchScreenUiBinding'
  | 'FilterScreenDataBinding'
  | 'FilterScreenDomainBinding'
  | 'FilterScreenUIBinding'
  | 'AddPostUiBinding'
  | 'CommentDataBinding'
  | 'CommentDomainBinding'
  | 'CommentBinding'
  | 'SubCommentDataBinding'
  | 'SubCommentDomainBinding'
  | 'SubCommentBinding'
  | 'UserProfileDataBinding'
  | 'UserProfileDomainBinding'
  | 'UserProfileBinding'
  | 'ReportProfileBinding'
  | 'EnterOtpBinding'
  | 'AllActivityBinding'
  | 'FollowBinding'
  | 'BookMarkBinding'
  | 'MyCoursesBinding'
  | 'StreakParticipationDataBinding'
  | 'StreakParticipationDomainBinding'
  | 'StreakParticipationBinding'
  | 'MyRewardDataBinding'
  | 'MyRewardDomainBinding'
  | 'MyRewardBinding'
  | 'MyStreakDataBinding'
  | 'MyStreakDomainBinding'
  | 'MyStreakBinding'
  | 'RewardHelpDataBinding'
  | 'RewardHelpDomainBinding'
  | 'RewardHelpBinding'
  | 'CameraBinding'
  | 'PdfViewDataBinding'
  | 'PdfViewerDomainBinding'
  | 'PdfViewerUiBinding';

export interface CommunityBinding {
  /** Registers, mostly with `lazyPut`; a type already registered stays as it is. */
  dependencies(registry: CommunityRegistry): void;
}

export type BindingTable = Partial<Record<BindingName, CommunityBinding>>;

/**
 * Each feature adds its bindings here, one line each, when its layers land; a route whose bindings
 * are not here yet opens with nothing registered for them.
 */
export const communityBindings: BindingTable = {};

export const feedSet: readonly BindingName[] = [
  'FeedScreenDataBinding',
  'FeedDomainBinding',
  'FeedScreenUiBinding',
];
export const groupPickerSet: readonly BindingName[] = [
  'SelectGroupDataBinding',
  'SelectGroupDomainBinding',
  'SelectGroupUiBinding',
];
export const reportSet: readonly BindingName[] = [
  'ReportPostDataBinding',
  'ReportPostDomainBinding',
  'ReportPostUIBinding',
];
export const searchPair: readonly BindingName[] = ['SearchScreenDataBinding', 'SearchScreenDomainBinding'];
