/**
 * Screens not yet mended: each screen (as the harness labels it, see a11ySeen.ts) with the rules
 * it still breaks and why they are left. Their findings are logged, not failed on. The list only
 * shrinks: a screen mended comes off it, and a new screen never goes on it.
 */
export const pendingFindings: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'index.html /': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: more',
  },
  'index.html / + dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #3b82f6 on #202126 4.36:1',
  },
  'index.html / + dialog, free-user-dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root, .css-13j1r5q',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'index.html /allActivity': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #fc3a52 on #28282d 4.09:1',
  },
  'index.html /bookMarkScreen': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1',
  },
  'index.html /communityPage + Share via': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #7f7f80 on #202026 4.05:1',
  },
  'index.html /completePage > /completePage': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'index.html /doubtLandingPage': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1',
  },
  'index.html /followScreen': {
    'button-name': 'a button with no name: div[data-index="3"]',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #ffffff on #e91e63 4.34:1, more',
  },
  'index.html /groupFeedScreen': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'index.html /kelvoStreakDetailPage > /kelvoStreakDetailPage + dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
  },
  'index.html /kelvoStreakParticipationLandingPage > /kelvoStreakParticipationLandingPage': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #039855 on #dbf4e9 3.22:1, #fc3a52 on #ffecec 3.14:1',
  },
  'index.html /kelvoStreakRewardPage > /kelvoStreakRewardPage': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1',
  },
  'index.html /myRewardPage > /myRewardPage': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1',
  },
  'index.html /myStreakPage > /myStreakPage': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'index.html /rePost': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #ffffff on #fc3a52 3.57:1',
  },
  'index.html /route_profile_view': {
    'aria-command-name': 'a control with no name: div[data-testid="btn_update"]',
  },
  'index.html /route_profile_view + Cropper': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1',
  },
  'index.html /route_profile_view + dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
  },
  'index.html /route_update_password': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #757575 on #202026 3.51:1',
  },
  'index.html /route_update_password + dialog, Password Changed': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #999ca1 on #fafafa 2.63:1, #757575 on #202026 3.51:1',
  },
  'index.html /updateUserProfile': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #fc3a52 on #303035 3.66:1, #ffffff on #2d81f7 3.75:1',
    'label-title-only': 'a field named only by its title: select[title="Gender"], select[title="Category"]',
  },
  'index.html /updateUserProfile + Enter OTP': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #8a8a8e on #ffffff 3.43:1, #ffffff on #c8bebf 1.81:1',
  },
  'index.html /userProfile + dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-elevation16',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #2d81f7 on #ffffff 3.75:1, #2d81f7 on #e8f1fe 3.29:1, #8a8a8e on #ffffff 3.43:1, more',
  },
  'index.html /video-consumption': {
    'nested-interactive':
      'a control inside another: div[data-testid="Lecture, .css-1eayhf8-MuiButtonBase-root',
  },
  'index.html /video-consumption + Download Video': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #039855 on #dbf4e9 3.22:1',
  },
  'test/pages/community.html /addPost': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #ffffff on #fc3a52 3.57:1',
    'label-content-name-mismatch': 'a control named by its test label: .MuiButton-root',
  },
  'test/pages/community.html /addPostLandingScreen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #ffffff on #fc3a52 3.57:1',
    'label-content-name-mismatch': 'a control named by its test label: .MuiButton-root',
  },
  'test/pages/community.html /addPostLandingScreen + dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-elevation16',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #ffffff on #fc3a52 3.57:1, #404040 on #ff647c 3.63:1',
  },
  'test/pages/community.html /addPostLandingScreen + Select Group': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #ffffff on #fc3a52 3.57:1, #9e9e9e on #ffffff 2.67:1',
  },
  'test/pages/community.html /addStreak': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'test/pages/community.html /addStreak + dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-rounded',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1, #ffffff on #797979 4.35:1',
  },
  'test/pages/community.html /allActivity': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1',
  },
  'test/pages/community.html /bookMarkScreen': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1',
  },
  'test/pages/community.html /communityPage + dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
  },
  'test/pages/community.html /groupFeedScreen': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'test/pages/community.html /groupFeedScreen + dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-rounded',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'test/pages/community.html /privateGroupFeedScreen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1, #ef3d56 on #fcd8dd 2.92:1',
  },
  'test/pages/community.html /rePost': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'test/pages/community.html /userProfile + Report Profile': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #2d81f7 on #ffffff 3.75:1, #2d81f7 on #e8f1fe 3.29:1, more',
  },
  'test/pages/components.html /': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #ffffff on #d9ccff 1.49:1, #e33e3e on #ffffff 4.17:1, #797a7d on #ffffff 4.29:1, #fc3a52 on #ffffff 3.57:1',
  },
  'test/pages/components.html / + dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-elevation16',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #ffffff on #d9ccff 1.49:1, #e33e3e on #ffffff 4.17:1, #797a7d on #ffffff 4.29:1, #fc3a52 on #ffffff 3.57:1',
  },
  'test/pages/content-routes.html /sub-3d-learning-screen + dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #999ca1 on #ffffff 2.75:1',
    label: 'a field with no label: div[data-index="2"]',
  },
  'test/pages/content-routes.html /sub-topic-test-series': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #999ca1 on #ffffff 2.75:1, #999999 on #ffffff 2.84:1, #fc3a52 on #fff4f4 3.32:1, more',
  },
  'test/pages/content-routes.html /sub-topic-test-series + dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #999ca1 on #ffffff 2.75:1, #999999 on #ffffff 2.84:1, #fc3a52 on #fff4f4 3.32:1, more',
    label: 'a field with no label: div[data-index="2"]',
  },
  'test/pages/content-routes.html /test-series-content-listing_screen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #fff4f4 3.32:1, #999ca1 on #ffffff 2.75:1, more',
  },
  'test/pages/post-sharing.html /communityPage + Select Group': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #9e9e9e on #ffffff 2.67:1',
  },
  'test/pages/referral.html /onReferral': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #156fee on #e8f5ff 4.17:1',
  },
  'test/pages/referral.html /onReferral + dialog': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1',
  },
  'test/pages/streak-kit.html /': {
    'button-name': 'a button with no name: button[data-testid="kelvo-button"]:nth-c',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #888888 on #ffffff 3.54:1, #ffffff on #fc3a52 3.57:1, #fc3a52 on #ffffff 3.57:1, more',
  },
};

/** The rules still pending on the screen of that label. */
export const pendingOn = (label: string): string[] => Object.keys(pendingFindings[label] ?? {});
