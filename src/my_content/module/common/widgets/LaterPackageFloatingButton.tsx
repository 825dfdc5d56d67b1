import { lazyPart } from '../../../../platform/lazy';

/** The package floating button's code, for a first screen that shows before the button does. */
export const floatingButtonCode = lazyPart(() => import('./PackageFloatingButtonLater'));

/**
 * The package floating button once its code is here, nothing till then: the page under it draws
 * without waiting for it. A failed fetch leaves it out until the screen is drawn again.
 */
export function LaterPackageFloatingButton() {
  return floatingButtonCode.useLoaded()?.packageFloatingButton() ?? null;
}
