/*
 * Describes the exam list answer as nested strict records, each built from the ones above it, so a
 * record has to be declared before the list or envelope that uses it. One read of the outermost
 * record checks everything inside. A value of the wrong type in a list that is not used further
 * therefore still fails the whole answer.
 */
import { field, strictRecord, type RecordOf } from '../../../../base_core_dependencies';

export const ExlJson = strictRecord('Exl', {
  id: field.text,
  dpn: field.text,
  lni: field.text,
  des: field.text,
  type: field.truncated,
  order: field.truncated,
});

/** An exam of the exam list; `lni` is its language, `dpn` and `tmb` its name and picture. */
export const SblJson = strictRecord('Sbl', {
  id: field.text,
  exi: field.text,
  dpn: field.text,
  tmb: field.text,
  lni: field.text,
  qtb: field.text,
});
export type Sbl = RecordOf<typeof SblJson.fields>;

export const LnlJson = strictRecord('Lnl', {
  id: field.text,
  dpn: field.text,
  loc: field.text,
  grt: field.text,
  sortOrder: field.double,
});

export const MtlJson = strictRecord('Mtl', {
  id: field.text,
  exi: field.text,
  dpn: field.text,
  lni: field.text,
  wbl: field.text,
  tmb: field.text,
  tmb_n: field.text,
  tmb_d: field.text,
});

export const YplJson = strictRecord('Ypl', {
  id: field.text,
  exi: field.text,
  dpn: field.text,
  tmb: field.text,
  tmb_n: field.text,
  tmb_d: field.text,
  lni: field.text,
});

/**
 * A fraction in `order` is cut off, so entries sent as 2.1 and 2.7 both read as 2 and tie.
 */
export const NavlDataJson = strictRecord('NavlData', {
  order: field.truncated,
  title: field.text,
  otype: field.text,
});

export const NavlJson = strictRecord('Navl', { examId: field.text, data: field.list(NavlDataJson) });

/** The exam list's lists; only the exams are read further. */
export const ExamListDataJson = strictRecord('Data', {
  exl: field.list(ExlJson),
  sbl: field.list(SblJson),
  lnl: field.list(LnlJson),
  mtl: field.list(MtlJson),
  ypl: field.list(YplJson),
  navl: field.list(NavlJson),
});

/**
 * Keys missing from the answer stay absent after reading, so `data` and `success` can both be
 * undefined.
 */
export const ExamListResponseJson = strictRecord('ExamListResponse', {
  data: ExamListDataJson,
  success: field.bool,
  response: field.text,
});
export type ExamListResponse = RecordOf<typeof ExamListResponseJson.fields>;
