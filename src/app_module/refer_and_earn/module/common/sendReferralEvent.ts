import { sendGlobalEvents } from '../../../../tarvelCore';

/** Every referral event says it came from the app; a failing analytics path never stops the screen. */
export function sendReferralEvent(eventName: string, params: Record<string, unknown> = {}): void {
  try {
    sendGlobalEvents(eventName, { source: 'Mobile', ...params }).catch(() => undefined);
  } catch {
    // No analytics registered: the event is lost, the learner's action goes on.
  }
}
