import { bool, jsonRecord, listOf, text, type JsonRecordOf } from '../../../../base_core_dependencies';
import { jsonObject } from './observableRecord';

/** An exam of the exam list; `lni` is its language. */
export const SblJson = jsonRecord('Sbl', { id: text, exi: text, dpn: text, tmb: text, lni: text, qtb: text });
export type Sbl = JsonRecordOf<typeof SblJson.fields>;

/** The exam list's lists; only the exams are read further. */
export const ExamListDataJson = jsonRecord('Data', {
  exl: listOf(jsonObject),
  sbl: listOf(SblJson),
  lnl: listOf(jsonObject),
  mtl: listOf(jsonObject),
  ypl: listOf(jsonObject),
  navl: listOf(jsonObject),
});

export const ExamListResponseJson = jsonRecord('ExamListResponse', {
  data: ExamListDataJson,
  success: bool,
  response: text,
});
export type ExamListResponse = JsonRecordOf<typeof ExamListResponseJson.fields>;
