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
import { getConnectivity } from '../../platform/connectivity';
import { openWebSqlDatabase } from '../../platform/sqlite';
import { getDefaultBox } from '../../platform/storage';
import { MY_CONTENT_DATABASE_FILE, MyContentDbManager, MyContentDbManagerToken } from '../database';
import {
  DownloadFileManager,
  MultipleFilesDownloadManager,
  MultipleFilesDownloadManagerToken,
} from '../download_manager';
import { installContentHostMethods } from './contentHostMethods';
import { tokenOwner } from './tokenOwner';

/**
 * Registers the course-content services. The first registration of a key wins, so a later start-up
 * in the same page builds nothing for a key already held: a discarded manager would still listen.
 */
export const InitAppData = {
  async initAppClasses(): Promise<void> {
    await CoreDependencies.initialize();
    if (!AppDI.isRegistered(MyContentDbManagerToken))
      AppDI.register(
        MyContentDbManagerToken,
        new MyContentDbManager(
          openWebSqlDatabase(MY_CONTENT_DATABASE_FILE),
          // The storage is registered next; the owner is first asked at the first statement.
          tokenOwner(() => AppDI.get(KelvoStorageManagerToken)),
        ),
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
    DownloadFileManager.instance.onInit();
    if (!AppDI.isRegistered(MultipleFilesDownloadManagerToken))
      AppDI.register(
        MultipleFilesDownloadManagerToken,
        new MultipleFilesDownloadManager(DownloadFileManager.instance),
      );
    installContentHostMethods();
  },
};
