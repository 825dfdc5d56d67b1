/*
 * Holds English texts that a table spreads into itself, as the Hindi one does after its own rows,
 * so one edit here reaches every table that does so.
 */
import type { DashboardTable } from './DashboardTable';

/** Rows the translated tables keep in English. */
const untranslatedRows: DashboardTable = {
  purchase_course_to_access_pd: 'Purchase a course to access Performance Dashboard',
  take_me_to_store: 'Take Me To Store',
  today: 'Today',
  attempted_live_tests: 'Attempted Live Tests',
  accuracy_percentage: 'Accuracy percentage',
  test_attempted: 'Tests Attempted',
  marks_percentage: 'Marks Percentage',
  accuracy: 'Accuracy Percentage',
  subject: 'Subject',
};

export default untranslatedRows;
