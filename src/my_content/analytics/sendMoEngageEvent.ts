import { MyContentKelvoChannels } from '../channel/MyContentKelvoChannels';

export type EventProperties = Record<string, string | number | boolean>;

/** Hands one analytics event to the host, which forwards it; analytics never fails its caller. */
export function sendMoEngageEvent(eventName: string, eventProperties?: EventProperties): void {
  try {
    MyContentKelvoChannels.instance.onNavigateToAndroidView('sendMoEngageEvent', {
      eventName,
      eventProperties: eventProperties ?? {},
    });
  } catch {
    // Nothing to tell the caller: the event is best effort.
  }
}
