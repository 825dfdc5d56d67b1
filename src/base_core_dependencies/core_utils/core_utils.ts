import type { Failed } from '../result/Result';
import { DeviceInfo } from '../device_info/DeviceInfo';
import type { DeviceType } from '../device_info/DeviceType';
import { PackageInfo } from '../package_info/PackageInfo';

// Before start-up has read the platform these answer their defaults, never fail.

export function getPackageName(): string {
  return PackageInfo.instance.packageName ?? '';
}

export function getBuildNumber(): string {
  return PackageInfo.instance.buildNumber ?? '';
}

export function getDeviceId(): string {
  return DeviceInfo.instance.deviceId ?? '';
}

export function getDeviceName(): string {
  return DeviceInfo.instance.deviceName ?? '';
}

export function getDeviceType(): DeviceType {
  return DeviceInfo.instance.deviceType;
}

export function isTabletDevice(): boolean {
  return DeviceInfo.instance.isTablet;
}

/** How the transports report no connection, as a gateway's time-out. */
export const OFFLINE_STATUS = 504;

/** The same, for the results that keep their status as text. */
export const OFFLINE_CODE = '504';

/** For the state objects that keep the status code rather than the result. */
export function isOfflineStatus(code: unknown): boolean {
  return Number(code) === OFFLINE_STATUS;
}

/** Whether a failed result means no connection; a `Failure` says so by its kind. */
export function isOffline(failed: Failed | undefined | null): boolean {
  return isOfflineStatus(failed?.code);
}
