import { AppDI, PreferenceMethodsToken, type DiToken } from '../../base_core_dependencies';
import { PdpUseCaseImpl, PdpUseCaseToken } from '../domain/usecases/PdpUseCaseImpl';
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

export function registerOnce<T>(token: DiToken<T>, make: () => T): void {
  if (!AppDI.isRegistered(token)) AppDI.register(token, make());
}

/** The requests and their reader, shared by the product page, the exam catalogue and the coupons. */
export function registerRepository(): void {
  registerOnce(
    PdpRemoteDataSourceToken,
    () => new PdpRemoteDataSourceImpl(AppDI.get(CommunicationManagerToken)),
  );
  registerOnce(PdpLocalDataSourceToken, () => ({}));
  registerOnce(PdpRepositoryToken, () => new PdpRepositoryImpl(AppDI.get(PdpRemoteDataSourceToken)));
}

function registerCatalogueUseCase(): void {
  registerOnce(
    WhatYouGetFreeBsUseCaseToken,
    () => new WhatYouGetFreeBsUseCaseImpl(AppDI.get(PdpRepositoryToken)),
  );
}

/** The product page's data road, each part only when not registered yet, so a second opening keeps it. */
export function registerProductPageData(): void {
  registerRepository();
  registerOnce(PdpUseCaseToken, () => new PdpUseCaseImpl(AppDI.get(PdpRepositoryToken)));
  registerCatalogueUseCase();
}

/** The data road of the exam catalogue, each part only when not registered yet; answers the use case. */
export function registerCatalogueData(): WhatYouGetFreeBsUseCase {
  registerRepository();
  registerCatalogueUseCase();
  registerOnce(PreferenceManagerToken, () => new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken)));
  return AppDI.get(WhatYouGetFreeBsUseCaseToken);
}
