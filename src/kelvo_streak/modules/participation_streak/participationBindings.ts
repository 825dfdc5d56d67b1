/*
 * Registers the data source, repository and use case of the participation feature under typed
 * keys. The factories look up their dependencies through the registry, so asking for the use case
 * pulls in the repository, then the data source, then the shared communication manager. The
 * bindings themselves may run in either order, provided both have run before that first lookup.
 */
import { StreakCommunicationManagerKey, StreakNetworkManagerKey } from '../../base/di/streakKeys';
import { streakKey, type StreakRegistry } from '../../base/di/StreakRegistry';
import {
  StreakParticipationRemoteDataSourceImpl,
  type StreakParticipationRemoteDataSource,
} from './data/StreakParticipationRemoteDataSource';
import {
  StreakParticipationRepositoryImpl,
  type StreakParticipationRepository,
} from './data/StreakParticipationRepository';
import {
  StreakParticipationUseCaseImpl,
  type StreakParticipationUseCase,
} from './domain/StreakParticipationUseCase';

/**
 * Typed by the interface, not the class, so code that looks it up does not depend on the
 * implementation.
 */
export const StreakParticipationRemoteDataSourceKey = streakKey<StreakParticipationRemoteDataSource>(
  'StreakParticipationRemoteDataSource',
);
export const StreakParticipationRepositoryKey = streakKey<StreakParticipationRepository>(
  'StreakParticipationRepository',
);
export const StreakParticipationUseCaseKey = streakKey<StreakParticipationUseCase>(
  'StreakParticipationUseCase',
);

/** The participation layers, each built at its first lookup. */
export const participationBindings: Readonly<Record<string, (registry: StreakRegistry) => void>> = {
  // The communication manager is only looked up here; it has to be registered elsewhere before the
  // data source is first needed.
  StreakParticipationDataBinding(registry) {
    registry.lazyPut(
      StreakParticipationRemoteDataSourceKey,
      () => new StreakParticipationRemoteDataSourceImpl(registry.find(StreakCommunicationManagerKey)),
    );
    registry.lazyPut(
      StreakParticipationRepositoryKey,
      () => new StreakParticipationRepositoryImpl(registry.find(StreakParticipationRemoteDataSourceKey)),
    );
  },
  // Needs the repository from the data binding, and the network manager so that a failure can be
  // told apart from being offline.
  StreakParticipationDomainBinding(registry) {
    registry.lazyPut(
      StreakParticipationUseCaseKey,
      () =>
        new StreakParticipationUseCaseImpl(
          registry.find(StreakParticipationRepositoryKey),
          registry.find(StreakNetworkManagerKey),
        ),
    );
  },
};
