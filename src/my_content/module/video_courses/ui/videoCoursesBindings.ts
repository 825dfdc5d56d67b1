/*
 * Wires the video lists' remote source, repository and use case into AppDI on first use and
 * returns the registered use case. Each layer is built from the token of the one below, so the
 * blocks must run in this order.
 */
import { AppDI } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { ContentVideoCoursesListingMapper } from '../data/ContentVideoCoursesListingMapper';
import { VideoCoursesRemoteDataSourceToken } from '../data/VideoCoursesRemoteDataSource';
import { VideoCoursesRemoteDataSourceImpl } from '../data/VideoCoursesRemoteDataSourceImpl';
import { VideoCoursesRepositoryToken } from '../data/VideoCoursesRepository';
import { VideoCoursesRepositoryImpl } from '../data/VideoCoursesRepositoryImpl';
import { VideoCoursesUseCaseToken, type VideoCoursesUseCase } from '../domain/VideoCoursesUseCase';
import { VideoCoursesUseCaseImpl } from '../domain/VideoCoursesUseCaseImpl';

/** The video lists' data chain, registered once for the application; the first registration stays. */
export function videoCoursesUseCase(): VideoCoursesUseCase {
  // CommunicationManagerKelvoCoreToken has to be registered before the first call, because the
  // remote source takes its manager from AppDI here.
  if (!AppDI.isRegistered(VideoCoursesRemoteDataSourceToken)) {
    AppDI.register(
      VideoCoursesRemoteDataSourceToken,
      new VideoCoursesRemoteDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
    );
  }
  // Each layer is checked by itself, so a repository registered beforehand is kept and the use
  // case is built on it.
  if (!AppDI.isRegistered(VideoCoursesRepositoryToken)) {
    AppDI.register(
      VideoCoursesRepositoryToken,
      new VideoCoursesRepositoryImpl(
        AppDI.get(VideoCoursesRemoteDataSourceToken),
        new ContentVideoCoursesListingMapper(),
      ),
    );
  }
  if (!AppDI.isRegistered(VideoCoursesUseCaseToken)) {
    AppDI.register(
      VideoCoursesUseCaseToken,
      new VideoCoursesUseCaseImpl(AppDI.get(VideoCoursesRepositoryToken)),
    );
  }
  // Read back from AppDI instead of a local variable, so an earlier registration is returned too.
  return AppDI.get(VideoCoursesUseCaseToken);
}
