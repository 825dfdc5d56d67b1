import type { Failed, Failure } from '../result/Result';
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

/**
 * The failure a code stands for where only the code came (a use case's result, a view's state, a
 * result made outside a communication manager): the one reading of a code. The offline status is no
 * connection, a missing or zero one a failure of the service, any other the HTTP status it is.
 */
export function failureFor(code: unknown, message = ''): Failure {
  // Whole numbers only: anything else, and a zero, is no status.
  const status = Number(code) | 0 || undefined;
  return { kind: status === OFFLINE_STATUS ? 'offline' : status ? 'http' : 'server', message, status };
}

/**
 * What every family's failed result is built on: the failure its communication manager named, else
 * the one its code stands for. Held apart from the family's own fields, which the callers compare.
 */
export abstract class FailedResult implements Failed {
  readonly kind = 'error' as const;
  abstract readonly message: string | undefined;
  abstract readonly code: string | number | undefined;
  readonly #failure?: Failure;

  constructor(failure: Failure | undefined) {
    this.#failure = failure;
  }

  get failure(): Failure {
    return this.#failure ?? failureFor(this.code, this.message ?? '');
  }
}
