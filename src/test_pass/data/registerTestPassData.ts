import { AppDI, PreferenceMethodsToken } from '../../base_core_dependencies';
import { CommunicationManagerToken, PreferenceManagerImpl, PreferenceManagerToken } from '../../tarvelCore';
import {
  WhatYouGetFreeBsUseCaseImpl,
  WhatYouGetFreeBsUseCaseToken,
  type WhatYouGetFreeBsUseCase,
} from '../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import {
  PdpLocalDataSourceToken,
  PdpRemoteDataSourceImpl,
  PdpRemoteDataSourceToken,
} from './api/data_sources/PdpRemoteDataSource';
import { PdpRepositoryImpl, PdpRepositoryToken } from './repository/PdpRepositoryImpl';

/** The data road of the exam catalogue, each part only when not registered yet; answers the use case. */
export function registerCatalogueData(): WhatYouGetFreeBsUseCase {
  if (!AppDI.isRegistered(PdpRemoteDataSourceToken))
    AppDI.register(
      PdpRemoteDataSourceToken,
      new PdpRemoteDataSourceImpl(AppDI.get(CommunicationManagerToken)),
    );
  if (!AppDI.isRegistered(PdpLocalDataSourceToken)) AppDI.register(PdpLocalDataSourceToken, {});
  if (!AppDI.isRegistered(PdpRepositoryToken))
    AppDI.register(PdpRepositoryToken, new PdpRepositoryImpl(AppDI.get(PdpRemoteDataSourceToken)));
  if (!AppDI.isRegistered(WhatYouGetFreeBsUseCaseToken))
    AppDI.register(
      WhatYouGetFreeBsUseCaseToken,
      new WhatYouGetFreeBsUseCaseImpl(AppDI.get(PdpRepositoryToken)),
    );
  if (!AppDI.isRegistered(PreferenceManagerToken))
    AppDI.register(PreferenceManagerToken, new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken)));
  return AppDI.get(WhatYouGetFreeBsUseCaseToken);
}
