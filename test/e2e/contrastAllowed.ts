/**
 * Colour pairs a screen's design fixes that measure between 3:1 and 4.5:1 on their own background:
 * kept as drawn and listed here, so that the accessibility check does not fail on them. A pair below
 * 3:1 is never allowed.
 */
export interface AllowedContrast {
  /** Text colour as axe reports it (#rrggbb, lower case). */
  fg: string;
  /**
   * The background the text is drawn on, as one opaque colour: the loading dialog's veil over a
   * light screen stands here as #797979. Each entry holds a single exact pair, so a small change
   * of the background needs an entry of its own: the blue #3b82f6 measures 4.47:1 on #1e1f23 but
   * 4.36:1 on #202126, and both are listed. Text and background are not interchangeable either.
   * White on #fc3a52 and #fc3a52 on white have the same ratio of 3.57:1, yet they are two entries,
   * one for filled buttons and one for outlined ones.
   */
  bg: string;
  /**
   * The screens where the pair is allowed: as a test's check names them, or by a route they show
   * (as the harness's checks know them); '*' for all.
   */
  screens: readonly string[] | '*';
  /**
   * Where the pair is seen, and its measured ratio at the end, so that a reader can find the
   * element and tell that the pair lies within the range. The ratio is (lighter + 0.05) / (darker
   * + 0.05) of the two relative luminances. For white on #fc3a52 the luminances are 1 and about
   * 0.2433, so 1.05 / 0.2933 gives just under 3.58, written as 3.57:1. It is plain text: when a
   * colour changes, the ratio has to be measured again and written here by hand.
   */
  why: string;
}

/**
 * The ratios noted here run from 3.07:1 (#909399 on white) to 4.48:1 (#202126 on #fc3a52). A new
 * entry has to stay at 3:1 or above and below 4.5:1, the least that WCAG AA asks of normal text,
 * since a pair that reaches it needs no exception. An entry kept to certain screens gives both
 * kinds of name where a screen has both, such as 'post thread' and '/commentScreen'. Use '*' for a
 * colour that recurs across the program, because it also lets the pair pass on screens where
 * nobody meant it to appear.
 */
export const allowedContrast: readonly AllowedContrast[] = [
  {
    fg: '#cf280d',
    bg: '#ffb3b5',
    screens: '*',
    why: 'the "Join Live" pill of the Live Now strip in the dark theme: its fixed red (0xFFCF280D) on the dark primary, 3.12:1',
  },
  {
    fg: '#1570ef',
    bg: '#e8f5ff',
    screens: '*',
    why: 'the chosen chip of a tab row and the blue chips: blue words on the pale blue fill, 4.12:1',
  },
  {
    fg: '#ffffff',
    bg: '#fc3a52',
    screens: '*',
    why: 'white words on the brand red, the primary colour of every screen: filled buttons (Apply, Post, Yes, SUBMIT), chosen tabs and chips, badges, 3.57:1',
  },
  {
    fg: '#fc3a52',
    bg: '#ffffff',
    screens: '*',
    why: 'the brand red on white, the primary colour of every screen: outlined and text buttons, links, chosen tabs, Following, Accept, the expiring line of a package, 3.57:1',
  },
  {
    fg: '#3b82f6',
    bg: '#ffffff',
    screens: ['product page', 'index.html /'],
    why: 'the blue action words of the help cards (CONTACT US, CALL NOW), 3.67:1',
  },
  {
    fg: '#3b82f6',
    bg: '#1e1f23',
    screens: ['product page', 'index.html /'],
    why: 'the same help-card action words on the dark cards, 4.47:1',
  },
  {
    fg: '#3b6fe0',
    bg: '#202126',
    screens: ['product page', 'index.html /'],
    why: 'the blue "500+ tests" of the coverage line on the dark page, 3.47:1',
  },
  {
    fg: '#8a8b90',
    bg: '#ffffff',
    screens: ['product page', 'index.html /'],
    why: "the grey test counts of the exam rows and the help cards' hours, 3.4:1",
  },
  {
    fg: '#1570ef',
    bg: '#202126',
    screens: '*',
    why: "the accent blue on the dark page: the performance summary's link, the chosen exam's blue, 3.51:1",
  },
  {
    fg: '#fc3a52',
    bg: '#f5f5f5',
    screens: ['post thread', '/commentScreen'],
    why: "the brand red on the thread's grey cards: a comment's No and its author's • Admin, 3.28:1",
  },
  {
    fg: '#fc3a52',
    bg: '#323237',
    screens: ['post thread', '/commentScreen'],
    why: 'the same No and • Admin on the dark cards, 3.56:1',
  },
  {
    fg: '#1570ef',
    bg: '#f5f5f5',
    screens: ['post thread', '/commentScreen'],
    why: 'the blue Study Assistant of a grey comment card, 4.19:1',
  },
  {
    fg: '#8a8f99',
    bg: '#ffffff',
    screens: [
      'streak detail',
      'streak landing',
      '/kelvoStreakDetailPage',
      '/kelvoStreakParticipationLandingPage',
    ],
    why: "the grey Current Streak and Highest Streak captions over their day counts, the landing's other tabs, 3.24:1",
  },
  {
    fg: '#fc3a52',
    bg: '#f4f4f6',
    screens: ['your groups', 'explore groups', '/communityPage'],
    why: "a followed group tile's red Following on the tile's grey, 3.25:1",
  },
  {
    fg: '#fc3a52',
    bg: '#28282d',
    screens: ['your groups', 'explore groups', '/communityPage'],
    why: 'the same Following on the dark tiles, 4.09:1',
  },
  {
    fg: '#3b82f6',
    bg: '#202126',
    screens: ['index.html /'],
    why: 'the same help-card action words on the dark sheet over the product page, 4.36:1',
  },
  {
    fg: '#fc3a52',
    bg: '#fff4f4',
    screens: ['/sub-topic-test-series', '/test-series-content-listing_screen', '/topic_screen'],
    why: 'the "Difficult" chip of a test card: the brand red on its pale red fill, 3.32:1',
  },
  {
    fg: '#e33e3e',
    bg: '#ffffff',
    screens: '*',
    why: "the error red of a field's error text (the same in both themes) and of the log-out and withdrawal notes, 4.17:1",
  },
  {
    fg: '#e33e3e',
    bg: '#f7f7f9',
    screens: '*',
    why: 'the same error red on the light grey field and row fill (Log out of a signed-in device), 3.9:1',
  },
  {
    fg: '#e33e3e',
    bg: '#2f3136',
    screens: '*',
    why: 'the same error red on the dark field and row fill, 3.11:1',
  },
  {
    fg: '#e33e3e',
    bg: '#202026',
    screens: '*',
    why: 'the same error red on the dark page, 3.87:1',
  },
  {
    fg: '#039855',
    bg: '#dbf4e9',
    screens: '*',
    why: 'the success message of a snack bar (download done, bookmark removed, joined): its green on its pale green, 3.22:1',
  },
  {
    fg: '#fc3a52',
    bg: '#ffecec',
    screens: '*',
    why: 'the brand red on the pale red tint of a chosen or live card (streak participation, planner), 3.14:1',
  },
  {
    fg: '#fc3a52',
    bg: '#28282d',
    screens: '*',
    why: 'the brand red on the dark sheets, tab bars and tiles, 4.09:1',
  },
  {
    fg: '#fc3a52',
    bg: '#303035',
    screens: '*',
    why: "the brand red on a dark form field's fill (the profile form's required marks and links), 3.66:1",
  },
  {
    fg: '#1570ef',
    bg: '#f7f7f9',
    screens: '*',
    why: 'the accent blue (Study Assistant, the highlight of a machine-written comment, links) on the light grey cards, 4.27:1',
  },
  {
    fg: '#156fee',
    bg: '#e8f5ff',
    screens: '*',
    why: 'the link blue on the light blue squares and chips of the referral pages, 4.17:1',
  },
  {
    fg: '#787a80',
    bg: '#ffffff',
    screens: '*',
    why: 'the grey labels of the rating rows, 4.29:1',
  },
  {
    fg: '#ffffff',
    bg: '#797979',
    screens: '*',
    why: 'the white "Please wait..." of the loading dialog on its grey veil over a light screen, 4.35:1',
  },
  {
    fg: '#1570ef',
    bg: '#f5f7fa',
    screens: '*',
    why: 'the accent blue of a section\'s "View All" on the pale grey of the course sections, 4.25:1',
  },
  {
    fg: '#202126',
    bg: '#fc3a52',
    screens: '*',
    why: 'the dark words on the brand red of a pinned chat message and a live chip, 4.48:1',
  },
  {
    fg: '#df1543',
    bg: '#ffecec',
    screens: '*',
    why: 'the error message of a snack bar (a failed download or action): its red on its pale red, 4.26:1',
  },
  {
    fg: '#909399',
    bg: '#ffffff',
    screens: ['/openLiveClassScreen'],
    why: "the grey share over each bar of a poll's result, 3.07:1",
  },
  {
    fg: '#787a80',
    bg: '#f8f8f8',
    screens: ['/openLiveClassScreen'],
    why: "the same grey labels on the light grey head of a poll's result, 4.04:1",
  },
];
