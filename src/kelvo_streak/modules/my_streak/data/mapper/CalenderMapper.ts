/*
 * Maps a parsed calendar to its entity: a missing day count becomes 0, missing dates stay
 * undefined, and an error while mapping gives an empty entity instead of a throw.
 */
import type { BaseCalenderResponse } from '../../domain/entities/BaseCalenderResponse';
import type { CalenderData } from '../models/CalenderResponse';

export const CalenderMapper = {
  mapFromEntityList(data: CalenderData): BaseCalenderResponse {
    try {
      return CalenderMapper.convertResponseToEntity(data);
    } catch {
      return {};
    }
  },

  convertResponseToEntity(data: CalenderData): BaseCalenderResponse {
    return { startDate: data.startDate, endDate: data.endDate, currentActiveDay: data.currentActiveDay ?? 0 };
  },
};
