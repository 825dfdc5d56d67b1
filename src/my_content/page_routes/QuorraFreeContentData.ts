import { absentOrNull, readWith, recordOf, v } from '../../base_core_dependencies';

// JSON.parse gives 5 for "5.0" as well as for "5", so a real field takes any finite number.
const integer = absentOrNull(v.pipe(v.number(), v.safeInteger()));
const real = absentOrNull(v.pipe(v.number(), v.finite()));
const text = absentOrNull(v.string());
const bool = absentOrNull(v.boolean());

/** The JSON keys in the order they are written. */
const entries = {
  contentId: integer,
  /** 1 is a test. */
  contentType: integer,
  contentTitle: text,
  contentUrl: text,
  contentImgUrl: text,
  contentUpdatedAt: text,
  subjectTag: text,
  examTag: text,
  sortingOrder: integer,
  isCalculator: bool,
  isMultiLingual: bool,
  cutOffMarks: real,
  marks: real,
  testType: integer,
  noOfQuestions: integer,
  timeLimit: integer,
  examType: absentOrNull(v.array(v.string())),
  videoSolutionAvailable: bool,
};

const FreeContentRecord = recordOf(entries);

/** One free content item of a test-pass exam, handed to the package screen as JSON text. */
export type QuorraFreeContentData = v.InferOutput<typeof FreeContentRecord>;

/** A present value of another kind makes the whole item unreadable; a null one is left out. */
const FreeContentSchema = v.pipe(
  FreeContentRecord,
  v.transform((read): QuorraFreeContentData =>
    Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined)),
  ),
);

/** The handed-on list: every element must be readable. */
export const FreeContentList = v.array(FreeContentSchema);

const keys = Object.keys(entries) as (keyof QuorraFreeContentData)[];

export const QuorraFreeContentData = {
  /** The item; nothing when a present value is of another kind (the item is then unreadable). */
  fromJson(json: unknown): QuorraFreeContentData | undefined {
    return readWith(FreeContentSchema, json);
  },

  /** All keys in their order; a missing value as null. */
  toJson(item: QuorraFreeContentData): Record<string, unknown> {
    return Object.fromEntries(keys.map((key) => [key, item[key] ?? null]));
  },

  /** The list as the test-pass page hands it on ("freeContentDataList"). */
  listToJsonText(items: readonly QuorraFreeContentData[]): string {
    return JSON.stringify(items.map((item) => QuorraFreeContentData.toJson(item)));
  },

  /** The handed-on list; one unreadable element, or text that is no JSON array, gives no items at all. */
  listFromJsonText(text: string): QuorraFreeContentData[] {
    if (text === '') return [];
    try {
      return readWith(FreeContentList, JSON.parse(text)) ?? [];
    } catch {
      return [];
    }
  },
};
