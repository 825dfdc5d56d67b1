export {
  getViewSize,
  isTabletSize,
  useScreenUtil,
  screenUtilFor,
  DESIGN_SIZE,
  TABLET_SHORTEST_SIDE,
} from './screenMetrics';
export type { ViewSize, ScreenUtil } from './screenMetrics';
export { prefersDarkColorScheme } from './colorScheme';
export { hideSoftKeyboard } from './softKeyboard';
export { useKeyboardInset } from './keyboardInset';
export { setStatusBarStyle } from './statusBar';
export type { StatusBarStyle } from './statusBar';
export { setPreferredOrientations, setScreenCaptureBlocked, type ScreenOrientation } from './hostScreen';
export { keyboardVisibility } from './keyboardVisibility';
export { readSideInsets, sideInsets, type SideInsets } from './sideInsets';
export { visuallyHidden } from './visuallyHidden';
export { usePopupHost } from './popupHost';
