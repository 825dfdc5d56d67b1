/** One free content item of a test-pass exam, handed to the package screen as JSON text. */
export interface QuorraFreeContentData {
  contentId?: number;
  /** 1 is a test. */
  contentType?: number;
  contentTitle?: string;
  contentUrl?: string;
  contentImgUrl?: string;
  contentUpdatedAt?: string;
  subjectTag?: string;
  examTag?: string;
  sortingOrder?: number;
  isCalculator?: boolean;
  isMultiLingual?: boolean;
  cutOffMarks?: number;
  marks?: number;
  testType?: number;
  noOfQuestions?: number;
  timeLimit?: number;
  examType?: string[];
  videoSolutionAvailable?: boolean;
}

type Kind = 'integer' | 'real' | 'text' | 'bool' | 'textList';

// The JSON keys in the order they are written.
const fields: ReadonlyArray<readonly [keyof QuorraFreeContentData, Kind]> = [
  ['contentId', 'integer'],
  ['contentType', 'integer'],
  ['contentTitle', 'text'],
  ['contentUrl', 'text'],
  ['contentImgUrl', 'text'],
  ['contentUpdatedAt', 'text'],
  ['subjectTag', 'text'],
  ['examTag', 'text'],
  ['sortingOrder', 'integer'],
  ['isCalculator', 'bool'],
  ['isMultiLingual', 'bool'],
  ['cutOffMarks', 'real'],
  ['marks', 'real'],
  ['testType', 'integer'],
  ['noOfQuestions', 'integer'],
  ['timeLimit', 'integer'],
  ['examType', 'textList'],
  ['videoSolutionAvailable', 'bool'],
];

// JSON.parse gives 5 for "5.0" as well as for "5", so a real field takes any finite number.
const isOfKind: Record<Kind, (value: unknown) => boolean> = {
  integer: (value) => Number.isSafeInteger(value),
  real: (value) => typeof value === 'number' && Number.isFinite(value),
  text: (value) => typeof value === 'string',
  bool: (value) => typeof value === 'boolean',
  textList: (value) => Array.isArray(value) && value.every((element) => typeof element === 'string'),
};

export const QuorraFreeContentData = {
  /** The item; nothing when a present value is of another kind (the item is then unreadable). */
  fromJson(json: unknown): QuorraFreeContentData | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const source = json as Record<string, unknown>;
    const item: Record<string, unknown> = {};
    for (const [key, kind] of fields) {
      const value = source[key];
      if (value === undefined || value === null) continue;
      if (!isOfKind[kind](value)) return undefined;
      item[key] = kind === 'textList' ? [...(value as string[])] : value;
    }
    return item as QuorraFreeContentData;
  },

  /** All keys in their order; a missing value as null. */
  toJson(item: QuorraFreeContentData): Record<string, unknown> {
    return Object.fromEntries(fields.map(([key]) => [key, item[key] ?? null]));
  },

  /** The list as the test-pass page hands it on ("freeContentDataList"). */
  listToJsonText(items: readonly QuorraFreeContentData[]): string {
    return JSON.stringify(items.map((item) => QuorraFreeContentData.toJson(item)));
  },

  /** The handed-on list; one unreadable element, or text that is no JSON array, gives no items at all. */
  listFromJsonText(text: string): QuorraFreeContentData[] {
    if (text === '') return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(decoded)) return [];
    const items: QuorraFreeContentData[] = [];
    for (const element of decoded) {
      const item = QuorraFreeContentData.fromJson(element);
      if (!item) return [];
      items.push(item);
    }
    return items;
  },
};
