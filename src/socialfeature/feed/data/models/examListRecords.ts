import {
  bool,
  double,
  jsonRecord,
  listOf,
  text,
  type JsonRecordOf,
} from '../../../../base_core_dependencies';
import { truncatedInt } from '../../../base/models/truncatedInt';

export const ExlJson = jsonRecord('Exl', {
  id: text,
  dpn: text,
  lni: text,
  des: text,
  type: truncatedInt,
  order: truncatedInt,
});

/** An exam of the exam list; `lni` is its language, `dpn` and `tmb` its name and picture. */
export const SblJson = jsonRecord('Sbl', { id: text, exi: text, dpn: text, tmb: text, lni: text, qtb: text });
export type Sbl = JsonRecordOf<typeof SblJson.fields>;

export const LnlJson = jsonRecord('Lnl', { id: text, dpn: text, loc: text, grt: text, sortOrder: double });

export const MtlJson = jsonRecord('Mtl', {
  id: text,
  exi: text,
  dpn: text,
  lni: text,
  wbl: text,
  tmb: text,
  tmb_n: text,
  tmb_d: text,
});

export const YplJson = jsonRecord('Ypl', {
  id: text,
  exi: text,
  dpn: text,
  tmb: text,
  tmb_n: text,
  tmb_d: text,
  lni: text,
});

export const NavlDataJson = jsonRecord('NavlData', { order: truncatedInt, title: text, otype: text });

export const NavlJson = jsonRecord('Navl', { examId: text, data: listOf(NavlDataJson) });

/** The exam list's lists; only the exams are read further. */
export const ExamListDataJson = jsonRecord('Data', {
  exl: listOf(ExlJson),
  sbl: listOf(SblJson),
  lnl: listOf(LnlJson),
  mtl: listOf(MtlJson),
  ypl: listOf(YplJson),
  navl: listOf(NavlJson),
});

export const ExamListResponseJson = jsonRecord('ExamListResponse', {
  data: ExamListDataJson,
  success: bool,
  response: text,
});
export type ExamListResponse = JsonRecordOf<typeof ExamListResponseJson.fields>;
