/*
 * Wires the participation feature from its requests up to the two screen controllers, all through
 * lazily built registry entries. Data flows from the data source through the repository to a
 * single use case key that both controllers look up. The controllers do not receive a navigator
 * itself but a function that yields push actions, or an empty value when there is no navigator.
 * The data, domain and screen bindings all have to be registered before a controller is first
 * looked up.
 */
import { rootNavigator } from '../../../platform/navigation';
import type { CommunityKit } from '../../base/di/CommunityKit';
import { StreakCommunicationManagerKey, StreakNetworkManagerKey } from '../../base/di/streakKeys';
import { streakPushOn } from '../../page_routes/pushStreakRoute';
import { StreakFrame } from '../../page_routes/StreakFrame';
import { EmptyStreakPage } from './ui/EmptyStreakPage';
import { StreakParticipationController } from './ui/StreakParticipationController';
import { UserStreakController } from './ui/UserStreakController';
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
 * The three layer keys are typed by interface, while the controller keys below name concrete
 * classes.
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
export const StreakParticipationControllerKey = streakKey<StreakParticipationController>(
  'StreakParticipationController',
);
export const UserStreakControllerKey = streakKey<UserStreakController>('UserStreakController');

/**
 * Looks at the root navigator on every call, so the controller that holds this function follows a
 * navigator that is set or replaced later. Without one it returns the empty value itself, and the
 * caller has to allow for that.
 */
const navigation = () => {
  const navigator = rootNavigator.current;
  return navigator && { push: streakPushOn(() => navigator) };
};

export const participationBindings: Readonly<
  Record<string, (registry: StreakRegistry, kit: CommunityKit) => void>
> = {
  // The factories run later than this function, so the repository may refer to the data source key
  // whatever the order of the two registrations.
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
  // The network manager goes to the use case directly, beside the repository, because the online
  // check happens after a repository call has failed.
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
  // Only this binding uses `kit`: the empty page is pushed from here and needs it for its frame.
  StreakParticipationBinding(registry, kit) {
    registry.lazyPut(
      StreakParticipationControllerKey,
      () => new StreakParticipationController(registry.find(StreakParticipationUseCaseKey), navigation),
    );
    // This controller gets two ways to move on: a push by streak route, and the empty page, which
    // has no route to go through.
    registry.lazyPut(UserStreakControllerKey, () => {
      // Read once, when the controller is built, and then shared by both actions below; the root
      // navigator should therefore be in place before the first lookup.
      const navigator = rootNavigator.current;
      return new UserStreakController(
        registry.find(StreakParticipationUseCaseKey),
        () =>
          navigator && {
            push: streakPushOn(() => navigator),
            // A page without a route name, drawn in the streak frame as the landing is.
            pushEmptyStreakPage: () =>
              navigator.push({
                build: () => (
                  <StreakFrame kit={kit}>
                    <EmptyStreakPage />
                  </StreakFrame>
                ),
              }),
          },
      );
    });
  },
};
