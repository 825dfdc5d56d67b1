export {
  KelvoStorageManagerToken,
  KelvoStorageKeys,
  type KelvoStorageManager,
} from './preference/KelvoStorageManager';
export { KelvoStorageManagerImpl } from './preference/KelvoStorageManagerImpl';
export {
  NetworkManagerKelvoCore,
  NetworkManagerKelvoCoreToken,
  PreviousNetStatus,
  isUsableConnection,
  followConnectivity,
} from './network/NetworkManagerKelvoCore';
export { FirebaseCrashlyticsManager } from './firebase/FirebaseCrashlyticsManager';
