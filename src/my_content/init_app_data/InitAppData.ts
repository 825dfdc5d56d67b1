import { AppDI, CoreDependencies } from '../../base_core_dependencies';
import {
  KelvoStorageManagerImpl,
  KelvoStorageManagerToken,
  NetworkManagerKelvoCore,
  NetworkManagerKelvoCoreToken,
  EnvironmentManagerKelvoCore,
  EnvironmentManagerKelvoCoreToken,
  CommunicationManagerKelvoCore,
  CommunicationManagerKelvoCoreToken,
} from '../../kelvo_core';
import { AFTER_START_MS } from '../../platform/lazy';
import { getConnectivity } from '../../platform/connectivity';
import { getDefaultBox } from '../../platform/storage';
import { MyContentDbManagerToken } from '../database/MyContentDbManagerToken';
import { MultipleFilesDownloadManagerToken } from '../download_manager/downloadQueueToken';
import { installContentHostMethods } from './contentHostMethods';

/**
 * Registers the course-content services. The first registration of a key wins, so a later start-up
 * in the same page builds nothing for a key already held: a discarded manager would still listen.
 * The cache and the download queue are registered lazily: their code arrives with the first screen
 * that asks for them (content screens wait for the cache; the queue is loaded where a download starts), so no start carries it.
 */
export const InitAppData = {
  async initAppClasses(): Promise<void> {
    await CoreDependencies.initialize();
    // The owner of the cache's rows is first asked at the first statement.
    AppDI.registerLazy(MyContentDbManagerToken, async () =>
      (await import('./contentDatabase')).createContentDatabase(),
    );
    if (!AppDI.isRegistered(NetworkManagerKelvoCoreToken))
      AppDI.register(NetworkManagerKelvoCoreToken, new NetworkManagerKelvoCore(getConnectivity()));
    if (!AppDI.isRegistered(KelvoStorageManagerToken))
      AppDI.register(KelvoStorageManagerToken, new KelvoStorageManagerImpl(getDefaultBox()));
    const environment = AppDI.isRegistered(EnvironmentManagerKelvoCoreToken)
      ? AppDI.get(EnvironmentManagerKelvoCoreToken)
      : new EnvironmentManagerKelvoCore(AppDI.get(KelvoStorageManagerToken));
    await environment.getEnvType();
    AppDI.register(EnvironmentManagerKelvoCoreToken, environment);
    if (!AppDI.isRegistered(CommunicationManagerKelvoCoreToken))
      AppDI.register(
        CommunicationManagerKelvoCoreToken,
        new CommunicationManagerKelvoCore(AppDI.get(NetworkManagerKelvoCoreToken)),
      );
    if (!AppDI.isRegistered(MultipleFilesDownloadManagerToken)) {
      AppDI.registerLazy(MultipleFilesDownloadManagerToken, async () =>
        (await import('./downloadQueue')).createDownloadQueue(),
      );
      // The host's download events are listened to soon after the first screen, when no screen
      // that shows downloads asked for the queue earlier.
      setTimeout(
        () => void AppDI.load(MultipleFilesDownloadManagerToken).catch(() => undefined),
        AFTER_START_MS,
      );
    }
    installContentHostMethods();
  },
};
