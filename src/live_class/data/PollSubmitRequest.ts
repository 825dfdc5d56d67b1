/** One learner's answer to a poll, as the service takes it. */
export interface PollSubmitRequest {
  scheduleId: string;
  pollId: number;
  /** The id of the one option chosen. */
  selectedOptions: number;
  studentId: string;
  studentDetails: { userName: string; studentId: string };
  /** When the poll was shown, epoch milliseconds. */
  startTime: number;
  /** When it was answered, epoch milliseconds. */
  responseTime: number;
}

export function pollSubmitRequestToJson(request: PollSubmitRequest): Record<string, unknown> {
  return {
    schedule_id: request.scheduleId,
    poll_id: request.pollId,
    selected_options: request.selectedOptions,
    student_id: request.studentId,
    student_details: {
      user_name: request.studentDetails.userName,
      student_id: request.studentDetails.studentId,
    },
    start_time: request.startTime,
    response_time: request.responseTime,
  };
}
