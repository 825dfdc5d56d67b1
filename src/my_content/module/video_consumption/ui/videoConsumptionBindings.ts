/*
 * Builds the chain behind the video screen, from remote data source through repository to use
 * case, and returns the use case. Each link is registered under its token if that token is still
 * free, so later calls find the chain in place. The order runs from the bottom up because each
 * link fetches the one below it from the registry.
 */
import { AppDI } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { MyContentDbManagerToken } from '../../../database';
import { VideoDownloadManager } from '../../../download_manager/VideoDownloadManager';
import { LiveClassListingMapper } from '../../live_classes/data/LiveClassListingMapper';
import { ContentVideoCoursesListingMapper } from '../../video_courses/data/ContentVideoCoursesListingMapper';
import { ensureVideoConsumptionLocalDataSource } from '../data/VideoConsumptionLocalDataSourceImpl';
import { VideoConsumptionRemoteDataSourceToken } from '../data/VideoConsumptionRemoteDataSource';
import { VideoConsumptionRemoteDataSourceImpl } from '../data/VideoConsumptionRemoteDataSourceImpl';
import { VideoConsumptionRepositoryToken } from '../data/VideoConsumptionRepository';
import { VideoConsumptionRepositoryImpl } from '../data/VideoConsumptionRepositoryImpl';
import {
  VideoConsumptionUseCaseToken,
  type VideoConsumptionUseCase,
} from '../domain/VideoConsumptionUseCase';
import { VideoConsumptionUseCaseImpl } from '../domain/VideoConsumptionUseCaseImpl';

/** The video screen's data chain, registered once for the application; the first registration stays. */
export function videoConsumptionUseCase(): VideoConsumptionUseCase {
  // Tokens are checked one by one, so a link registered earlier is kept and the rest is built on
  // top of it.
  if (!AppDI.isRegistered(VideoConsumptionRemoteDataSourceToken)) {
    AppDI.register(
      VideoConsumptionRemoteDataSourceToken,
      new VideoConsumptionRemoteDataSourceImpl(
        AppDI.get(CommunicationManagerKelvoCoreToken),
        new VideoDownloadManager(),
      ),
    );
  }
  // Stands outside the checks and so runs on every call; the repository below needs its result.
  const local = ensureVideoConsumptionLocalDataSource();
  if (!AppDI.isRegistered(VideoConsumptionRepositoryToken)) {
    // The database manager has to be available by now, as `get` is used without waiting.
    // `videoConsumptionHostMethods` awaits `AppDI.load` for the same token before it goes on.
    AppDI.register(
      VideoConsumptionRepositoryToken,
      new VideoConsumptionRepositoryImpl(
        AppDI.get(VideoConsumptionRemoteDataSourceToken),
        local,
        // The continue-learning cache the purchased page reads, written through the content cache itself.
        AppDI.get(MyContentDbManagerToken).continueLeaningDao,
        new ContentVideoCoursesListingMapper(),
        new LiveClassListingMapper(),
      ),
    );
  }
  if (!AppDI.isRegistered(VideoConsumptionUseCaseToken)) {
    AppDI.register(
      VideoConsumptionUseCaseToken,
      new VideoConsumptionUseCaseImpl(AppDI.get(VideoConsumptionRepositoryToken)),
    );
  }
  // Read back from the registry, so the caller gets an earlier registration if there was one.
  return AppDI.get(VideoConsumptionUseCaseToken);
}
