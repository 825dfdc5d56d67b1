// What the home's taps open, fetched on the first tap through laterTaps.ts: only that dynamic import
// names this module, so none of it rides with the home's first screen.
export { goToPerformanceDashboard, navigateToMultipleCategoryScreen } from '../../my_content';
export { goToExamSelectionScreen } from '../route/examSelectionNavigation';
export { examContentTypes } from '../utils/examContentTypes';
