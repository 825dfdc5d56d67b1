import {
  getMapCheckedBool,
  getMapCheckedDouble,
  getMapCheckedInt,
  getMapCheckedString,
} from '../../tarvelCore';
import { toTwoDecimalPlaces } from './toTwoDecimalPlaces';

// The graph answer is read tolerantly: a missing or unreadable value gives 0, "" or false. Only a
// payload that is not an object, or a list member that is not a list, ends the decoding.

type Json = Record<string, unknown>;

function asMap(value: unknown): Json | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;
}

function listOf<T>(json: Json, key: string, read: (item: Json | null) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item) => read(asMap(item)));
}

const rounded = (json: Json | null, key: string) => toTwoDecimalPlaces(getMapCheckedDouble(json, key));

/** One period of one difficulty level; every value but the question count is kept to two decimals. */
export class GraphChild {
  constructor(
    readonly attempted: number,
    readonly unattempted: number,
    readonly accuracy: number,
    readonly totalQuestions: number,
    readonly avgTimeGoal: number,
    readonly avgTimeAchieved: number,
    readonly unit: string,
  ) {}

  static fromJson(json: Json | null): GraphChild {
    return new GraphChild(
      rounded(json, 'attempted'),
      rounded(json, 'unattempted'),
      rounded(json, 'accuracy'),
      getMapCheckedDouble(json, 'totalQuestions'),
      rounded(json, 'avgTimeGoal'),
      rounded(json, 'avgTimeAchieved'),
      getMapCheckedString(json, 'unit'),
    );
  }
}

/** One period of one test kind: how many of its tests were attempted. */
export class TestTypeData {
  constructor(
    readonly unit: string,
    readonly count: number,
  ) {}

  static fromJson(json: Json | null): TestTypeData {
    return new TestTypeData(getMapCheckedString(json, 'unit'), rounded(json, 'count'));
  }
}

export class TestType {
  constructor(
    readonly tagId: number,
    readonly tagName: string,
    readonly data: TestTypeData[] | null,
  ) {}

  static fromJson(json: Json | null): TestType {
    return new TestType(
      getMapCheckedInt(json, 'tagId'),
      getMapCheckedString(json, 'tagName'),
      json ? listOf(json, 'data', TestTypeData.fromJson) : null,
    );
  }
}

export class SubjectSectionalInfo {
  constructor(
    readonly subjectTagId: number,
    readonly subjectName: string,
    readonly accuracy: number,
    readonly percentage: number,
    readonly timeTaken: number,
    readonly timeGoal: number,
    readonly strength: number,
    readonly timeTakenPercentage: number,
  ) {}

  static fromJson(json: Json | null): SubjectSectionalInfo {
    return new SubjectSectionalInfo(
      getMapCheckedInt(json, 'subjectTagId'),
      getMapCheckedString(json, 'subjectName'),
      getMapCheckedDouble(json, 'accuracy'),
      getMapCheckedDouble(json, 'percentage'),
      getMapCheckedDouble(json, 'timeTaken'),
      getMapCheckedDouble(json, 'timeGoal'),
      getMapCheckedInt(json, 'strength'),
      getMapCheckedDouble(json, 'timeTakenPercentage'),
    );
  }
}

export class LiveTestInfo {
  constructor(
    readonly testId: number,
    readonly testName: string,
    readonly userMarks: number,
    readonly totalTestMarks: number,
    readonly averageMarks: number,
    readonly toppersMarks: number,
    readonly testAttemptedDateInMillis: number,
  ) {}

  static fromJson(json: Json | null): LiveTestInfo {
    return new LiveTestInfo(
      getMapCheckedInt(json, 'testId'),
      getMapCheckedString(json, 'testName'),
      getMapCheckedInt(json, 'userMarks'),
      getMapCheckedInt(json, 'totalTestMarks'),
      getMapCheckedInt(json, 'averageMarks'),
      getMapCheckedInt(json, 'toppersMarks'),
      getMapCheckedInt(json, 'testAttemptedDateInMillis'),
    );
  }
}

function textList(json: Json, key: string): string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item) => (item === null || item === undefined ? '' : String(item)));
}

/** The whole graph answer. */
export class CommonGraphChild {
  constructor(
    /** Null when the answer names no batch. */
    readonly batchId: number | null,
    readonly userAnalyticsPresent: boolean,
    readonly liveTestInfo: LiveTestInfo[] | null,
    readonly subjectSectionalInfo: SubjectSectionalInfo[] | null,
    readonly easyData: GraphChild[] | null,
    readonly mediumData: GraphChild[] | null,
    readonly hardData: GraphChild[] | null,
    readonly overallData: GraphChild[] | null,
    readonly timeUnits: string[] | null,
    readonly testType: TestType[] | null,
  ) {}

  static fromJson(value: unknown): CommonGraphChild {
    const json = asMap(value);
    if (!json) throw new TypeError('The graph answer is not an object');
    const overallData = listOf(json, 'overallData', GraphChild.fromJson);
    // The labels and test kinds come only with the overall series.
    const withOverall = overallData !== null;
    const hasBatch = json.batchId !== undefined && json.batchId !== null;
    return new CommonGraphChild(
      hasBatch ? getMapCheckedInt(json, 'batchId') : null,
      getMapCheckedBool(json, 'userAnalyticsPresent'),
      listOf(json, 'liveTestInfo', LiveTestInfo.fromJson),
      listOf(json, 'subjectSectionalInfo', SubjectSectionalInfo.fromJson),
      listOf(json, 'easyData', GraphChild.fromJson),
      listOf(json, 'mediumData', GraphChild.fromJson),
      listOf(json, 'hardData', GraphChild.fromJson),
      overallData,
      withOverall ? textList(json, 'timeUnits') : null,
      withOverall ? listOf(json, 'testType', TestType.fromJson) : null,
    );
  }
}
