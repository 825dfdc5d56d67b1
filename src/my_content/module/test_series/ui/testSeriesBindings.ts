/*
 * Hands out the use case behind the test lists, building its chain in AppDI on first use. The
 * links are registered from the bottom up, data source, repository, use case, because each
 * constructor takes the one before it out of AppDI.
 */
import { AppDI } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { ContentTestSeriesListingMapper } from '../data/ContentTestSeriesListingMapper';
import { ContentTestSeriesLockListingMapper } from '../data/ContentTestSeriesLockListingMapper';
import { TestSeriesRemoteDataSourceToken } from '../data/TestSeriesRemoteDataSource';
import { TestSeriesRemoteDataSourceImpl } from '../data/TestSeriesRemoteDataSourceImpl';
import { TestSeriesRepositoryToken } from '../data/TestSeriesRepository';
import { TestSeriesRepositoryImpl } from '../data/TestSeriesRepositoryImpl';
import { TestSeriesUseCaseToken, type TestSeriesUseCase } from '../domain/TestSeriesUseCase';
import { TestSeriesUseCaseImpl } from '../domain/TestSeriesUseCaseImpl';

/** The test lists' data chain, registered once for the application; the first registration stays. */
export function testSeriesUseCase(): TestSeriesUseCase {
  if (AppDI.isRegistered(TestSeriesUseCaseToken)) return AppDI.get(TestSeriesUseCaseToken);
  // Each link is checked by itself, so a data source or repository registered beforehand is kept
  // and the rest is built on top of it. The communication manager is not registered here and has
  // to be in AppDI already when the data source is built.
  if (!AppDI.isRegistered(TestSeriesRemoteDataSourceToken)) {
    AppDI.register(
      TestSeriesRemoteDataSourceToken,
      new TestSeriesRemoteDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
    );
  }
  if (!AppDI.isRegistered(TestSeriesRepositoryToken)) {
    AppDI.register(
      TestSeriesRepositoryToken,
      new TestSeriesRepositoryImpl(
        AppDI.get(TestSeriesRemoteDataSourceToken),
        new ContentTestSeriesListingMapper(),
        new ContentTestSeriesLockListingMapper(),
      ),
    );
  }
  return AppDI.register(
    TestSeriesUseCaseToken,
    new TestSeriesUseCaseImpl(AppDI.get(TestSeriesRepositoryToken)),
  );
}
