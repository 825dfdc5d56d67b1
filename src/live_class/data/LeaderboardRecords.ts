import { field, strictRecord, type RecordOf } from '../../base_core_dependencies';
import { readAnswer } from './jsonFields';

// The leaderboard files, each record declared once; a value of another type than the file documents
// fails the whole file. Absent and null fields are left out or take the file's default.

const studentFields = {
  studentId: field.int,
  studentName: field.text,
  studentAvatar: field.text,
  /** Seconds. */
  correctAnswersTotalResponseTime: field.double,
};

/** One learner of a poll's leaderboard, in the file's rank order. */
const PollStudent = strictRecord('leaderboard entry', studentFields);
export type PollStudentData = RecordOf<typeof studentFields>;

/** The answers one option of a poll drew. */
const PollOption = strictRecord('poll option result', {
  /** 1 for the first option. */
  optionNumber: field.int,
  responseCount: field.int,
  /** 0 to 100. */
  responsePercentage: field.double,
  answer: field.bool,
});
export type OptionData = RecordOf<typeof PollOption.fields>;

export interface PollSpecificLeaderboardResponse {
  data: PollStudentData[];
  optionsData: OptionData[];
  combinedResponseCount: number;
  availableOptionsCount: number;
  pollDescription: string;
}

export const PollLeaderboardFile = strictRecord(
  'poll leaderboard',
  {
    success: field.bool,
    message: field.text,
    data: field.list(PollStudent),
    optionsData: field.list(PollOption),
    combinedResponseCount: field.int,
    availableOptionsCount: field.int,
    pollDescription: field.text,
  },
  {
    made: (file): PollSpecificLeaderboardResponse => ({
      data: file.data ?? [],
      optionsData: file.optionsData ?? [],
      combinedResponseCount: file.combinedResponseCount ?? 0,
      availableOptionsCount: file.availableOptionsCount ?? 0,
      pollDescription: file.pollDescription ?? '',
    }),
  },
);

/** One learner of the class's leaderboard: the poll row with the count of right answers. */
const CumulativeStudent = strictRecord('leaderboard entry', { ...studentFields, correctAnswers: field.int });
export type CumulativeStudentData = RecordOf<typeof CumulativeStudent.fields>;

export interface CumulativeLeaderboardResponse {
  totalPolls: number;
  cumulativeLeaderboardData: CumulativeStudentData[];
}

const CumulativeData = strictRecord(
  'cumulative leaderboard data',
  { totalPolls: field.int, cumulativeLeaderboardData: field.list(CumulativeStudent) },
  {
    made: (data): CumulativeLeaderboardResponse => ({
      totalPolls: data.totalPolls ?? 0,
      cumulativeLeaderboardData: data.cumulativeLeaderboardData ?? [],
    }),
  },
);

/** The class's leaderboard file: its "data", when it holds one. */
export const CumulativeLeaderboardFile = strictRecord('cumulative leaderboard', {
  success: field.bool,
  message: field.text,
  data: CumulativeData,
});

/** A poll's leaderboard file; a value of another type than the file documents fails it whole. */
export function readPollLeaderboard(payload: unknown): PollSpecificLeaderboardResponse {
  return readAnswer(PollLeaderboardFile, payload, 'poll leaderboard');
}

/** The class's leaderboard file; nothing when it holds no "data". */
export function readCumulativeLeaderboard(payload: unknown): CumulativeLeaderboardResponse | undefined {
  return readAnswer(CumulativeLeaderboardFile, payload, 'cumulative leaderboard').data;
}

/** One bar of a poll's result chart. */
export interface BarData {
  label: string;
  /** 0 to 1. */
  fraction: number;
  isCorrect: boolean;
  responseCount: number;
}

/**
 * One bar per option the poll had, lettered from A; an option's answers fill its bar, and an entry
 * for an option the poll did not have is left out (a later entry for an option replaces an earlier).
 */
export function mapOptionDataToBarData(optionsData: readonly OptionData[], availableOptionsCount: number) {
  const bars: BarData[] = Array.from({ length: Math.max(0, availableOptionsCount) }, (_, i) => ({
    label: String.fromCharCode(65 + i),
    fraction: 0,
    isCorrect: false,
    responseCount: 0,
  }));
  for (const option of optionsData) {
    const k = option.optionNumber;
    if (k === undefined || k < 1 || k > availableOptionsCount) continue;
    bars[k - 1] = {
      label: bars[k - 1].label,
      fraction: (option.responsePercentage ?? 0) / 100,
      isCorrect: option.answer ?? false,
      responseCount: option.responseCount ?? 0,
    };
  }
  return bars;
}
