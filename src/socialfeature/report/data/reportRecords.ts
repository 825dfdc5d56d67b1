import { field, tolerantRecord, type RecordOf } from '../../../base_core_dependencies';

export const ReportReasonJson = tolerantRecord('ReportReason', { reasonId: field.text, reason: field.text });
export type ReportReason = RecordOf<typeof ReportReasonJson.fields>;

const ReportReasonsJson = tolerantRecord('Response', { reportReasons: field.list(ReportReasonJson) });

/** The reasons the service offers for reporting a post or a profile. */
export const BaseReportListResponseJson = tolerantRecord('BaseReportListResponse', {
  timestamp: field.any,
  uri: field.text,
  status: field.truncated,
  response: ReportReasonsJson,
  error: field.text,
});
