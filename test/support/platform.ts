/**
 * Platform doubles for unit tests, installed before each test and removed after it:
 *
 *   const host = useRecordingHost();      // host().setReply('m', 1); host().calls; host().invoke(...)
 *   const stores = useMemoryStores();     // stores.preferences(), stores.box()
 *   const network = useFakeConnectivity(['wifi']);
 */
import { afterEach, beforeEach } from 'vitest';
import { RecordingTransport, resetMethodChannels, setHostTransport } from '../../src/platform/channel';
import { FakeConnectivity, setConnectivityForTests } from '../../src/platform/connectivity';
import type { ConnectivityResult } from '../../src/platform/connectivity';
import {
  MemoryKeyValueBox,
  MemoryPreferenceStore,
  setDefaultBoxForTests,
  setPreferenceStoreForTests,
} from '../../src/platform/storage';

/**
 * Call it while the test file or a describe block is being set up, since it registers hooks. It
 * returns a getter because each test gets a transport of its own, which does not exist yet at that
 * point.
 */
export function useRecordingHost(): () => RecordingTransport {
  let transport: RecordingTransport | undefined;
  beforeEach(() => {
    resetMethodChannels();
    transport = new RecordingTransport();
    setHostTransport(transport);
  });
  afterEach(() => {
    resetMethodChannels();
    // Dropping the transport makes the getter throw between tests instead of handing out the calls
    // an earlier test recorded.
    transport = undefined;
  });
  return () => {
    if (!transport) throw new Error('The recording host exists only inside a test');
    return transport;
  };
}

export function useMemoryStores(): {
  preferences: () => MemoryPreferenceStore;
  box: () => MemoryKeyValueBox;
} {
  // This first pair only gives the variables a value. It is never installed, so a box read before
  // the hook below has run is not the one the module uses.
  let preferences = new MemoryPreferenceStore();
  let box = new MemoryKeyValueBox();
  beforeEach(() => {
    preferences = new MemoryPreferenceStore();
    box = new MemoryKeyValueBox();
    setPreferenceStoreForTests(preferences);
    setDefaultBoxForTests(box);
  });
  afterEach(() => {
    setPreferenceStoreForTests(undefined);
    setDefaultBoxForTests(undefined);
  });
  // Getters, because both variables are reassigned before each test; a store kept from one test is
  // not the next one's.
  return { preferences: () => preferences, box: () => box };
}

/**
 * Every test starts from a new fake built with the same `initial` list, wifi unless the caller
 * says otherwise.
 */
export function useFakeConnectivity(initial: ConnectivityResult[] = ['wifi']): () => FakeConnectivity {
  let connectivity = new FakeConnectivity(initial);
  beforeEach(() => {
    connectivity = new FakeConnectivity(initial);
    setConnectivityForTests(connectivity);
  });
  afterEach(() => setConnectivityForTests(undefined));
  return () => connectivity;
}
