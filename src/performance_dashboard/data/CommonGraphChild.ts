/*
 * Decodes the service's graph answer into read-only objects. Each kind of row has a schema that
 * reads its members, a class that holds them and a small function that builds the class from the
 * schema's output. The whole-answer schema reuses those schemas and functions for its lists, so a
 * row is built the same way alone or inside an answer. `CommonGraphChild.fromJson` is the entry
 * for a full payload and parses it in up to two passes, the second depending on the first.
 */
import {
  byKeyReader,
  isJsonMap,
  nullOrList,
  membersOf,
  strictly,
  v,
  type KeyReader,
} from '../../base_core_dependencies';
import { checkedBool, checkedDouble, checkedInt, checkedText, getMapCheckedDouble } from '../../tarvelCore';
import { toTwoDecimalPlaces } from './toTwoDecimalPlaces';

// The graph answer is read tolerantly: a missing or unreadable value gives 0, "" or false, and a list
// member that is no object reads as one with every value missing. Only a payload that is not an
// object, or a list member that is not a list, ends the decoding.

type Json = Record<string, unknown>;

/**
 * Reads the number first and rounds it after, so 12.3456 becomes 12.35 and a null, read as 0,
 * stays 0.
 */
const roundedDouble: KeyReader<number> = (json, key) => toTwoDecimalPlaces(getMapCheckedDouble(json, key));
const rounded = byKeyReader(roundedDouble);
const double = checkedDouble;
const int = checkedInt;
const text = checkedText;

/**
 * `totalQuestions` alone uses the plain reader: 12.3456 comes out unchanged, while the same number
 * under `attempted` gives 12.35.
 */
const GraphChildSchema = membersOf({
  attempted: rounded,
  unattempted: rounded,
  accuracy: rounded,
  totalQuestions: double,
  avgTimeGoal: rounded,
  avgTimeAchieved: rounded,
  unit: text,
});

/** One period of one difficulty level; every value but the question count is kept to two decimals. */
export class GraphChild {
  /**
   * Six numbers stand in a row here, so the compiler does not notice two that are swapped; keep
   * this order and the one in `graphChildOf` the same.
   */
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
    return graphChildOf(v.parse(GraphChildSchema, json));
  }
}

/**
 * Declared after the class yet used inside `fromJson`, which works because the method body runs
 * only when called. `series` takes this function while the module loads, so it has to stay above
 * that line.
 */
const graphChildOf = (read: v.InferOutput<typeof GraphChildSchema>) =>
  new GraphChild(
    read.attempted,
    read.unattempted,
    read.accuracy,
    read.totalQuestions,
    read.avgTimeGoal,
    read.avgTimeAchieved,
    read.unit,
  );

/**
 * `count` is rounded like a measured value, so a fraction sent by the service is kept to two
 * decimals and not cut to a whole number.
 */
const TestTypeDataSchema = membersOf({ unit: text, count: rounded });

/** One period of one test kind: how many of its tests were attempted. */
export class TestTypeData {
  constructor(
    readonly unit: string,
    readonly count: number,
  ) {}

  static fromJson(json: Json | null): TestTypeData {
    return testTypeDataOf(v.parse(TestTypeDataSchema, json));
  }
}

const testTypeDataOf = (read: v.InferOutput<typeof TestTypeDataSchema>) =>
  new TestTypeData(read.unit, read.count);

/**
 * The inner rows are turned into `TestTypeData` during the parse, so `testTypeDataOf` must already
 * be defined when this line runs.
 */
const TestTypeSchema = membersOf({
  tagId: int,
  tagName: text,
  data: nullOrList(v.pipe(TestTypeDataSchema, v.transform(testTypeDataOf))),
});

/**
 * One kind of test with its periods; `data` is null when the answer has no list and empty when the
 * list has no members.
 */
export class TestType {
  constructor(
    readonly tagId: number,
    readonly tagName: string,
    readonly data: TestTypeData[] | null,
  ) {}

  /**
   * Parsed with `strictly`, unlike the other row classes, because `data` can be refused: a number
   * in place of the list raises a TypeError.
   */
  static fromJson(json: Json | null): TestType {
    return testTypeOf(strictly(TestTypeSchema, json, 'A test kind'));
  }
}

const testTypeOf = (read: v.InferOutput<typeof TestTypeSchema>) =>
  new TestType(read.tagId, read.tagName, read.data ?? null);

/**
 * The doubles are kept as sent, without rounding, so an accuracy of 61.234 stays 61.234; whoever
 * displays it has to shorten it.
 */
const SubjectSectionalSchema = membersOf({
  subjectTagId: int,
  subjectName: text,
  accuracy: double,
  percentage: double,
  timeTaken: double,
  timeGoal: double,
  strength: int,
  timeTakenPercentage: double,
});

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
    return sectionalOf(v.parse(SubjectSectionalSchema, json));
  }
}

const sectionalOf = (read: v.InferOutput<typeof SubjectSectionalSchema>) =>
  new SubjectSectionalInfo(
    read.subjectTagId,
    read.subjectName,
    read.accuracy,
    read.percentage,
    read.timeTaken,
    read.timeGoal,
    read.strength,
    read.timeTakenPercentage,
  );

/**
 * Marks are read as whole numbers and lose their fraction: 40.7 becomes 40. A missing mark reads
 * as 0 and cannot be told from a real zero afterwards.
 */
const LiveTestSchema = membersOf({
  testId: int,
  testName: text,
  userMarks: int,
  totalTestMarks: int,
  averageMarks: int,
  toppersMarks: int,
  testAttemptedDateInMillis: int,
});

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
    return liveTestOf(v.parse(LiveTestSchema, json));
  }
}

const liveTestOf = (read: v.InferOutput<typeof LiveTestSchema>) =>
  new LiveTestInfo(
    read.testId,
    read.testName,
    read.userMarks,
    read.totalTestMarks,
    read.averageMarks,
    read.toppersMarks,
    read.testAttemptedDateInMillis,
  );

/**
 * Shared by the four series of the answer, so a change to how a period is read reaches all of them
 * at once.
 */
const series = nullOrList(v.pipe(GraphChildSchema, v.transform(graphChildOf)));

/**
 * The object schema passes on only the members named here, which is why the labels need a second
 * parse of the raw payload.
 */
const GraphSchema = v.object({
  /** Null when the answer names no batch. */
  batchId: v.nullish(int, null),
  userAnalyticsPresent: checkedBool,
  liveTestInfo: nullOrList(v.pipe(LiveTestSchema, v.transform(liveTestOf))),
  subjectSectionalInfo: nullOrList(v.pipe(SubjectSectionalSchema, v.transform(sectionalOf))),
  easyData: series,
  mediumData: series,
  hardData: series,
  overallData: series,
});

// The labels and test kinds come only with the overall series, and are read only then.
const OverallLabelsSchema = v.object({
  timeUnits: nullOrList(
    v.pipe(
      v.unknown(),
      v.transform((label) => (label === null || label === undefined ? '' : String(label))),
    ),
  ),
  testType: nullOrList(v.pipe(TestTypeSchema, v.transform(testTypeOf))),
});

/** The whole graph answer. */
export class CommonGraphChild {
  /**
   * Four neighbouring arguments have the same type, so an easy and a hard series passed in the
   * wrong order would still compile.
   */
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
    // Tested ahead of the schema, so that a list or null is refused outright and never reaches the
    // tolerant member readers.
    if (!isJsonMap(value)) throw new TypeError('The graph answer is not an object');
    const read = strictly(GraphSchema, value, 'The graph answer');
    // An empty array is truthy, so `overallData: []` still gets its labels read. With no overall
    // series `labels` stays undefined, both fields become null, and even malformed labels pass
    // unnoticed.
    const labels = read.overallData ? strictly(OverallLabelsSchema, value, 'The graph answer') : undefined;
    return new CommonGraphChild(
      read.batchId,
      read.userAnalyticsPresent,
      read.liveTestInfo ?? null,
      read.subjectSectionalInfo ?? null,
      read.easyData ?? null,
      read.mediumData ?? null,
      read.hardData ?? null,
      read.overallData ?? null,
      labels?.timeUnits ?? null,
      labels?.testType ?? null,
    );
  }
}
