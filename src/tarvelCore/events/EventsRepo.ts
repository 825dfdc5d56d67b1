import { diToken } from '../../base_core_dependencies';
import type { EventType } from '../enums/TarvelCoreEnums';

export interface EventsRepo {
  initialize(): void;
  sendGlobalEvent(eventName: string, eventType: EventType, params: Record<string, unknown>): Promise<void>;
  /** The stored default attributes; nothing when none are stored or they are not a JSON object. */
  getAllDefaultParamsForEvent(): Record<string, unknown> | undefined;
}

export const EventsRepoToken = diToken<EventsRepo>('EventsRepo');
