// These screens only ever open over the product page ("/" lies below every start route), so the
// chunk takes the page's entry: the modules both use stay in the page's chunk.
import './productPageRoute';

export { PaidTestPass } from '../exam_selection/PaidTestPass';
export { ExamSelectedScreen } from '../selected_exam/ExamSelectedScreen';
