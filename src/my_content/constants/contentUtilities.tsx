import Box from '@mui/material/Box';
import { App, isTabletDevice } from '../../base_core_dependencies';
import { closeModule } from '../../platform/navigation';
import { showGlobalProgressBar } from '../../tarvelCore';
import { AppSingleton } from '../app_singleton/AppSingleton';
import { contentStores } from '../app_singleton/contentStores';
import { myContentImages } from './MyContentConstants';

/** The shell shows its full-screen progress overlay while the last value is true. */
export { showGlobalProgressBar };

/** Hides the soft keyboard (the focused field lets go), then runs the callback 200 ms later. */
export function hideSoftKeyboard(callback: () => void): void {
  const focused = globalThis.document?.activeElement;
  if (focused && 'blur' in focused && typeof focused.blur === 'function') (focused as HTMLElement).blur();
  setTimeout(callback, 200);
}

/** The close action of the content app bars. */
export function onAppBarCrossClick(): void {
  const session = AppSingleton.instance;
  const navigator = App.getAppContext();
  if (session.isFromTestPass) {
    navigator.popUntil((route) => route.name === 'subject-tab-screen');
    navigator.pop();
  } else if (session.getIsForPdpSubjectTab()) {
    // The whole module's view goes: the host's own screen comes back.
    closeModule();
  } else {
    navigator.popUntil((route) => route.name === session.sourceScreenRouteName);
  }
}

export function myContentLockIconWidth(): number {
  return isTabletDevice() ? 24 : 16;
}

export function horizontalSpace() {
  return <Box sx={{ width: 8, height: 0, flex: 'none' }} />;
}

export function getNoLiveClassErrorImage(): string {
  return App.instance.isDarkTheme === true
    ? `${myContentImages}/no_live_class_recording_night.svg`
    : `${myContentImages}/no_live_class_recording.svg`;
}

/** The package attributes of a content event; inside a bundle they name the bundle and the child. */
export function getMOEventPackageIdTitle(packageId: number, title: string): Record<string, string | number> {
  const session = AppSingleton.instance;
  if (!session.isSubParentPackage) return { package_id: packageId, package_title: title };
  return {
    parent_package_id: session.parentPackageId ?? '',
    parent_package_title: session.parentPackageTitle ?? '',
    sub_parent_id: packageId,
    sub_parent_title: title,
  };
}

/** The test-pass attributes of an event, from the exam the learner picked. */
export function setTestPassEventAttributes(): Record<string, string | number> {
  const s = contentStores().testPassContext.value;
  return {
    package_id: s.testPassPackageId,
    package_title: s.testPassPackageTitle,
    exam_category: s.testPassExamCategory,
    package_actual_price: s.testPassActualPrice,
    package_discounted_price: s.testPassDiscountedPrice,
    package_final_price: s.testPassFinalPrice,
    super_category_name: s.testPassSuperCategoryName,
    category_name: s.testPassCategoryName,
    exam_name: s.testPassExamName,
  };
}
