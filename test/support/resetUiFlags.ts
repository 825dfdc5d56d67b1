// Apart from the set-up helpers of uiFlags.tsx, so the one reset brings no rendering code into the
// plain module tests.
import { App } from '../../src/base_core_dependencies/app/App';
import { DeviceInfo } from '../../src/base_core_dependencies/device_info/DeviceInfo';
import { DeviceType } from '../../src/base_core_dependencies/device_info/DeviceType';

/** The theme and device facts the shared components read, back to a phone in the light theme. */
export function resetUiFlags(): void {
  App.instance.isDarkTheme = undefined;
  DeviceInfo.instance.isTablet = false;
  DeviceInfo.instance.deviceType = DeviceType.mobile;
}
