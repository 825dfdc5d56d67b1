/** The feed's pictures, each a file under public/ at this path. */
export const feedIcons = {
  add: 'packages/socialfeature/assets/images/svg/ic_add_icon.svg',
  filter: 'packages/socialfeature/assets/images/svg/ic_filter_icon.svg',
  check: 'packages/socialfeature/assets/images/svg/ic_check_icon.svg',
  shareButton: 'packages/socialfeature/assets/images/svg/ic_share_btn_icon.svg',
  followed: 'packages/socialfeature/assets/images/svg/ic_followed_dark_icon.svg',
  followWhite: 'packages/socialfeature/assets/images/svg/ic_follow_white_icon.svg',
  follow: 'packages/socialfeature/assets/images/svg/ic_follow_icon.svg',
  info: 'packages/socialfeature/assets/images/svg/ic_info_icon.svg',
  user: 'packages/socialfeature/assets/images/svg/ic_user_icon.svg',
  pinned: 'packages/socialfeature/assets/images/svg/ic_pinned_icon.svg',
  more: 'packages/socialfeature/assets/images/svg/ic_more_icon.svg',
  streak: 'packages/socialfeature/assets/images/svg/ic_streak_post.svg',
  streakDark: 'packages/socialfeature/assets/images/svg/ic_streak_post_dark.svg',
  liked: 'packages/socialfeature/assets/images/svg/ic_liked_icon.svg',
  like: 'packages/socialfeature/assets/images/svg/ic_like_icon.svg',
  comment: 'packages/socialfeature/assets/images/svg/ic_comment_icon.svg',
  share: 'packages/socialfeature/assets/images/svg/ic_share_icon.svg',
  view: 'packages/socialfeature/assets/images/svg/ic_view_icon.svg',
  bookmarked: 'packages/socialfeature/assets/images/svg/ic_bookmarked_icon.svg',
  bookmark: 'packages/socialfeature/assets/images/svg/ic_bookmark_icon.svg',
  pdf: 'packages/socialfeature/assets/images/svg/ic_pdf_item_icon.svg',
  ppt: 'packages/socialfeature/assets/images/svg/ic_ppt_item_icon.svg',
  download: 'packages/socialfeature/assets/images/svg/ic_download_icon.svg',
  unavailable: 'packages/socialfeature/assets/images/svg/ic_report_triangle_icon.svg',
} as const;

/** The activity line's picture by its type; a type without a picture shows none. */
export const activityIcons: Readonly<Record<string, string>> = {
  reposted: 'packages/socialfeature/assets/images/svg/reposted.svg',
};
