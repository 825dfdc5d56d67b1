import type { DashboardTable } from './DashboardTable';
import en from './en';

// The texts with placeholders are English only; every other table leaves them to the English one.
const placeholderKeys = new Set([
  'attemptedPercentageNonLive',
  'unAttemptedPercentageNonLive',
  'attemptedPercentageLive',
  'unAttemptedPercentageLive',
  'accuracyPercentageNonLive',
  'accuracyPercentageLive',
  'avgTimePerQuestionGoalNonLive',
  'avgTimePerQuestionAchievedNonLive',
  'avgTimePerQuestionGoalLive',
  'avgTimePerQuestionAchievedLive',
  'testTypeToolTipMsg',
]);

/** English wording with its own seven variants, for the languages that have no translation yet. */
const englishWorded: DashboardTable = {
  ...Object.fromEntries(Object.entries(en).filter(([key]) => !placeholderKeys.has(key))),
  testPerformance_analysis: 'Test Performance analysis',
  testvs_attempt_percentage_tooltip:
    'This graph shows the total number of tests (of selected type) attempted in the selected time frame',
  enroll_packages: 'Enroll Packages',
  questions_attempted_per_in: 'Questions attempted % in',
  questions_un_attempted_per_in: 'Questions Un attempted % in',
  attempt_percentage: 'Attempt percentage',
  accuracy_percentage: 'Accuracy percentage',
};

export default englishWorded;
