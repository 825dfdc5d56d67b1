/*
 * Turns the host's start data and the page's view size into a device name, id and type, held in
 * fields that `initialize` fills. Before it finishes, name and id are undefined and the type is
 * mobile. `DeviceInfo.instance` shares one object, created on first use.
 */
import { getHostStartData, type HostStartData } from '../../platform/device';
import { getViewSize } from '../../platform/screen';
import { DeviceType } from './DeviceType';

/** Where the device facts come from; the host's start data and the page's view by default. */
export interface DeviceInfoSource {
  startData(): HostStartData | Promise<HostStartData>;
  viewSize(): { width: number; height: number };
}

const platformSource: DeviceInfoSource = { startData: getHostStartData, viewSize: getViewSize };

const TABLET_SHORTEST_SIDE = 600;

/**
 * Avoids naming the brand twice: "Acme" with "Acme X1" stays "Acme X1", with "Z9" it becomes "Acme
 * Z9".
 */
export function deviceNameOf(brand: string, model: string): string {
  return model.startsWith(brand) ? model : `${brand} ${model}`;
}

/**
 * Using the shorter side makes the result the same in portrait and landscape.
 */
export function deviceTypeOf(size: { width: number; height: number }): DeviceType {
  return Math.min(size.width, size.height) < TABLET_SHORTEST_SIDE ? DeviceType.mobile : DeviceType.tablet;
}

let singleton: DeviceInfo | undefined;

export class DeviceInfo {
  static get instance(): DeviceInfo {
    singleton ??= new DeviceInfo();
    return singleton;
  }

  deviceId: string | undefined;
  deviceName: string | undefined;
  deviceType: DeviceType = DeviceType.mobile;
  isTablet = false;

  constructor(private readonly source: DeviceInfoSource = platformSource) {}

  /** Read again at every start-up; later rotations or window changes are not followed. */
  async initialize(): Promise<void> {
    // No field is assigned before this resolves, so a failed read leaves the earlier values in
    // place.
    const data = await this.source.startData();
    this.deviceName = deviceNameOf(data.brand ?? '', data.model ?? '');
    this.deviceType = deviceTypeOf(this.source.viewSize());
    this.deviceId = data.deviceId ?? '';
    this.isTablet = this.deviceType === DeviceType.tablet;
  }
}
