/*
 * Registers the feed's data source, repository and use case as factories, each looking up the
 * layer beneath it when it runs, so that asking for the use case builds the chain down to the
 * client.
 */
import { registryKey, type CommunityRegistry } from '../base/di/CommunityRegistry';
import { CommunicationManagerKey } from '../base/di/communityKeys';
import { FeedScreenRemoteDataSource } from './data/FeedScreenRemoteDataSource';
import { FeedScreenRepository } from './data/FeedScreenRepository';
import { FeedScreenUseCase, FeedScreenUseCaseKey } from './domain/FeedScreenUseCase';

export const FeedScreenRemoteDataSourceKey = registryKey<FeedScreenRemoteDataSource>(
  'FeedScreenRemoteDataSource',
);
export const FeedScreenRepositoryKey = registryKey<FeedScreenRepository>('FeedScreenRepository');

/** Each layer is built on its first lookup; one already registered stays. */
export const FeedScreenDataBinding = {
  dependencies(registry: CommunityRegistry): void {
    registry.lazyPut(
      FeedScreenRemoteDataSourceKey,
      () => new FeedScreenRemoteDataSource(registry.find(CommunicationManagerKey)),
    );
    registry.lazyPut(
      FeedScreenRepositoryKey,
      () => new FeedScreenRepository(registry.find(FeedScreenRemoteDataSourceKey)),
    );
  },
};

export const FeedDomainBinding = {
  // May run before the data binding, since the repository is looked up only when the use case is
  // first asked for; by then its key must be registered.
  dependencies(registry: CommunityRegistry): void {
    registry.lazyPut(
      FeedScreenUseCaseKey,
      () => new FeedScreenUseCase(registry.find(FeedScreenRepositoryKey)),
    );
  },
};
