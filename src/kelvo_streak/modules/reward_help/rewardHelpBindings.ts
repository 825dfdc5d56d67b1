/*
 * Registers the objects behind the help page in the streak registry, each under its own key. The
 * controller's factory finds the use case, which finds the repository, which finds the data
 * source; the communication and network managers are found under keys from the base module.
 */
import { StreakCommunicationManagerKey, StreakNetworkManagerKey } from '../../base/di/streakKeys';
import { streakKey, type StreakRegistry } from '../../base/di/StreakRegistry';
import {
  RewardHelpRemoteDataSourceImpl,
  type RewardHelpRemoteDataSource,
} from './data/RewardHelpRemoteDataSource';
import { RewardHelpRepositoryImpl, type RewardHelpRepository } from './data/RewardHelpRepository';
import { RewardHelpUseCaseImpl, type RewardHelpUseCase } from './domain/RewardHelpUseCase';
import { RewardHelpController } from './ui/RewardHelpController';

export const RewardHelpRemoteDataSourceKey = streakKey<RewardHelpRemoteDataSource>(
  'RewardHelpRemoteDataSource',
);
export const RewardHelpRepositoryKey = streakKey<RewardHelpRepository>('RewardHelpRepository');
export const RewardHelpUseCaseKey = streakKey<RewardHelpUseCase>('RewardHelpUseCase');
export const RewardHelpControllerKey = streakKey<RewardHelpController>('RewardHelpController');

/**
 * The property names are the strings the help page's route lists in its bindings, so a rename here
 * needs the same rename there.
 */
export const rewardHelpBindings: Readonly<Record<string, (registry: StreakRegistry) => void>> = {
  RewardHelpDataBinding(registry) {
    // The lookup sits inside the factory, so it happens when the factory runs, not when the
    // binding is registered.
    registry.lazyPut(
      RewardHelpRemoteDataSourceKey,
      () => new RewardHelpRemoteDataSourceImpl(registry.find(StreakCommunicationManagerKey)),
    );
    registry.lazyPut(
      RewardHelpRepositoryKey,
      () => new RewardHelpRepositoryImpl(registry.find(RewardHelpRemoteDataSourceKey)),
    );
  },
  RewardHelpDomainBinding(registry) {
    // The network manager is needed here too: after a failed load the use case asks it for the
    // connection to choose between the offline code and "100".
    registry.lazyPut(
      RewardHelpUseCaseKey,
      () =>
        new RewardHelpUseCaseImpl(
          registry.find(RewardHelpRepositoryKey),
          registry.find(StreakNetworkManagerKey),
        ),
    );
  },
  RewardHelpBinding(registry) {
    registry.lazyPut(
      RewardHelpControllerKey,
      () => new RewardHelpController(registry.find(RewardHelpUseCaseKey)),
    );
  },
};
