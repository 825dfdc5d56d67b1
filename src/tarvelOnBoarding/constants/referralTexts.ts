/**
 * The referral pages, which only the onboarding application opens, word failures their own way:
 * the offline view and the failure view of a page, and the payout request's snack bars (nothing
 * was sent when it found no connection; the service refused or failed otherwise).
 */
export const referralTexts = {
  offlineTitle: 'You seem to be offline',
  offlineText: 'Please check your internet connection and try again.',
  failedTitle: 'Oops, something went wrong',
  failedText: 'Please try again after sometime.',
  payoutOffline: 'Please check your internet connection and try again',
  payoutRefused: 'Something went wrong please try again',
} as const;
