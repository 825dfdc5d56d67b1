import { readFields, type FieldKind } from './jsonFields';

/** One learner of a poll's leaderboard, in the file's rank order. */
export interface PollStudentData {
  studentId?: number;
  studentName?: string;
  studentAvatar?: string;
  /** Seconds. */
  correctAnswersTotalResponseTime?: number;
}

/** The answers one option of a poll drew. */
export interface OptionData {
  /** 1 for the first option. */
  optionNumber?: number;
  responseCount?: number;
  /** 0 to 100. */
  responsePercentage?: number;
  answer?: boolean;
}

export interface PollSpecificLeaderboardResponse {
  data: PollStudentData[];
  optionsData: OptionData[];
  combinedResponseCount: number;
  availableOptionsCount: number;
  pollDescription: string;
}

/** One learner of the class's leaderboard: the poll row with the count of right answers. */
export interface CumulativeStudentData extends PollStudentData {
  correctAnswers?: number;
}

export interface CumulativeLeaderboardResponse {
  totalPolls: number;
  cumulativeLeaderboardData: CumulativeStudentData[];
}

const pollFileKinds: Readonly<Record<string, FieldKind>> = {
  success: 'bool',
  message: 'text',
  data: 'list',
  optionsData: 'list',
  combinedResponseCount: 'int',
  availableOptionsCount: 'int',
  pollDescription: 'text',
};

const studentKinds: Readonly<Record<string, FieldKind>> = {
  studentId: 'int',
  studentName: 'text',
  studentAvatar: 'text',
  correctAnswersTotalResponseTime: 'number',
};

const optionKinds: Readonly<Record<string, FieldKind>> = {
  optionNumber: 'int',
  responseCount: 'int',
  responsePercentage: 'number',
  answer: 'bool',
};

const cumulativeFileKinds: Readonly<Record<string, FieldKind>> = {
  success: 'bool',
  message: 'text',
  data: 'object',
};

const cumulativeDataKinds: Readonly<Record<string, FieldKind>> = {
  totalPolls: 'int',
  cumulativeLeaderboardData: 'list',
};

const cumulativeStudentKinds: Readonly<Record<string, FieldKind>> = {
  ...studentKinds,
  correctAnswers: 'int',
};

const rows = <T>(list: unknown, kinds: Readonly<Record<string, FieldKind>>, what: string): T[] =>
  ((list as unknown[] | undefined) ?? []).map((row) => readFields(row, kinds, what) as T);

/** A poll's leaderboard file; a value of another type than the file documents fails it whole. */
export function readPollLeaderboard(payload: unknown): PollSpecificLeaderboardResponse {
  const file = readFields(payload, pollFileKinds, 'poll leaderboard');
  return {
    data: rows<PollStudentData>(file['data'], studentKinds, 'leaderboard entry'),
    optionsData: rows<OptionData>(file['optionsData'], optionKinds, 'poll option result'),
    combinedResponseCount: (file['combinedResponseCount'] as number | undefined) ?? 0,
    availableOptionsCount: (file['availableOptionsCount'] as number | undefined) ?? 0,
    pollDescription: (file['pollDescription'] as string | undefined) ?? '',
  };
}

/** The class's leaderboard file; nothing when it holds no "data". */
export function readCumulativeLeaderboard(payload: unknown): CumulativeLeaderboardResponse | undefined {
  const file = readFields(payload, cumulativeFileKinds, 'cumulative leaderboard');
  if (file['data'] === undefined) return undefined;
  const data = readFields(file['data'], cumulativeDataKinds, 'cumulative leaderboard data');
  return {
    totalPolls: (data['totalPolls'] as number | undefined) ?? 0,
    cumulativeLeaderboardData: rows<CumulativeStudentData>(
      data['cumulativeLeaderboardData'],
      cumulativeStudentKinds,
      'leaderboard entry',
    ),
  };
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
