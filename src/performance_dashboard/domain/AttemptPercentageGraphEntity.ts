import type { SubjectSectionalInfo } from '../data/CommonGraphChild';

/** One point of a series: a period's figures, 0 where the series does not carry them. */
export class AttemptPercentagePlotsEntity {
  label = '';
  totalQuestions = 0;
  attempted = 0;
  unattempted = 0;
  accuracy = 0;
  testsAttempted = 0;
  avgTimeGoal = 0;
  avgTimeAchieved = 0;

  constructor(values: Partial<AttemptPercentagePlotsEntity> = {}) {
    Object.assign(this, values);
  }
}

/** One live test the learner attempted. */
export interface TestItem {
  testName: string;
  userMarks: number;
  averageMarks: number;
  toppersMarks: number;
  attemptedDateMillis: number;
  totalTestMarks: number;
}

/** One subject row; `allSubjects` is the answer's whole list, shared by every row. */
export interface SectionalData {
  subjectName: string;
  accuracy: number;
  percentage: number;
  strength: number;
  timeTakenPercentage: number;
  allSubjects: readonly SubjectSectionalInfo[];
}

/** The only form in which view models and charts see a graph answer. */
export class AttemptPercentageGraphEntity {
  readonly difficultyPlots = new Map<string, AttemptPercentagePlotsEntity[]>();
  readonly testTypePlots = new Map<string, AttemptPercentagePlotsEntity[]>();
  readonly testTypeNames = new Map<number, string>();
  liveTests: Map<string, TestItem> | null = null;
  sectionalData: SectionalData[] | null = null;
  timeUnits: string[] | null = null;
  userAnalyticsPresent = false;
}
