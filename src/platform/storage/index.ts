export type { PreferenceStore, KeyValueBox, StoredValue } from './ports';
export { WebPreferenceStore, MemoryPreferenceStore, PREFERENCE_PREFIX } from './WebPreferenceStore';
export { WebKeyValueBox, MemoryKeyValueBox, DEFAULT_BOX_PREFIX } from './WebKeyValueBox';
export { StorageWriteError } from './EntryStore';
export {
  getPreferenceStore,
  getDefaultBox,
  setPreferenceStoreForTests,
  setDefaultBoxForTests,
} from './storageInstances';
export {
  installHostWrittenValues,
  readHostWrittenValues,
  HOST_WRITTEN_PREFERENCES,
  HOST_WRITTEN_KEY_VALUES,
} from './hostWrittenValues';
export type { HostWrittenValues } from './hostWrittenValues';
