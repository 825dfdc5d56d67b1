/**
 * Screens not yet mended: each screen (as the harness labels it, see a11ySeen.ts) with the rules
 * it still breaks and why they are left. Their findings are logged, not failed on. The list only
 * shrinks: a screen mended comes off it, and a new screen never goes on it.
 */
export const pendingFindings: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'index.html /': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: more, #ff0d0d on #ffffff 3.95:1, #999ca1 on #ffffff 2.75:1, #1570ef on #202126 3.51:1',
    'scrollable-region-focusable':
      'a strip that cannot be scrolled by keyboard: .css-dadyt3[aria-hidden="false"][role="t',
  },
  'index.html /cameraViewPage + Cropper': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #b24656 on #c64e60 1.19:1',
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
  'index.html /openLiveClassScreen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #202126 on #fc3a52 4.48:1, #ffffff on #fc3a52 3.57:1, #fc3a52 on #ffffff 3.57:1, #8a8a8a on #ffffff 3.45:1',
  },
  'index.html /route_profile_view + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
  },
  'index.html /video-consumption + Comment • 45, Report Comments': {
    'button-name': 'a button with no name: .css-tljkzr-MuiButtonBase-root[role="rad',
  },
  'index.html /zorvan-details': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffb3b5 2.1:1',
  },
  'index.html /zorvan-details + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
  },
  'index.html subject-tab-screen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #757575 on #202126 3.48:1, #1570ef on #f5f7fa 4.25:1, #fc3a52 on #ffffff 3.57:1, #1e8e4a on #e3f6ea 3.71:1',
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
  'test/pages/community.html /communityPage + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
  },
  'test/pages/components.html /': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #797a7d on #ffffff 4.29:1, #ffffff on #a996ff 2.47:1',
  },
  'test/pages/components.html / + *': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #797a7d on #ffffff 4.29:1, #2e9e5b on #ffffff 3.41:1, #ffffff on #a996ff 2.47:1, #2e9e5b on #2f3136 3.81:1',
  },
  'test/pages/content-routes.html /planner': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #999ca1 on #ffffff 2.75:1, #fc3a52 on #ffb3b5 2.1:1, #df1543 on #ffecec 4.26:1',
  },
  'test/pages/content-routes.html /sub-3d-learning-screen + *': {
    label: 'a field with no label: a sub-topic the service sends without a name draws a row with no text',
  },
  'test/pages/content-routes.html /sub-topic-live-class': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #202126 on #fc3a52 4.48:1',
  },
  'test/pages/content-routes.html /sub-topic-test-series + *': {
    label: 'a field with no label: a sub-topic the service sends without a name draws a row with no text',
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
