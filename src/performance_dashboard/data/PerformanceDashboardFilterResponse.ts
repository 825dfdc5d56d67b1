// The filter answer is read strictly: a member of another JSON type ends the decoding.

function field(json: Record<string, unknown>, key: string, type: 'number' | 'string' | 'boolean'): unknown {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== type || (type === 'number' && !Number.isInteger(value))) {
    throw new TypeError(`"${key}" is not of type ${type === 'number' ? 'integer' : type}`);
  }
  return value;
}

function objectOf(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as Record<string, unknown>;
}

/** Null for an absent or null member, else one record per element. */
function listOf<T>(json: Record<string, unknown>, key: string, read: (item: unknown) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map(read);
}

/** One batch of a package; the batch request answers the same shape. */
export class BatchResponse {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly liveTest: boolean | null,
    readonly parent: boolean | null,
  ) {}

  static fromJson(value: unknown): BatchResponse {
    const json = objectOf(value, 'A batch');
    return new BatchResponse(
      field(json, 'id', 'number') as number | null,
      field(json, 'title', 'string') as string | null,
      field(json, 'liveTest', 'boolean') as boolean | null,
      field(json, 'parent', 'boolean') as boolean | null,
    );
  }
}

export type SubParentInfoList = BatchResponse;

/** One purchased package; `subParentInfoList` is null when the answer names no batches at all. */
export class PurchasedPackagesInfo extends BatchResponse {
  constructor(
    id: number | null,
    title: string | null,
    liveTest: boolean | null,
    parent: boolean | null,
    readonly subParentInfoList: SubParentInfoList[] | null,
  ) {
    super(id, title, liveTest, parent);
  }

  static override fromJson(value: unknown): PurchasedPackagesInfo {
    const base = BatchResponse.fromJson(value);
    const json = value as Record<string, unknown>;
    return new PurchasedPackagesInfo(
      base.id,
      base.title,
      base.liveTest,
      base.parent,
      listOf(json, 'subParentInfoList', BatchResponse.fromJson),
    );
  }
}

/** One selectable period; `key` is what a graph request sends as "timeUnit". */
export class TimeUnitInfo {
  constructor(
    readonly display1: string | null,
    readonly display2: string | null,
    readonly key: number | null,
  ) {}

  static fromJson(value: unknown): TimeUnitInfo {
    const json = objectOf(value, 'A period');
    return new TimeUnitInfo(
      field(json, 'display1', 'string') as string | null,
      field(json, 'display2', 'string') as string | null,
      field(json, 'key', 'number') as number | null,
    );
  }
}

export class PerformanceDashboardFilterResponse {
  constructor(
    readonly purchasedPackagesInfo: PurchasedPackagesInfo[],
    readonly timeUnitInfo: TimeUnitInfo[],
  ) {}

  /** Both lists are empty rather than null when the answer leaves them out. */
  static fromJson(value: unknown): PerformanceDashboardFilterResponse {
    const json = objectOf(value, 'The filter answer');
    return new PerformanceDashboardFilterResponse(
      listOf(json, 'purchasedPackagesInfo', PurchasedPackagesInfo.fromJson) ?? [],
      listOf(json, 'timeUnitInfo', TimeUnitInfo.fromJson) ?? [],
    );
  }
}

/** The batch answer: a list of batches, or null when the payload is null. */
export function batchListFromJson(value: unknown): BatchResponse[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new TypeError('The batch answer is not a list');
  return value.map(BatchResponse.fromJson);
}
