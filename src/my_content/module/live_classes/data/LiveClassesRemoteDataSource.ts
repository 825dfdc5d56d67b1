import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';

/** "ppc" serves a bought package's classes, "pdp" the store's preview of them. */
export type LiveClassesScope = 'ppc' | 'pdp';

/** The live-class service's content pages. */
export interface LiveClassesRemoteDataSource {
  getLiveClasses(scope: LiveClassesScope, query: QueryMap): Promise<ResultState<unknown>>;
}

export const LiveClassesRemoteDataSourceToken = diToken<LiveClassesRemoteDataSource>(
  'LiveClassesRemoteDataSource',
);
