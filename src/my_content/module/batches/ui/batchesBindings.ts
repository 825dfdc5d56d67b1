/*
 * Hands out the batches use case, building its chain of data source, repository and use case in
 * the application's container on the first call. Each step fetches the one before it by token, so
 * the order of the three blocks matters.
 */
import { AppDI } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { BatchesListingMapper } from '../data/BatchesListingMapper';
import { BatchesListingRemoteDataSourceImpl } from '../data/BatchesListingRemoteDataSourceImpl';
import { BatchesListingRemoteDataSourceToken } from '../data/BatchesListingRemoteDataSource';
import { BatchesListingRepositoryImpl } from '../data/BatchesListingRepositoryImpl';
import { BatchesListingRepositoryToken } from '../data/BatchesListingRepository';
import { BatchesListingUseCaseToken, type BatchesListingUseCase } from '../domain/BatchesListingUseCase';
import { BatchesListingUseCaseImpl } from '../domain/BatchesListingUseCaseImpl';

/** The batches list's data chain, registered once for the application; the first registration stays. */
export function batchesListingUseCase(): BatchesListingUseCase {
  // Each token is checked on its own, so an implementation registered beforehand is kept and the
  // later steps are built on it.
  if (!AppDI.isRegistered(BatchesListingRemoteDataSourceToken)) {
    AppDI.register(
      BatchesListingRemoteDataSourceToken,
      new BatchesListingRemoteDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
    );
  }
  // The mapper is created here and has no token; it can be replaced just by registering another
  // repository.
  if (!AppDI.isRegistered(BatchesListingRepositoryToken)) {
    AppDI.register(
      BatchesListingRepositoryToken,
      new BatchesListingRepositoryImpl(
        AppDI.get(BatchesListingRemoteDataSourceToken),
        new BatchesListingMapper(),
      ),
    );
  }
  if (!AppDI.isRegistered(BatchesListingUseCaseToken)) {
    AppDI.register(
      BatchesListingUseCaseToken,
      new BatchesListingUseCaseImpl(AppDI.get(BatchesListingRepositoryToken)),
    );
  }
  // Later calls skip all three blocks and get the registered use case.
  return AppDI.get(BatchesListingUseCaseToken);
}
