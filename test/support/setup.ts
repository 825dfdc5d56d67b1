import '@testing-library/jest-dom/vitest';
import { contentSnackBarView } from '../../src/my_content/constants/contentSnackBar';
import { modalRouteFrames } from '../../src/platform/navigation/NavigatorView';
import { tarvelSnackBarView } from '../../src/tarvelCore/utils/showSnackBar';

// In the page the dialog and sheet frames and the snack bars arrive after the first screen; tests
// show them at once.
await Promise.all([modalRouteFrames.preload(), contentSnackBarView.preload(), tarvelSnackBarView.preload()]);
