import { AppDI } from '../../base_core_dependencies';
import { EventType } from '../enums/TarvelCoreEnums';
import { EventsRepoToken } from './EventsRepo';

/** The one analytics call of the product screens. */
export function sendGlobalEvents(eventName: string, params?: Record<string, unknown>): Promise<void> {
  return AppDI.get(EventsRepoToken).sendGlobalEvent(eventName, EventType.click, params ?? {});
}
