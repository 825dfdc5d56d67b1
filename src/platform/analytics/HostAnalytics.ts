/*
 * Carries analytics calls to the host as fire-and-forget messages, or keeps them in memory for
 * tests. Both implementations return promises that are already resolved, so awaiting one says
 * nothing about whether the host received the event.
 */
import { MethodChannel, NATIVE_CHANNEL } from '../channel';
import { DevLog } from '../devLog';
import type { AnalyticsEvent, AnalyticsPort } from './AnalyticsPort';

/** Forwards analytics to the host over its own methods of the shared channel, keeping a log. */
export class HostAnalytics implements AnalyticsPort {
  readonly log = new DevLog<AnalyticsEvent>();
  private readonly channel = new MethodChannel(NATIVE_CHANNEL);

  initialize(workspaceId: string): void {
    this.channel.send('analyticsInitialize', { workspaceId });
  }

  track(name: string, attributes: Record<string, unknown>): Promise<void> {
    // The log gets a shallow copy, so attributes the caller adds or replaces later leave the entry
    // as it was.
    this.log.add({ name, attributes: { ...attributes }, at: Date.now() });
    this.channel.send('analyticsTrack', { name, attributes });
    return Promise.resolve();
  }

  setUserAttribute(name: string, value: unknown): Promise<void> {
    // JSON drops an undefined property, so it goes as null to keep the value key; 0, false and ''
    // pass unchanged.
    this.channel.send('analyticsSetUserAttribute', { name, value: value ?? null });
    return Promise.resolve();
  }
}

/** The test double: keeps events and user attributes, sends nothing. */
export class RecordingAnalytics implements AnalyticsPort {
  readonly events: AnalyticsEvent[] = [];
  readonly userAttributes = new Map<string, unknown>();
  workspaceId: string | undefined;

  initialize(workspaceId: string): void {
    this.workspaceId = workspaceId;
  }

  track(name: string, attributes: Record<string, unknown>): Promise<void> {
    this.events.push({ name, attributes: { ...attributes }, at: Date.now() });
    return Promise.resolve();
  }

  setUserAttribute(name: string, value: unknown): Promise<void> {
    // A name set twice keeps only its latest value.
    this.userAttributes.set(name, value);
    return Promise.resolve();
  }
}
