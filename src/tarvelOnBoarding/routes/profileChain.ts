import {
  ProfileRemoteDataSourceImpl,
  ProfileRemoteDataSourceToken,
} from '../data/ProfileRemoteDataSourceImpl';
import { ProfileRepositoryImpl, ProfileRepositoryToken } from '../data/ProfileRepositoryImpl';
import { ProfileUseCaseImpl, ProfileUseCaseToken } from '../domain/ProfileUseCaseImpl';
import { preferenceManagerChain, registerOnce, type RegistryChain } from './registryChains';

/**
 * The profile's data layer. It is registered by the profile screen's chunk, not by the route table:
 * the table loads with the onboarding's first screen, which has no room for it.
 */
export const profileChain: RegistryChain = () => {
  preferenceManagerChain();
  registerOnce(ProfileRemoteDataSourceToken, () => ProfileRemoteDataSourceImpl.fromRegistry());
  registerOnce(ProfileRepositoryToken, () => ProfileRepositoryImpl.fromRegistry());
  registerOnce(ProfileUseCaseToken, () => ProfileUseCaseImpl.fromRegistry());
};
