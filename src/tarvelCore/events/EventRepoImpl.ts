import * as v from 'valibot';
import { AppDI, getPackageName } from '../../base_core_dependencies';
import { getAnalytics } from '../../platform/analytics';
import { JsonMapText } from '../../platform/jsonMapText';
import { TarvelCoreAppConstants } from '../app_constants/TarvelCoreAppConstants';
import type { EventType } from '../enums/TarvelCoreEnums';
import { PreferenceManagerToken, type PreferenceManager } from '../preference/PreferenceManager';
import { EventKelvo } from './EventKelvo';
import type { EventsRepo } from './EventsRepo';
import { eventListen } from './eventListen';

/** What the event path needs of the analytics service. */
export interface AnalyticsClient {
  track(name: string, attributes: Record<string, unknown>): unknown;
}

export type AnalyticsClientFactory = (workspaceId: string) => AnalyticsClient;

const platformClient: AnalyticsClientFactory = (workspaceId) => {
  const analytics = getAnalytics();
  analytics.initialize(workspaceId);
  return analytics;
};

/** The analytics attributes every event carries, stored as the JSON text of a map. */
export const StoredEventDefaults = JsonMapText;
export type StoredEventDefaults = v.InferOutput<typeof StoredEventDefaults>;

export class EventRepoImpl implements EventsRepo {
  private client: AnalyticsClient | undefined;
  private preferences: PreferenceManager | undefined;

  constructor(private readonly createClient: AnalyticsClientFactory = platformClient) {}

  private get preferenceManager(): PreferenceManager {
    this.preferences ??= AppDI.get(PreferenceManagerToken);
    return this.preferences;
  }

  /** Sets up the analytics client for the host application; once per instance. */
  initialize(): void {
    if (this.client) throw new Error('EventRepoImpl is already initialised');
    this.client = this.createClient(TarvelCoreAppConstants.getMoengageAppId(getPackageName()));
  }

  /** Fills in the common attributes (in place) and hands the event to analytics and to the host. */
  async sendGlobalEvent(
    eventName: string,
    _eventType: EventType,
    params: Record<string, unknown>,
  ): Promise<void> {
    params.event_type = 'click';
    params.platform = 'App';
    // Stored defaults win, even over the two entries above.
    Object.assign(params, this.getAllDefaultParamsForEvent());
    const attributes: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(params)) attributes[name] = value ?? '';
    try {
      await this.client?.track(eventName, attributes);
    } catch {
      // Analytics is best effort: the host still gets the event.
    }
    eventListen.add(new EventKelvo(eventName, params));
  }

  /** The stored defaults: the JSON text of a map; an empty text, or any other, holds none. */
  getAllDefaultParamsForEvent(): StoredEventDefaults | undefined {
    try {
      const read = v.safeParse(StoredEventDefaults, this.preferenceManager.getDecodedMoengage());
      return read.success ? read.output : undefined;
    } catch {
      // No preference manager registered: no defaults.
      return undefined;
    }
  }
}
