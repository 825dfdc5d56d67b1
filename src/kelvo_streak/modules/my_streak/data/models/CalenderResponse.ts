import { bool, int, jsonRecord, type JsonRecordOf } from '../../../../../base_core_dependencies';

/** The campaign's calendar; the status flag is read and kept, the page does not use it. */
export const CalenderDataJson = jsonRecord('CalenderData', {
  status: bool,
  startDate: int,
  endDate: int,
  currentActiveDay: int,
});
export type CalenderData = JsonRecordOf<typeof CalenderDataJson.fields>;
