/**
 * Screens not yet mended: each screen (as the harness labels it, see a11ySeen.ts) with the rules
 * it still breaks and why they are left. Their findings are logged, not failed on. The list only
 * shrinks: a screen mended comes off it, and a new screen never goes on it.
 */
export const pendingFindings: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'index.html /': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: more, #ff0d0d on #ffffff 3.95:1, #999ca1 on #ffffff 2.75:1, #1570ef on #202126 3.51:1',
    'role-img-alt':
      'a picture with no name: div[_echarts_instance_="ec_1798453407865, div[_echarts_instance_="ec_1798453407866, div[_echarts_instance_="ec_1798453407867',
    'scrollable-region-focusable':
      'a strip that cannot be scrolled by keyboard: .css-dadyt3[aria-hidden="false"][role="t',
  },
  'index.html / + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root, .css-13j1r5q',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'index.html / + filter sheet': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'index.html /addPostLandingScreen': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
    'label-content-name-mismatch': 'a control named by its test label: .MuiButton-root',
  },
  'index.html /allActivity': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #fc3a52 on #28282d 4.09:1',
  },
  'index.html /bookMarkScreen': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1',
  },
  'index.html /cameraViewPage + Cropper': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #b24656 on #c64e60 1.19:1',
  },
  'index.html /chapter-exam-listing': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #757575 on #202126 3.48:1, more',
  },
  'index.html /chapter_screen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #1570ef on #f5f7fa 4.25:1, #757575 on #202126 3.48:1, more',
  },
  'index.html /communityPage + Share via': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #7f7f80 on #202026 4.05:1',
  },
  'index.html /completePage > /completePage': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'index.html /continue-learning': {
    'aria-progressbar-name':
      'a progress bar with no name: .css-1ha7165-MuiButtonBase-root[data-tes, div[data-testid="Quant',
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
  'index.html /kelvoStreakDetailPage > /kelvoStreakDetailPage + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
  },
  'index.html /kelvoStreakParticipationLandingPage > /kelvoStreakParticipationLandingPage': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #039855 on #dbf4e9 3.22:1, #fc3a52 on #ffecec 3.14:1',
  },
  'index.html /kelvoStreakRewardPage > /kelvoStreakRewardPage': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #8a8f99 on #ffffff 3.24:1',
  },
  'index.html /kelvoStreakRewardPage > /kelvoStreakRewardPage + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #8a8f99 on #ffffff 3.24:1',
  },
  'index.html /kelvoStreakRewardPage > /kelvoStreakRewardPage + Share via': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #b6b6b6 on #ffffff 2.02:1',
  },
  'index.html /live-class-content-listing_screen': {
    'aria-progressbar-name': 'a progress bar with no name: div[data-testid="Recording',
    'nested-interactive': 'a control inside another: div[data-testid="Recording',
  },
  'index.html /login_selection + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #999ca1 on #fafafa 2.63:1',
  },
  'index.html /myRewardPage > /myRewardPage': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1',
  },
  'index.html /myStreakPage > /myStreakPage': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'index.html /onPriceDetails': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #2e9e5b on #ffffff 3.41:1, #fc3a52 on #ffffff 3.57:1, more, #2e9e5b on #2a2b30 4.14:1',
  },
  'index.html /openLiveClassScreen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #202126 on #fc3a52 4.48:1, #ffffff on #fc3a52 3.57:1, #fc3a52 on #ffffff 3.57:1, #8a8a8a on #ffffff 3.45:1',
    'label-content-name-mismatch':
      'a control named by its test label: .css-1yzpom6-MuiButtonBase-root, .css-270h1v-MuiButtonBase-root',
  },
  'index.html /otp': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #ffffff on #9e9e9e 2.67:1, #757575 on #202026 3.51:1',
  },
  'index.html /rePost': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #ffffff on #fc3a52 3.57:1',
  },
  'index.html /route_account_recovery': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #757575 on #202126 3.48:1',
  },
  'index.html /route_email_flow + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #9e9e9e 2.67:1',
  },
  'index.html /route_profile_view': {
    'aria-command-name': 'a control with no name: div[data-testid="btn_update"]',
  },
  'index.html /route_profile_view + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
  },
  'index.html /route_profile_view + Cropper': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1',
  },
  'index.html /route_single_session_logout': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #e33e3e on #f7f7f9 3.9:1, #e33e3e on #2f3136 3.11:1',
  },
  'index.html /route_update_mobile + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-rounded',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #999ca1 on #fafafa 2.63:1, #757575 on #202026 3.51:1',
  },
  'index.html /route_update_mobile_email': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #ffffff on #9e9e9e 2.67:1, #757575 on #202026 3.51:1',
  },
  'index.html /route_update_password': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #757575 on #202026 3.51:1',
  },
  'index.html /route_update_password + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #999ca1 on #fafafa 2.63:1, #757575 on #202026 3.51:1',
  },
  'index.html /selectedExam': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #1570ef on #202126 3.51:1',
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
  'index.html /userProfile + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-elevation16',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #2d81f7 on #ffffff 3.75:1, #2d81f7 on #e8f1fe 3.29:1, #8a8a8e on #ffffff 3.43:1, more',
  },
  'index.html /video-consumption + Comment • 45': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #1570ef on #f7f7f9 4.27:1',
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
    'nested-interactive': 'a control inside another: .css-sma5h7-MuiButtonBase-root.MuiButton',
  },
  'index.html /zorvan-details + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'index.html /zorvan-details + Your Selected Exams': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'index.html anonymous': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #ffffff on #9e9e9e 2.67:1, #757575 on #202126 3.48:1',
  },
  'index.html subject-tab-screen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #757575 on #202126 3.48:1, #1570ef on #f5f7fa 4.25:1, #fc3a52 on #ffffff 3.57:1, #1e8e4a on #e3f6ea 3.71:1',
  },
  'test/pages/community-kit.html /gallery': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #c64e60 on #28282d 3.25:1',
    'label-content-name-mismatch': 'a control named by its test label: .css-j6iyw5',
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
  'test/pages/community.html /addPostLandingScreen + *': {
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
  'test/pages/community.html /addStreak + *': {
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
  'test/pages/community.html /cameraViewPage + Cropper': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #b24656 on #c64e60 1.19:1',
  },
  'test/pages/community.html /communityPage + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #ff647c on #ffedef 2.52:1, #ffffff on #797979 4.35:1',
  },
  'test/pages/community.html /communityPage > /reportPost': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
  },
  'test/pages/community.html /filterScreen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #787a80 on #ffffff 4.29:1, #ffffff on #fc3a52 3.57:1',
  },
  'test/pages/community.html /groupFeedScreen': {
    'button-name': 'a button with no name: .MuiFab-root',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #ffffff on #fc3a52 3.57:1',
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
  'test/pages/community.html /pdfViewScreen': {
    'scrollable-region-focusable': 'a strip that cannot be scrolled by keyboard: .css-1j9l8dt',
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
      'text under 4.5:1 not on the allowed list: #797a7d on #ffffff 4.29:1, #ffffff on #a996ff 2.47:1',
  },
  'test/pages/components.html / + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-elevation16',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #797a7d on #ffffff 4.29:1, #2e9e5b on #ffffff 3.41:1, #ffffff on #a996ff 2.47:1, #2e9e5b on #2f3136 3.81:1',
  },
  'test/pages/content-routes.html /batch-listing': {
    'nested-interactive':
      'a control inside another: div[data-index="0"], div[data-index="1"], div[data-index="2"], div[data-index="3"]',
  },
  'test/pages/content-routes.html /batch-listing + Remove Bookmark': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #039855 on #dbf4e9 3.22:1',
  },
  'test/pages/content-routes.html /live-class-content-listing_screen': {
    'aria-progressbar-name': 'a progress bar with no name: div[data-testid="Recording',
    'nested-interactive': 'a control inside another: div[data-testid="Recording',
  },
  'test/pages/content-routes.html /planner': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #999ca1 on #ffffff 2.75:1, #fc3a52 on #ffb3b5 2.1:1, #df1543 on #ffecec 4.26:1',
    'label-content-name-mismatch':
      'a control named by its test label: button[aria-label="Friday, button[aria-label="Saturday, button[aria-label="Sunday, .css-1fb0xp9-MuiButtonBase-root',
  },
  'test/pages/content-routes.html /sub-3d-learning-screen + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #999ca1 on #ffffff 2.75:1',
    label: 'a field with no label: a sub-topic the service sends without a name draws a row with no text',
  },
  'test/pages/content-routes.html /sub-topic-live-class': {
    'aria-progressbar-name': 'a progress bar with no name: div[data-testid="Recording',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #202126 on #fc3a52 4.48:1',
    'nested-interactive': 'a control inside another: div[data-testid="Recording',
  },
  'test/pages/content-routes.html /sub-topic-test-series': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #999ca1 on #ffffff 2.75:1, #999999 on #ffffff 2.84:1, more',
  },
  'test/pages/content-routes.html /sub-topic-test-series + *': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #999ca1 on #ffffff 2.75:1, #999999 on #ffffff 2.84:1, more',
    label: 'a field with no label: a sub-topic the service sends without a name draws a row with no text',
  },
  'test/pages/content-routes.html /test-series-content-listing_screen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #999ca1 on #ffffff 2.75:1, more, #999999 on #ffffff 2.84:1',
  },
  'test/pages/content-routes.html /topic_screen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #999ca1 on #ffffff 2.75:1, more, #757575 on #202126 3.48:1, #1570ef on #f7f7f9 4.27:1',
  },
  'test/pages/content-routes.html /topic_screen + Copyright Statement': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #757575 on #202126 3.48:1',
  },
  'test/pages/content-routes.html subject-tab-screen': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #ffffff on #fc3a52 3.57:1, #1570ef on #f5f7fa 4.25:1, #fc3a52 on #ffb3b5 2.1:1',
  },
  'test/pages/post-sharing.html /communityPage + Select Group': {
    'color-contrast': 'text under 4.5:1 not on the allowed list: #9e9e9e on #ffffff 2.67:1',
  },
  'test/pages/referral.html /onReferral': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #156fee on #e8f5ff 4.17:1',
  },
  'test/pages/referral.html /onReferral + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-root',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #156fee on #e8f5ff 4.17:1',
  },
  'test/pages/referral.html /onWithdrawalRequest': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #e33e3e on #ffffff 4.17:1, #999ca1 on #ffffff 2.75:1, #e33e3e on #202026 3.87:1',
  },
  'test/pages/referral.html /onWithdrawalRequest + *': {
    'aria-dialog-name': 'a dialog or sheet with no name: .MuiPaper-rounded',
    'color-contrast': 'text under 4.5:1 not on the allowed list: #999ca1 on #ffffff 2.75:1',
  },
  'test/pages/referral.html /onYourRewards': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #6e7174 on #fff1f2 4.46:1, #12b669 on #ffffff 2.65:1',
  },
  'test/pages/streak-kit.html /': {
    'button-name': 'a button with no name: button[data-testid="kelvo-button"]:nth-c',
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #888888 on #ffffff 3.54:1, #ffffff on #fc3a52 3.57:1, #fc3a52 on #ffffff 3.57:1, more',
  },
  'test/pages/test-pass.html /examSelection': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #8a8b90 on #ffffff 3.4:1, #2e9e5b on #ffffff 3.41:1, #ffffff on #e5484d 3.91:1',
    'nested-interactive':
      'a control inside another: div[data-index="0"], div[data-index="1"], div[data-index="2"], div[data-index="3"]',
    'scrollable-region-focusable': 'a strip that cannot be scrolled by keyboard: ol',
  },
  'test/pages/test-pass.html anonymous': {
    'color-contrast':
      'text under 4.5:1 not on the allowed list: #fc3a52 on #ffffff 3.57:1, #999999 on #ffffff 2.84:1, more',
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
