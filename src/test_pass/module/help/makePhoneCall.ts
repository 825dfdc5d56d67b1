import { MethodChannel, NATIVE_CHANNEL } from '../../../platform/channel';

/** Hands a number ("" when the product has none) to the phone app; false when the host did not open it. */
export function makePhoneCall(number: string): Promise<boolean> {
  return new MethodChannel(NATIVE_CHANNEL).invokeMethod('openDialer', { number }).then(
    (opened) => opened === true,
    () => false,
  );
}
