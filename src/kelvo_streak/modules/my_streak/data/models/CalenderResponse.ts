import { field, strictRecord, type RecordOf } from '../../../../../base_core_dependencies';

/** The campaign's calendar; the status flag is read and kept, the page does not use it. */
export const CalenderDataJson = strictRecord('CalenderData', {
  status: field.bool,
  startDate: field.int,
  endDate: field.int,
  currentActiveDay: field.int,
});
export type CalenderData = RecordOf<typeof CalenderDataJson.fields>;
