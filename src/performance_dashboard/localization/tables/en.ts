import type { DashboardTable } from './DashboardTable';

/** The full table: every other language falls back to it key by key. */
const en: DashboardTable = {
  no_internet_connection: 'Please connect to internet',
  performance_summary: 'Performance Summary',
  testPerformance_analysis: 'Test Performance Analysis',
  enable_dashboard: 'Explore Dashboard',
  your_performance_analysis_for_last_30_days: 'Your performance analysis for last 30 days',
  attempt_percentage_tooltip:
    'Attempt % = Questions attempted/Total questions in attempted tests\u2028\u2028Attempt % has been calculated for all the questions of difficulty levels (overall, easy, moderate and difficult) in all tests attempted in the time frame selected.',
  attempt_percentage_tooltip_live:
    'Attempt % = Questions attempted/Total questions in attempted live tests (live) \u2028\u2028Attempt % has been calculated for all the questions of difficulty levels (overall, easy, moderate and difficult) in all live tests attempted (live) in the time frame selected.',
  accuracy_percentage_tooltip:
    'Accuracy = Questions Answered Correctly/Questions Attempted in attempted tests \u2028\u2028Attempt % has been calculated for all the questions of difficulty levels (overall, easy, moderate and difficult) in all tests attempted in the time frame selected.',
  accuracy_percentage_tooltip_live:
    'Accuracy = Questions Answered Correctly/Questions Attempted in attempted live tests (live) \u2028\u2028Attempt % has been calculated for all the questions of difficulty levels (overall, easy, moderate and difficult) in all live tests attempted (live) in the time frame selected.',
  avg_time_percentage_tooltip:
    'Average time spent per question(goal) vs Average time per question (achieved) in attempted tests\u2028\u2028This metric tells us about the ideal avg time to be spent per question vs avg time spent (achieved) by you.\u2028It has been calculated for all the questions of difficulty levels (overall, easy, moderate and difficult) in all tests attempted in the time frame selected.',
  avg_time_percentage_tooltip_live:
    'Average time spent per question(goal) vs Average time per question (achieved) in attempted live tests (live) \u2028\u2028This metric tells us about the ideal avg time to be spent per question vs avg time spent (achieved) by you.\u2028\u2028It has been calculated for all the questions of difficulty levels (overall, easy, moderate and difficult) in all live tests attempted (live) in the time frame selected.',
  testvs_attempt_percentage_tooltip:
    'This graph shows the total number of tests (@testTypeName) attempted in the selected time frame',
  test_wise_tooltip:
    'This graph shows the cumulative marks % for all the live tests attempted (live attempts only) in selected time frame test on test basis in order of attempts\u2028\u2028Topper and Average information is also provided for all the live tests attempted by You.',
  sectional_tooltip_a:
    'Accuracy = Questions answered correctly/Questions attempted\u2028\u2028Cumulative Accuracy% has been calculated for all the questions attempted in this subject present in all the live tests attempted (live only) in the time frame selected.',
  sectional_tooltip_b:
    'Attempt % = Questions attempted/Total questions present in the subject\u2028\u2028Attempt % has been calculated for all the questions attempted in this subject present in all the live tests attempted (live only) in the time frame selected.',
  sectional_tooltip_c:
    'Time taken %age = total time taken to answer attempted questions in particular subject/total allotted time for the same questions\u2028\u2028Time taken %age has been calculated for all the questions attempted in this subject present in all the live tests attempted (live only) in the time frame selected.',
  sectional_tooltip_main:
    'Subject strength has been calculated on the basis of all questions attempted in respective subjects in live tests attempted.\u2028\u2028Subject strength is defined by the following metrics - Cumulative Accuracy % + Attempt % + Time taken%',
  menu: 'Menu',
  apply: 'Apply',
  please_attempt_test_to_view_pd: 'Please attempt a test to view your performance.',
  reset: 'Reset',
  all: 'All',
  subject_name: 'Subject Name',
  time: 'Time',
  live_test: 'Live Test',
  non_live_test: 'Non live tests',
  no_package_found: 'No package found',
  enroll_packages: 'Enrolled Packages',
  all_tests: 'All Tests',
  total_available_tests: 'Total available tests',
  total_attempted_tests: 'Total attempted tests',
  test_count: 'Test count',
  topper: 'Topper',
  avg: 'Avg',
  you: 'You',
  question_difficulty_level: 'Question Difficulty Level',
  Attempted: 'Attempted',
  unattempted: 'Unattempted',
  goal: 'Goal',
  achieved: 'Achieved',
  cumulative_accuracy: 'Cumulative Accuracy',
  attempt_accuracy: 'Attempt Accuracy',
  percentage: 'Percentage',
  goal100_percentage: 'Goal(100%)',
  time_taken: 'Time taken',
  sectional_report: 'Sectional Report',
  subject_accuracy: 'Subject Accuracy',
  subject_strength: 'Subject Strength',
  strength: 'Strength',
  average: 'Average',
  weak: 'Weak',
  strong: 'Strong',
  unidentified: 'Unidentified',
  attempted_on: 'attempted on',
  percentile: 'percentile',
  test: 'Test',
  live_tests: 'Live Tests',
  liveTag: '(live)',
  total: 'Total',
  questions_in: 'Questions  in',
  on: 'on',
  questions_attempted_per_in: 'Questions Attempted % in',
  questions_attempted_in: 'Questions Attempted in',
  questions_un_attempted_per_in: 'Questions Unattempted % in',
  questions_unattempted_in: 'Questions Unattempted in',
  accuracy_for: 'Accuracy for',
  attempted_questions_in: 'attempted questions in',
  average_time_per: 'Average time per',
  attempted_questions_goal_in: 'attempted questions(goal) in',
  minutes: 'Minutes',
  buy_now: 'BUY NOW',
  search: 'Search',
  Batch: 'Batch',
  test_type: 'Test Type',
  attempt_percentage: 'Attempt Percentage',
  average_time_per_question: 'Average Time Per Question',
  test_wise_progress: 'Test Wise Progress',
  overall: 'Overall',
  easy: 'Easy',
  moderate: 'Moderate',
  difficult: 'Difficult',
  purchase_course_to_access_pd: 'Purchase a course to access Performance Dashboard',
  take_me_to_store: 'Take Me To Store',
  today: 'Today',
  attempted_live_tests: 'Attempted Live Tests',
  accuracy_percentage: 'Accuracy Percentage',
  test_attempted: 'Tests Attempted',
  marks_percentage: 'Marks Percentage',
  questions: 'questions %',
  accuracy: 'Accuracy Percentage',
  subject: 'Subject',
  attemptedPercentageNonLive:
    "Total '@filterName' Questions in Tests Attempted on @unitName = @totalQuestionForAttempt\u2028\u2028'@filterName' Questions Un Attempt % in Tests Attempted on @unitName = @attemptedQuestionPercentage%\u2028\u2028Total '@filterName' Questions Unattempted in Tests Attempted on @unitName = @attemptedQuestion",
  unAttemptedPercentageNonLive:
    "Total '@filterName' Questions in Tests Attempted on @unitName = @totalQuestionForAttempt\u2028\u2028'@filterName' Questions Un Attempt % in Tests Attempted on @unitName = @unAttemptedQuestionPercentage\u2028\u2028Total '@filterName' Questions Unattempted in Tests Attempted on @unitName = @unAttemptedQuestion",
  attemptedPercentageLive:
    "Total '@filterName' Questions in Live Tests Attempted (live) on @unitName = @totalQuestionForAttempt\u2028\u2028'@filterName' Questions Attempt % in Live Tests Attempted (live) on '@filterName' = @attemptedQuestionPercentage\u2028\u2028Total '@filterName' Questions Attempted in Live Tests Attempted (live) on @unitName = @attemptedQuestion",
  unAttemptedPercentageLive:
    "Total '@filterName' Questions in Live Tests Attempted (live) on @unitName = @totalQuestionForAttempt\u2028\u2028'@filterName' Questions Un Attempt % in Live Tests Attempted (live) on '@filterName' = @unAttemptedQuestionPercentage\u2028\u2028Total '@filterName' Questions Unattempted in Live Tests Attempted (live) on  @unitName = @unAttemptedQuestion",
  accuracyPercentageNonLive:
    "Accuracy for '@filterName' attempted questions in Tests Attempted on @unitName = @accuracyPercentageValue",
  accuracyPercentageLive:
    "Accuracy for '@filterName' attempted questions in Live Tests Attempted (live) on @unitName = @accuracyPercentageValue",
  avgTimePerQuestionGoalNonLive:
    "Average time per '@filterName' attempted question (goal) in Tests Attempted on @unitName = @avgTimePerQuestionValue",
  avgTimePerQuestionAchievedNonLive:
    "Average time per '@filterName' attempted question (achieved) in Tests Attempted on @unitName = @avgTimePerQuestionValue",
  avgTimePerQuestionGoalLive:
    "Average time per '@filterName' attempted question (goal) in Live Tests Attempted (live) on @unitName = @avgTimePerQuestionValue",
  avgTimePerQuestionAchievedLive:
    "Average time per '@filterName' attempted question (achieved) in Live Tests Attempted (live) on @unitName = @avgTimePerQuestionValue",
  testTypeToolTipMsg: '@totalTestAttempted @testTypeName tests attempted on @unitName',
};

export default en;
