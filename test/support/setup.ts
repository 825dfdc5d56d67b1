import '@testing-library/jest-dom/vitest';
import { contentSnackBarPart } from '../../src/my_content/constants/contentSnackBarPart';
import { modalRouteFrames } from '../../src/platform/navigation/NavigatorView';
import { tarvelSnackBarPart } from '../../src/tarvelCore/utils/tarvelSnackBarPart';

// In the page the dialog and sheet frames and the snack bars arrive after the first screen; tests
// show them at once. Only the parts are imported here: a module imported by the set-up escapes the
// mocks of every test file.
await Promise.all([modalRouteFrames.preload(), contentSnackBarPart.preload(), tarvelSnackBarPart.preload()]);
