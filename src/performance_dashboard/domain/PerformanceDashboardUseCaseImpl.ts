/*
 * Gives the dashboard its three requests as calls that resolve to a result object even when the
 * request fails. Each method passes its repository call as a function to `dataOrNull`, which runs
 * it, unwraps a success and turns the rest into null. The method then wraps that value in its own
 * result class. The reason for a failure is lost on the way, so callers can tell only whether
 * there is data.
 */
import { diToken } from '../../base_core_dependencies';
import { SuccessResultState, type ResultState } from '../../tarvelCore';
import type { PerformanceDashboardApiRepository } from '../data/PerformanceDashboardApiRepositoryImpl';
import type { GraphQuery } from '../data/PerformanceDashboardApiDataSourceImpl';
import type {
  BatchResponse,
  PerformanceDashboardFilterResponse,
} from '../data/PerformanceDashboardFilterResponse';
import type { AttemptPercentageGraphEntity } from './AttemptPercentageGraphEntity';

/** The filter options, or null after any failure. */
export class PDashboardFilterUseCaseResult {
  constructor(readonly response: PerformanceDashboardFilterResponse | null) {}
}

/**
 * As built by `getGraphData`, `isSuccess` is true exactly when `entity` is not null. The
 * constructor does not enforce this, so other code that creates one must keep the two in step.
 */
export class AttemptPercentageGraphUseCaseResult {
  constructor(
    readonly isSuccess: boolean,
    readonly entity: AttemptPercentageGraphEntity | null,
  ) {}
}

/** The batches of a package, or null after any failure. */
export class BatchDataUseCaseResult {
  constructor(readonly batches: BatchResponse[] | null) {}
}

export interface PerformanceDashboardUseCase {
  getPDashboardFilter(): Promise<PDashboardFilterUseCaseResult>;
  /**
   * `examIds` matters only when `isTestPass` is set, and may be null even then. `storeBatchId`
   * asks for the batch named in the answer to be remembered in the preferences.
   */
  getGraphData(
    query: GraphQuery,
    examIds: readonly number[] | null,
    isTestPass: boolean,
    storeBatchId: boolean,
  ): Promise<AttemptPercentageGraphUseCaseResult>;
  getBatchData(parentId: number): Promise<BatchDataUseCaseResult>;
}

/**
 * Typed with the interface, so code that resolves the token does not depend on the implementing
 * class.
 */
export const PerformanceDashboardUseCaseToken = diToken<PerformanceDashboardUseCase>(
  'PerformanceDashboardUseCase',
);

/** The data of a success, or null for an error result and for a request or answer that threw. */
async function dataOrNull<T>(request: () => Promise<ResultState<T>>): Promise<T | null> {
  try {
    // The call and its `await` both belong inside the `try`: returning the promise without
    // awaiting it would let a rejection pass the `catch`.
    const result = await request();
    // Error results carry their message and code no further than this line. A success whose data
    // is null looks the same to callers as a failure.
    return result instanceof SuccessResultState ? (result.data as T) : null;
  } catch {
    return null;
  }
}

/** Every outcome becomes a result; callers never see an exception. */
export class PerformanceDashboardUseCaseImpl implements PerformanceDashboardUseCase {
  constructor(private readonly repository: PerformanceDashboardApiRepository) {}

  async getPDashboardFilter(): Promise<PDashboardFilterUseCaseResult> {
    // The arrow function delays the repository call until `dataOrNull` is inside its `try`, so an
    // exception thrown before a promise exists is caught too.
    return new PDashboardFilterUseCaseResult(await dataOrNull(() => this.repository.getPDashboardFilter()));
  }

  async getGraphData(
    query: GraphQuery,
    examIds: readonly number[] | null,
    isTestPass: boolean,
    storeBatchId: boolean,
  ): Promise<AttemptPercentageGraphUseCaseResult> {
    const entity = await dataOrNull(() =>
      this.repository.getGraphData(query, examIds, isTestPass, storeBatchId),
    );
    // Success is derived from the entity, so an entity with empty series still counts as one.
    return new AttemptPercentageGraphUseCaseResult(entity !== null, entity);
  }

  async getBatchData(parentId: number): Promise<BatchDataUseCaseResult> {
    return new BatchDataUseCaseResult(await dataOrNull(() => this.repository.getBatchData(parentId)));
  }
}
