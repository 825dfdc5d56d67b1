import { anyValue, listOf, text, type JsonRecordOf } from '../../../base_core_dependencies';
import { tolerantRecord } from '../../base/models/tolerantRecord';
import { truncatedInt } from '../../base/models/truncatedInt';

export const ReportReasonJson = tolerantRecord('ReportReason', { reasonId: text, reason: text });
export type ReportReason = JsonRecordOf<typeof ReportReasonJson.fields>;

const ReportReasonsJson = tolerantRecord('Response', { reportReasons: listOf(ReportReasonJson) });

/** The reasons the service offers for reporting a post or a profile. */
export const BaseReportListResponseJson = tolerantRecord('BaseReportListResponse', {
  timestamp: anyValue,
  uri: text,
  status: truncatedInt,
  response: ReportReasonsJson,
  error: text,
});
