/*
 * Turns the positional lists two routes are pushed with into named values, or into a message
 * saying why a list does not fit. One builder makes a reader out of a route name, kind names, item
 * schemas and a mapping function; both readers are built when the module loads and are then
 * wrapped as `read` objects. Kind names, schemas, the mapping's parameters and the push types must
 * all keep the same order, so a change to one position has to be made in each of them.
 */
import { v, type ArgumentReader, type ArgumentsRead, type Schema } from '../../base_core_dependencies';
import type { AnalyticsSink, DashboardRouteValues } from '../ui/PerformanceDashboardLiveBatchBloc';

/** What "/performance_dashboard_content" hands to the summary, in its order. */
export interface DashboardContentValues {
  onExplore: (batchId: string) => unknown;
  examIds: number[];
  isTestPass: boolean;
  analyticsSink: AnalyticsSink;
}

type ReadResult<T> = ArgumentsRead<T>;

/** The list "/performance_dashboard" is pushed with, in its order. */
export type DashboardPush = [
  onStoreClick: () => unknown,
  onBuyNowClick: () => unknown,
  isPurchased: boolean,
  openedInApp: boolean,
  sourcePage: string,
  analyticsSink: AnalyticsSink,
  batchId: string,
];

/** The list "/performance_dashboard_content" is pushed with, in its order. */
export type DashboardContentPush = [
  onExplore: (batchId: string) => unknown,
  examIds: number[],
  isTestPass: boolean,
  analyticsSink: AnalyticsSink,
];

/**
 * The check only sees that the value is callable; the cast supplies a signature that is not
 * verified when a list is read.
 */
const action = v.function() as Schema<() => unknown>;
const sink = v.custom<AnalyticsSink>((value) => typeof value === 'function');
/**
 * The key names also serve as the wording of refusals, as in "value 1 is not integers".
 */
const kinds = {
  function: action,
  boolean: v.boolean(),
  string: v.string(),
  integers: v.array(v.pipe(v.number(), v.integer())),
};
type Kind = keyof typeof kinds;

/**
 * A route's positional list: exactly these values, each of its kind, read into the screen's values
 * by `made`; what is wrong with a list that does not fit.
 */
function positionalList<const I extends v.TupleItems, T>(
  route: string,
  named: { [K in keyof I]: Kind },
  items: I,
  made: (values: v.InferOutput<v.StrictTupleSchema<I, undefined>>) => T,
) {
  // The length is checked before the tuple. A wrong length then fails without a path and gets the
  // message about the list's size, where the tuple alone would blame a single position.
  const schema = v.pipe(
    v.array(v.unknown()),
    v.length(items.length),
    v.strictTuple(items),
    v.transform(made),
  );
  return (args: unknown): ReadResult<T> => {
    const read = v.safeParse(schema, args);
    if (read.success) return { ok: true, values: read.output };
    // Only the first issue is reported, and only the outermost step of its path: for [fn, [1,
    // 2.5], true, fn] the path is 1, then 1, and the message names value 1.
    const at = read.issues[0].path?.[0]?.key;
    return typeof at === 'number'
      ? { ok: false, message: `${route}: value ${at} is not ${named[at]}` }
      : { ok: false, message: `${route} takes a list of ${items.length} values` };
  };
}

export const readDashboardArguments = positionalList(
  '/performance_dashboard',
  ['function', 'function', 'boolean', 'boolean', 'string', 'function', 'string'],
  [action, action, kinds.boolean, kinds.boolean, kinds.string, sink, kinds.string],
  ([onStoreClick, onBuyNowClick, isPurchased, openedInApp, sourcePage, analyticsSink, batchId]) =>
    ({
      onStoreClick,
      onBuyNowClick,
      isPurchased,
      openedInApp,
      sourcePage,
      analyticsSink,
      initialBatchId: batchId,
    }) satisfies DashboardRouteValues,
);

/**
 * The first item has its own function schema because `action` is typed without a parameter, while
 * this callback takes a batch id.
 */
export const readDashboardContentArguments = positionalList(
  '/performance_dashboard_content',
  ['function', 'integers', 'boolean', 'function'],
  [v.function() as Schema<(batchId: string) => unknown>, kinds.integers, kinds.boolean, sink],
  ([onExplore, examIds, isTestPass, analyticsSink]): DashboardContentValues => ({
    onExplore,
    examIds,
    isTestPass,
    analyticsSink,
  }),
);

/**
 * The name is ignored, since the reader already holds the route it puts into its messages.
 */
export const dashboardArguments: ArgumentReader<DashboardPush, DashboardRouteValues> = {
  read: (_name, args) => readDashboardArguments(args),
};

export const dashboardContentArguments: ArgumentReader<DashboardContentPush, DashboardContentValues> = {
  read: (_name, args) => readDashboardContentArguments(args),
};
