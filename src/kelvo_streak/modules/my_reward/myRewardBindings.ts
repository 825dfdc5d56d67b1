/*
 * Wires the rewards module together: typed registry keys, and binding functions that register a
 * factory for each layer. Looking up the controller pulls the rest in behind it: its factory finds
 * the use case, which finds the repository and the network manager, and the repository finds the
 * data source. Because those lookups sit inside the factories, the three bindings can run in any
 * order, but they must have run before the controller is first looked up.
 */
import { closeModule, rootNavigator } from '../../../platform/navigation';
import type { StreakHost } from '../../base/CommonBindings';
import { StreakCommunicationManagerKey, StreakNetworkManagerKey } from '../../base/di/streakKeys';
import { streakKey, type StreakRegistry } from '../../base/di/StreakRegistry';
import { MyRewardRemoteDataSourceImpl, type MyRewardRemoteDataSource } from './data/MyRewardRemoteDataSource';
import { MyRewardRepositoryImpl, type MyRewardRepository } from './data/MyRewardRepository';
import { MyRewardUseCaseImpl, type MyRewardUseCase } from './domain/MyRewardUseCase';
import { MyRewardController } from './ui/MyRewardController';
import { rewardSheets } from './ui/rewardSheets';

export const MyRewardRemoteDataSourceKey = streakKey<MyRewardRemoteDataSource>('MyRewardRemoteDataSource');
export const MyRewardRepositoryKey = streakKey<MyRewardRepository>('MyRewardRepository');
export const MyRewardUseCaseKey = streakKey<MyRewardUseCase>('MyRewardUseCase');
export const MyRewardControllerKey = streakKey<MyRewardController>('MyRewardController');

/** The reward layers, each built at its first lookup. */
export const myRewardBindings: Readonly<
  Record<string, (registry: StreakRegistry, host: StreakHost) => void>
> = {
  // The route lists this property name as text in its bindings. The Record type accepts any string
  // as a name, so a rename has to be made in both places.
  MyRewardDataBinding(registry) {
    registry.lazyPut(
      MyRewardRemoteDataSourceKey,
      () => new MyRewardRemoteDataSourceImpl(registry.find(StreakCommunicationManagerKey)),
    );
    registry.lazyPut(
      MyRewardRepositoryKey,
      () => new MyRewardRepositoryImpl(registry.find(MyRewardRemoteDataSourceKey)),
    );
  },
  MyRewardDomainBinding(registry, host) {
    registry.lazyPut(
      MyRewardUseCaseKey,
      () =>
        new MyRewardUseCaseImpl(
          registry.find(MyRewardRepositoryKey),
          registry.find(StreakNetworkManagerKey),
          host.translate,
        ),
    );
  },
  MyRewardBinding(registry, host) {
    registry.lazyPut(
      MyRewardControllerKey,
      () =>
        new MyRewardController(registry.find(MyRewardUseCaseKey), rewardSheets(host.kit), {
          closeModule,
          // The navigator is read at the moment of the pop, not when the controller is built; with
          // none mounted the call does nothing.
          pop: () => void rootNavigator.current?.maybePop(),
        }),
    );
  },
};
