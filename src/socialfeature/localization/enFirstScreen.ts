/**
 * The community's English texts that the landing's post list and its first cards draw, with the start's
 * error texts: they ship with the start. The rest are in enLater.ts, which arrives with the screens and
 * parts that draw them (laterTexts.ts).
 */
export const enFirstScreen: Readonly<Record<string, string>> = {
  retry: 'RETRY',
  allPost: 'All Post',
  yourGroup: 'Your Group',
  viewMore: ' View more',
  viewLess: ' View less',
  somethingWentWrong: 'Something went wrong',
  noInternetConnection: 'No internet connection!',
  pleaseCheckInternetAndClickRetry: 'Reconnect to resume your learning',
  noData: 'Content will be available soon',
  pleaseWait: 'Please wait...',
  pinnedPost: 'Pinned Post',
  exploreGroup: 'Explore Group',
  responses: 'Responses : ',
  submit: 'Submit',
  correctOptionSelected: 'You chose the correct answer',
  wrongOptionSelected: 'You chose the wrong answer',
  pollResult: 'These Are The Poll Results',
  mcqSubmitted: 'Your Response is captured. Please refresh the page',
  pollDeactivated: 'This post is closed for responses',
  correctAnswer: 'Correct Answer',
  selectedAnswer: 'Selected Answer',
  postUnavailable: 'Post Unavailable',
  postDeleted: 'This Post is unavailable because it was deleted.',
};
