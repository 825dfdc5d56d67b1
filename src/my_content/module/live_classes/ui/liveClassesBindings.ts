/*
 * Builds the live-class data chain on first use and returns its use case. Each link takes the one
 * before it from AppDI, so the order is fixed: data source, repository, use case. The
 * communication manager must already be registered when the data source is first built.
 */
import { AppDI } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { ContentLiveClassLockListMapper, LiveClassListingMapper } from '../data/LiveClassListingMapper';
import { LiveClassesRemoteDataSourceToken } from '../data/LiveClassesRemoteDataSource';
import { LiveClassesRemoteDataSourceImpl } from '../data/LiveClassesRemoteDataSourceImpl';
import { LiveClassesRepositoryToken } from '../data/LiveClassesRepository';
import { LiveClassesRepositoryImpl } from '../data/LiveClassesRepositoryImpl';
import { LiveClassesUseCaseToken, type LiveClassesUseCase } from '../domain/LiveClassesUseCase';
import { LiveClassesUseCaseImpl } from '../domain/LiveClassesUseCaseImpl';
import { registerStudyMaterialPort } from '../../handouts/studyMaterialPort';

/**
 * The live-class lists' data chain, and the study material their cards open, registered once for
 * the application; the first registration stays.
 */
export function liveClassesUseCase(): LiveClassesUseCase {
  // Runs on every call, ahead of the checks below. Without a registered port,
  // `openStudyMaterialOf` can only show an error message.
  registerStudyMaterialPort();
  if (!AppDI.isRegistered(LiveClassesRemoteDataSourceToken)) {
    AppDI.register(
      LiveClassesRemoteDataSourceToken,
      new LiveClassesRemoteDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
    );
  }
  // Each link is checked on its own, so one registered beforehand is kept and the links after it
  // are built on it.
  if (!AppDI.isRegistered(LiveClassesRepositoryToken)) {
    AppDI.register(
      LiveClassesRepositoryToken,
      new LiveClassesRepositoryImpl(
        AppDI.get(LiveClassesRemoteDataSourceToken),
        new LiveClassListingMapper(),
        new ContentLiveClassLockListMapper(),
      ),
    );
  }
  if (!AppDI.isRegistered(LiveClassesUseCaseToken)) {
    AppDI.register(
      LiveClassesUseCaseToken,
      new LiveClassesUseCaseImpl(AppDI.get(LiveClassesRepositoryToken)),
    );
  }
  return AppDI.get(LiveClassesUseCaseToken);
}
