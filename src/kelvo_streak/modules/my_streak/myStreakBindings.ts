/*
 * Declares the registry keys of the detail page and the functions that register its data source,
 * repository, use case and controllers under them. Each factory looks up what it needs only when
 * it runs, so a lookup of a controller pulls in the use case, then the repository, then the data
 * source. The binding functions can therefore run in any sequence, as long as the needed keys are
 * registered before the first lookup.
 */
import { closeModule, rootNavigator } from '../../../platform/navigation';
import { streakPushOn } from '../../page_routes/pushStreakRoute';
import { StreakCommunicationManagerKey, StreakNetworkManagerKey } from '../../base/di/streakKeys';
import { streakKey, type StreakRegistry } from '../../base/di/StreakRegistry';
import { MyStreakRemoteDataSourceImpl, type MyStreakRemoteDataSource } from './data/MyStreakRemoteDataSource';
import { MyStreakRepositoryImpl, type MyStreakRepository } from './data/MyStreakRepository';
import { MyStreakUseCaseImpl, type MyStreakUseCase } from './domain/MyStreakUseCase';
import { LeaderBoardController } from './ui/LeaderBoardController';
import { MyStreakController, type DetailNavigation } from './ui/MyStreakController';
import { MyStreakDailyGoalController } from './ui/MyStreakDailyGoalController';

export const MyStreakRemoteDataSourceKey = streakKey<MyStreakRemoteDataSource>('MyStreakRemoteDataSource');
export const MyStreakRepositoryKey = streakKey<MyStreakRepository>('MyStreakRepository');
export const MyStreakUseCaseKey = streakKey<MyStreakUseCase>('MyStreakUseCase');
export const MyStreakControllerKey = streakKey<MyStreakController>('MyStreakController');
export const MyStreakDailyGoalControllerKey = streakKey<MyStreakDailyGoalController>(
  'MyStreakDailyGoalController',
);
export const LeaderBoardControllerKey = streakKey<LeaderBoardController>('LeaderBoardController');

/**
 * The controllers get this function itself, so the root navigator is read at each call; without
 * one the result is undefined.
 */
const navigation = (): DetailNavigation | undefined => {
  const navigator = rootNavigator.current;
  return (
    navigator && {
      push: streakPushOn(() => navigator),
      // Wrapped in an arrow function so that `pop` keeps the navigator as its `this`.
      pop: () => navigator.pop(),
      closeModule,
    }
  );
};

/** The detail page's layers, each built at its first lookup. */
export const myStreakBindings: Readonly<Record<string, (registry: StreakRegistry) => void>> = {
  // The route lists these functions by name as strings, so a rename here must be made there as
  // well; the string-keyed record type would not catch a mismatch.
  MyStreakDataBinding(registry) {
    registry.lazyPut(
      MyStreakRemoteDataSourceKey,
      () => new MyStreakRemoteDataSourceImpl(registry.find(StreakCommunicationManagerKey)),
    );
    registry.lazyPut(
      MyStreakRepositoryKey,
      () => new MyStreakRepositoryImpl(registry.find(MyStreakRemoteDataSourceKey)),
    );
  },
  MyStreakDomainBinding(registry) {
    registry.lazyPut(
      MyStreakUseCaseKey,
      () =>
        new MyStreakUseCaseImpl(registry.find(MyStreakRepositoryKey), registry.find(StreakNetworkManagerKey)),
    );
  },
  MyStreakBinding(registry) {
    registry.lazyPut(
      MyStreakControllerKey,
      () => new MyStreakController(registry.find(MyStreakUseCaseKey), navigation),
    );
    // The last argument is a function, so the other controller is looked up only when it is
    // called, and the answer may be null.
    registry.lazyPut(
      MyStreakDailyGoalControllerKey,
      () =>
        new MyStreakDailyGoalController(registry.find(MyStreakUseCaseKey), navigation, () =>
          registry.findOrNull(MyStreakControllerKey),
        ),
    );
    registry.lazyPut(
      LeaderBoardControllerKey,
      () => new LeaderBoardController(registry.find(MyStreakUseCaseKey)),
    );
  },
};
