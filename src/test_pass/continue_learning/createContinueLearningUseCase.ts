import { AppDI } from '../../base_core_dependencies';
import { CommunicationManagerToken } from '../../tarvelCore';
import { PdpRemoteDataSourceImpl } from '../data/api/data_sources/PdpRemoteDataSource';
import { ContinueLearningRepositoryImpl } from '../data/repository/ContinueLearningRepositoryImpl';
import { ContinueLearningUseCaseImpl } from '../domain/usecases/ContinueLearningUseCaseImpl';

/** The continue-learning use case over a data road of its own; nothing is registered. */
export function createContinueLearningUseCase(): ContinueLearningUseCaseImpl {
  const remote = new PdpRemoteDataSourceImpl(AppDI.get(CommunicationManagerToken));
  return new ContinueLearningUseCaseImpl(new ContinueLearningRepositoryImpl(remote));
}
