/**
 * Tests of the purchased page's data: the course-content HTTP stack pointed at the sample service,
 * a fresh in-memory cache and a recording host, rebuilt for every test.
 */
import { Subject } from 'rxjs';
import { AppDI } from '../../../../base_core_dependencies';
import { EnvironmentManagerKelvoCore } from '../../../../kelvo_core/environment';
import {
  CommunicationManagerKelvoCore,
  CommunicationManagerKelvoCoreToken,
  NetworkManagerKelvoCore,
  NetworkManagerKelvoCoreToken,
} from '../../../../kelvo_core/network';
import { KelvoStorageManagerToken } from '../../../../kelvo_core/preference/KelvoStorageManager';
import type { ConnectivityResult } from '../../../../platform/connectivity/ports';
import { MyContentDbManagerToken, type MyContentDbManager } from '../../../database';
import { useMemoryCache } from '../../../database/testing/useMemoryCache';
import { useSampleService } from '../../../../../test/support/sampleService';
import { useRecordingHost } from '../../../../../test/support/platform';
import type { SampleService } from '../../../../../test/server/sampleService';
import type { RecordingTransport } from '../../../../platform/channel';
import { resetApp } from '../../../../../test/support/resetApp';

/**
 * What a test gets from the stack. The parts are reached through functions because they are
 * rebuilt before each test; call them inside a test rather than keeping a result from outside.
 */
export interface CourseContentStack {
  service: () => SampleService;
  host: () => RecordingTransport;
  manager: () => CommunicationManagerKelvoCore;
  db: () => MyContentDbManager;
  /** Switches what the connectivity check answers. */
  setOnline: (online: boolean) => void;
  /** The JWT token the requests carry; "no-purchases" in it makes the learner who bought nothing. */
  setToken: (token: string) => void;
}

/**
 * Call it at the top of a test file or describe block, since it registers a beforeEach hook. The
 * switches and the manager live in this closure, shared by the hook and the returned functions.
 */
export function useCourseContentStack(): CourseContentStack {
  const service = useSampleService();
  const host = useRecordingHost();
  const cache = useMemoryCache();
  let online = true;
  let token = 'sample-token';
  let manager: CommunicationManagerKelvoCore | undefined;

  beforeEach(() => {
    // Comes first, so that the registrations below land in a reset app.
    resetApp();
    online = true;
    token = 'sample-token';
    AppDI.register(KelvoStorageManagerToken, {
      // The token is read at each call, so setToken takes effect without registering the storage
      // again. Any other key is answered as unset.
      getString: (key) => (key === 'JWT_TOKEN' ? token : undefined),
      getBool: () => undefined,
      getData: () => undefined,
      setData: async () => {},
    });
    EnvironmentManagerKelvoCore.environmentType =
      EnvironmentManagerKelvoCore.getEnvironmentType('Production');
    const connectivity = {
      // Reads the switch at each check, so setOnline(false) turns the next answer from wifi to
      // none.
      checkConnectivity: async (): Promise<ConnectivityResult[]> => (online ? ['wifi'] : ['none']),
      onConnectivityChanged: new Subject<ConnectivityResult[]>(),
    };
    const network = new NetworkManagerKelvoCore(connectivity);
    AppDI.register(NetworkManagerKelvoCoreToken, network);
    // The communication manager is built over the network manager just registered, so both see the
    // same connectivity.
    manager = AppDI.register(CommunicationManagerKelvoCoreToken, new CommunicationManagerKelvoCore(network));
    AppDI.register(MyContentDbManagerToken, cache.manager);
  });

  return {
    service,
    host,
    // Set only once the beforeEach hook has run; called earlier, this gives undefined despite its
    // type.
    manager: () => manager!,
    db: () => cache.manager,
    setOnline: (value) => {
      online = value;
    },
    setToken: (value) => {
      token = value;
    },
  };
}
