import { getViewSize, useScreenUtil, type ViewSize } from '../../platform/screen';

// A diagonal of 7 inches at 160 logical pixels an inch.
const TABLET_DIAGONAL = 1120;

/** The streak package's device class: a tablet by the diagonal of the view, not its shorter side. */
export class DeviceType {
  private constructor(readonly isTablet: boolean) {}

  /** Read from the view's current size, so a resize or rotation is seen at the next call. */
  static get(size: ViewSize = getViewSize()): DeviceType {
    return new DeviceType(Math.hypot(size.width, size.height) >= TABLET_DIAGONAL);
  }
}

/** The device class, drawn again when the view is resized. */
export function useDeviceType(): DeviceType {
  return DeviceType.get(useScreenUtil().size);
}
