import type { ArgumentReader, ArgumentsRead } from '../../base_core_dependencies';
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

type Kind = 'function' | 'boolean' | 'string' | 'integers';

const fits = (value: unknown, kind: Kind): boolean =>
  kind === 'integers'
    ? Array.isArray(value) && value.every((item) => Number.isInteger(item))
    : typeof value === kind;

/** A positional list of exactly these kinds, or what is wrong with it. */
function readList(route: string, args: unknown, kinds: readonly Kind[]): ReadResult<unknown[]> {
  if (!Array.isArray(args) || args.length !== kinds.length) {
    return { ok: false, message: `${route} takes a list of ${kinds.length} values` };
  }
  const wrong = kinds.findIndex((kind, index) => !fits(args[index], kind));
  if (wrong >= 0) return { ok: false, message: `${route}: value ${wrong} is not ${kinds[wrong]}` };
  return { ok: true, values: args };
}

export function readDashboardArguments(args: unknown): ReadResult<DashboardRouteValues> {
  const read = readList('/performance_dashboard', args, [
    'function',
    'function',
    'boolean',
    'boolean',
    'string',
    'function',
    'string',
  ]);
  if (!read.ok) return read;
  const [onStoreClick, onBuyNowClick, isPurchased, openedInApp, sourcePage, analyticsSink, batchId] =
    read.values;
  return {
    ok: true,
    values: {
      onStoreClick: onStoreClick as () => unknown,
      onBuyNowClick: onBuyNowClick as () => unknown,
      isPurchased: isPurchased as boolean,
      openedInApp: openedInApp as boolean,
      sourcePage: sourcePage as string,
      analyticsSink: analyticsSink as AnalyticsSink,
      initialBatchId: batchId as string,
    },
  };
}

export function readDashboardContentArguments(args: unknown): ReadResult<DashboardContentValues> {
  const read = readList('/performance_dashboard_content', args, [
    'function',
    'integers',
    'boolean',
    'function',
  ]);
  if (!read.ok) return read;
  const [onExplore, examIds, isTestPass, analyticsSink] = read.values;
  return {
    ok: true,
    values: {
      onExplore: onExplore as (batchId: string) => unknown,
      examIds: examIds as number[],
      isTestPass: isTestPass as boolean,
      analyticsSink: analyticsSink as AnalyticsSink,
    },
  };
}

export const dashboardArguments: ArgumentReader<DashboardPush, DashboardRouteValues> = {
  read: (_name, args) => readDashboardArguments(args),
};

export const dashboardContentArguments: ArgumentReader<DashboardContentPush, DashboardContentValues> = {
  read: (_name, args) => readDashboardContentArguments(args),
};
