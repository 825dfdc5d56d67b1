/**
 * Screens not yet mended: each screen (as the harness labels it, see a11ySeen.ts) with the rules
 * it still breaks and why they are left. Their findings are logged, not failed on. The list only
 * shrinks: a screen mended comes off it, and a new screen never goes on it.
 */
export const pendingFindings: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'index.html /addPostLandingScreen': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
    'label-content-name-mismatch': 'a control named by its test label: .MuiButton-root',
  },
  'index.html /cameraViewPage + Cropper': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #b24656 on #c64e60 1.19:1',
  },
  'index.html /communityPage + Share via': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #7f7f80 on #202026 4.05:1',
  },
  'index.html /kelvoStreakRewardPage > /kelvoStreakRewardPage': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #8a8f99 on #ffffff 3.24:1',
  },
  'index.html /kelvoStreakRewardPage > /kelvoStreakRewardPage + *': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #8a8f99 on #ffffff 3.24:1',
  },
  'index.html /onPriceDetails': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #2e9e5b on #ffffff 3.41:1, #fc3a52 on #ffffff 3.57:1, more, #2e9e5b on #2a2b30 4.14:1',
  },
  'index.html /route_account_recovery': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #757575 on #202126 3.48:1',
  },
  'index.html /route_profile_view + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
  },
  'index.html /route_profile_view + Cropper': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1',
  },
  'index.html /video-consumption + Comment • 45, Report Comments': {
    'button-name': 'a button with no name: .css-tljkzr-MuiButtonBase-root[role="rad',
  },
  'index.html /video-consumption + Comment • 46': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #1570ef on #f7f7f9 4.27:1',
  },
  'index.html /video-consumption + Download Video': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #039855 on #dbf4e9 3.22:1',
  },
  'index.html /zorvan-details': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffb3b5 2.1:1',
  },
  'index.html anonymous': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #ffffff on #9e9e9e 2.67:1, #757575 on #202126 3.48:1',
  },
  'test/pages/community-kit.html /gallery': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #c64e60 on #28282d 3.25:1',
  },
  'test/pages/community.html /addPostLandingScreen + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-elevation16',
  },
  'test/pages/community.html /cameraViewPage + Cropper': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #b24656 on #c64e60 1.19:1',
  },
  'test/pages/community.html /groupFeedScreen + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-rounded',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'test/pages/community.html /kelvoStreakParticipationLandingPage > /kelvoStreakParticipationLandingPage': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #039855 on #dbf4e9 3.22:1, #eaac30 on #fdf9ef 1.91:1',
  },
  'test/pages/community.html /myRewardPage > /myRewardPage': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'test/pages/components.html /': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #797a7d on #ffffff 4.29:1, #ffffff on #a996ff 2.47:1',
  },
  'test/pages/components.html / + *': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #797a7d on #ffffff 4.29:1, #2e9e5b on #ffffff 3.41:1, #ffffff on #a996ff 2.47:1, #2e9e5b on #2f3136 3.81:1',
  },
  'test/pages/content-routes.html /live-class-content-listing_screen': {
    'aria-progressbar-name': 'a progress bar with no name: div[data-testid="Recording',
    'nested-interactive': 'a control inside another: div[data-testid="Recording',
  },
  'test/pages/content-routes.html /sub-3d-learning-screen + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #999ca1 on #ffffff 2.75:1',
    label: 'a field with no label: a sub-topic the service sends without a name draws a row with no text',
  },
  'test/pages/content-routes.html /sub-topic-test-series + *': {
    label: 'a field with no label: a sub-topic the service sends without a name draws a row with no text',
  },
  'test/pages/content-routes.html /topic_screen + Copyright Statement': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #757575 on #202126 3.48:1',
  },
  'test/pages/content-routes.html subject-tab-screen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #ffffff on #fc3a52 3.57:1, #1570ef on #f5f7fa 4.25:1, #fc3a52 on #ffb3b5 2.1:1',
  },
  'test/pages/referral.html /onYourRewards': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #6e7174 on #fff1f2 4.46:1, #12b669 on #ffffff 2.65:1',
  },
  'test/pages/test-pass.html /examSelection': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #8a8b90 on #ffffff 3.4:1, #2e9e5b on #ffffff 3.41:1, #ffffff on #e5484d 3.91:1',
  },
};

type Pending = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * The rules a list holds pending on the screen of that label. A key ending in " + *" stands for its
 * screen with any dialog or sheet open over it.
 */
export const pendingRulesIn = (list: Pending, label: string): string[] => [
  ...new Set(
    Object.entries(list)
      .filter(([key]) => key === label || (key.endsWith(' + *') && label.startsWith(key.slice(0, -1))))
      .flatMap(([, rules]) => Object.keys(rules)),
  ),
];

/** The rules still pending on the screen of that label. */
export const pendingOn = (label: string): string[] => pendingRulesIn(pendingFindings, label);
