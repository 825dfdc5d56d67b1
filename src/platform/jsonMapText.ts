import * as v from 'valibot';
import { isJsonMap } from './jsonMap';

/**
 * The JSON text of a map, as the host replies with it and the preference store keeps it: the map it
 * holds. Text that is no JSON, JSON that is no map and any value that is no text do not fit.
 * (A module of its own, so the content starts and the stored analytics defaults share it without the
 * schema helpers, which those starts do not load before their first screen.)
 */
export const JsonMapText = v.pipe(
  v.string(),
  v.transform((text): unknown => {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }),
  v.custom<Record<string, unknown>>(isJsonMap),
);
