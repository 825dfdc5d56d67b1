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
