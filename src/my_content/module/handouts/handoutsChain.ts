/*
 * Assembles a new use case, repository and remote source at each call, around the shared
 * communication manager, which must already be registered in AppDI.
 */
import { AppDI } from '../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../kelvo_core';
import { HandoutRemoteDataSource } from './data/HandoutRemoteDataSource';
import { HandoutsRepository } from './data/HandoutsRepository';
import { HandoutsUseCase } from './domain/HandoutsUseCase';

/** The class handouts' chain over the registered course-content stack. */
export function handoutsUseCase(): HandoutsUseCase {
  return new HandoutsUseCase(
    new HandoutsRepository(new HandoutRemoteDataSource(AppDI.get(CommunicationManagerKelvoCoreToken))),
  );
}
