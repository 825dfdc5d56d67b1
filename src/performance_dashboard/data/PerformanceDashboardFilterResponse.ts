import { recordOf, strictly, v } from '../../base_core_dependencies';

// The filter answer is read strictly: a member of another JSON type ends the decoding.

const wholeNumber = v.nullish(v.pipe(v.number(), v.integer()));
const text = v.nullish(v.string());
const flag = v.nullish(v.boolean());

const BatchEntries = { id: wholeNumber, title: text, liveTest: flag, parent: flag };
const BatchSchema = recordOf(BatchEntries);
const PurchasedPackageSchema = recordOf({
  ...BatchEntries,
  subParentInfoList: v.nullish(v.array(BatchSchema)),
});
const TimeUnitSchema = recordOf({ display1: text, display2: text, key: wholeNumber });
const FilterSchema = recordOf({
  purchasedPackagesInfo: v.nullish(v.array(PurchasedPackageSchema)),
  timeUnitInfo: v.nullish(v.array(TimeUnitSchema)),
});
const BatchListSchema = v.nullish(v.array(BatchSchema));

type BatchFields = v.InferOutput<typeof BatchSchema>;

const batchOf = (read: BatchFields) =>
  new BatchResponse(read.id ?? null, read.title ?? null, read.liveTest ?? null, read.parent ?? null);

/** One batch of a package; the batch request answers the same shape. */
export class BatchResponse {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly liveTest: boolean | null,
    readonly parent: boolean | null,
  ) {}

  static fromJson(value: unknown): BatchResponse {
    return batchOf(strictly(BatchSchema, value, 'A batch'));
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
    return packageOf(strictly(PurchasedPackageSchema, value, 'A package'));
  }
}

const packageOf = (read: v.InferOutput<typeof PurchasedPackageSchema>) =>
  new PurchasedPackagesInfo(
    read.id ?? null,
    read.title ?? null,
    read.liveTest ?? null,
    read.parent ?? null,
    read.subParentInfoList?.map(batchOf) ?? null,
  );

/** One selectable period; `key` is what a graph request sends as "timeUnit". */
export class TimeUnitInfo {
  constructor(
    readonly display1: string | null,
    readonly display2: string | null,
    readonly key: number | null,
  ) {}

  static fromJson(value: unknown): TimeUnitInfo {
    return periodOf(strictly(TimeUnitSchema, value, 'A period'));
  }
}

const periodOf = (read: v.InferOutput<typeof TimeUnitSchema>) =>
  new TimeUnitInfo(read.display1 ?? null, read.display2 ?? null, read.key ?? null);

export class PerformanceDashboardFilterResponse {
  constructor(
    readonly purchasedPackagesInfo: PurchasedPackagesInfo[],
    readonly timeUnitInfo: TimeUnitInfo[],
  ) {}

  /** Both lists are empty rather than null when the answer leaves them out. */
  static fromJson(value: unknown): PerformanceDashboardFilterResponse {
    const read = strictly(FilterSchema, value, 'The filter answer');
    return new PerformanceDashboardFilterResponse(
      read.purchasedPackagesInfo?.map(packageOf) ?? [],
      read.timeUnitInfo?.map(periodOf) ?? [],
    );
  }
}

/** The batch answer: a list of batches, or null when the payload is null. */
export function batchListFromJson(value: unknown): BatchResponse[] | null {
  return strictly(BatchListSchema, value, 'The batch answer')?.map(batchOf) ?? null;
}
