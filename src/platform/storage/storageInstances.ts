import { swappable } from '../swappable';
import type { KeyValueBox, PreferenceStore } from './ports';
import { MemoryKeyValueBox, WebKeyValueBox } from './WebKeyValueBox';
import { MemoryPreferenceStore, WebPreferenceStore } from './WebPreferenceStore';

/** localStorage when the page may use it; memory when it is missing or refused (a private mode, a sandbox). */
function pageStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

const preferenceStore = swappable<PreferenceStore>(() => {
  const storage = pageStorage();
  return storage ? WebPreferenceStore.overLocalStorage(storage) : new MemoryPreferenceStore();
});

const defaultBox = swappable<KeyValueBox>(() => {
  const storage = pageStorage();
  return storage ? WebKeyValueBox.overLocalStorage(storage) : new MemoryKeyValueBox();
});

/** The page's preference store, loaded from localStorage on first use. */
export const getPreferenceStore = preferenceStore.get;
/** The default key-value box every feature shares. */
export const getDefaultBox = defaultBox.get;
/** Tests swap in a double (undefined goes back to the page's store on next use). */
export const setPreferenceStoreForTests = preferenceStore.set;
export const setDefaultBoxForTests = defaultBox.set;
