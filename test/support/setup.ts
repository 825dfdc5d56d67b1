import '@testing-library/jest-dom/vitest';
import { modalRouteFrames } from '../../src/platform/navigation/NavigatorView';

// In the page the dialog and sheet frames arrive after the first screen; tests open them at once.
await modalRouteFrames.preload();
