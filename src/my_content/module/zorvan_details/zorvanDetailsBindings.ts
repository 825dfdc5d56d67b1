/*
 * Wires the bundle's data layers in the application registry and returns the use case on top. The
 * layers are built from the bottom up, as each constructor takes what was registered before it:
 * two data sources, then the repository, then the use case. The communication and database
 * managers aren't registered here, so they must be in place before the first call.
 */
import { AppDI } from '../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../kelvo_core';
import { MyContentDbManagerToken } from '../../database';
import { BatchesListingMapper } from '../batches';
import { ZorvanDetailsLocalDataSourceImpl } from './data/ZorvanDetailsLocalDataSourceImpl';
import { ZorvanDetailsLocalDataSourceToken } from './data/ZorvanDetailsLocalDataSource';
import { ZorvanDetailsRemoteDataSourceImpl } from './data/ZorvanDetailsRemoteDataSourceImpl';
import { ZorvanDetailsRemoteDataSourceToken } from './data/ZorvanDetailsRemoteDataSource';
import { ZorvanDetailsRepositoryImpl } from './data/ZorvanDetailsRepositoryImpl';
import { ZorvanDetailsRepositoryToken } from './data/ZorvanDetailsRepository';
import { ZorvanDetailsUseCaseImpl } from './domain/ZorvanDetailsUseCaseImpl';
import { ZorvanDetailsUseCaseToken, type ZorvanDetailsUseCase } from './domain/ZorvanDetailsUseCase';

/**
 * The bundle's data chain, registered once for the application by the first screen that needs it;
 * a registration that exists stays.
 */
export function initializeBindings(): ZorvanDetailsUseCase {
  // Each layer has its own check, so one registered beforehand is kept while the others are still
  // built around it.
  if (!AppDI.isRegistered(ZorvanDetailsRemoteDataSourceToken)) {
    AppDI.register(
      ZorvanDetailsRemoteDataSourceToken,
      new ZorvanDetailsRemoteDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
    );
  }
  if (!AppDI.isRegistered(ZorvanDetailsLocalDataSourceToken)) {
    AppDI.register(
      ZorvanDetailsLocalDataSourceToken,
      new ZorvanDetailsLocalDataSourceImpl(AppDI.get(MyContentDbManagerToken)),
    );
  }
  if (!AppDI.isRegistered(ZorvanDetailsRepositoryToken)) {
    AppDI.register(
      ZorvanDetailsRepositoryToken,
      new ZorvanDetailsRepositoryImpl(
        AppDI.get(ZorvanDetailsRemoteDataSourceToken),
        AppDI.get(ZorvanDetailsLocalDataSourceToken),
        new BatchesListingMapper(),
      ),
    );
  }
  // With a use case already registered, the layers above may still be created, but the existing
  // use case is the one returned.
  if (!AppDI.isRegistered(ZorvanDetailsUseCaseToken)) {
    AppDI.register(
      ZorvanDetailsUseCaseToken,
      new ZorvanDetailsUseCaseImpl(AppDI.get(ZorvanDetailsRepositoryToken)),
    );
  }
  return AppDI.get(ZorvanDetailsUseCaseToken);
}
