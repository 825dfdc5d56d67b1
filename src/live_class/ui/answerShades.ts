/**
 * Words drawn in the poll's answer colours (the bars' green and red, the leaderboard's strike
 * rates), deepened to read on white at 4.5:1; the bars and marks keep the lighter colours.
 */
export const RIGHT_TEXT = '#3F8068';
export const WRONG_TEXT = '#B55663';
export const LOW_STRIKE_TEXT = '#AD604F';
