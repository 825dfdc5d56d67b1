/**
 * For unit tests of the test pass's data road: the sample service, the product HTTP stack in
 * production over a fake preference store, a connectivity switch and a recording crash reporter.
 */
import { AppDI } from '../../base_core_dependencies';
import { RecordingCrashReporter, setCrashReporterForTests } from '../../platform/crash';
import {
  CommunicationManager,
  CommunicationManagerToken,
  EnvironmentManager,
  PreferenceManagerToken,
  type PreferenceManager,
} from '../../tarvelCore';
import { mainAppPackageId } from '../../tarvelCore/environment/tarvelCoreServiceTable';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../test/support/sampleService';
import { PdpRemoteDataSourceImpl } from '../data/api/data_sources/PdpRemoteDataSource';
import { PdpRepositoryImpl } from '../data/repository/PdpRepositoryImpl';
import { resetApp } from '../../../test/support/resetApp';

export interface TestPassDataRoad {
  online: boolean;
  token: string;
  appLanguage: string;
  readonly crashes: RecordingCrashReporter;
  readonly repository: PdpRepositoryImpl;
}

export function useTestPassData() {
  const service = useSampleService();
  const road = {} as TestPassDataRoad;
  beforeEach(() => {
    resetApp();
    road.online = true;
    road.token = 'sample-token';
    road.appLanguage = '';
    const preferences = {
      getApiToken: () => road.token,
      isLoggedIn: () => true,
      getLGI: () => '',
      getDiscourseUserName: () => '',
      getCSRFToken: () => '',
      getCSRFTokenTime: () => '',
      setCSRFToken: async () => {},
      setCSRFTokenTime: async () => {},
      getSelectedAppLanguage: () => road.appLanguage,
    } as unknown as PreferenceManager;
    new EnvironmentManager(preferences, mainAppPackageId);
    EnvironmentManager.updateEnv('Production');
    const manager = new CommunicationManager(preferences, async () => road.online);
    AppDI.register(PreferenceManagerToken, preferences);
    AppDI.register(CommunicationManagerToken, manager);
    Object.assign(road, {
      crashes: new RecordingCrashReporter(),
      repository: new PdpRepositoryImpl(new PdpRemoteDataSourceImpl(manager)),
    });
    setCrashReporterForTests(road.crashes);
  });
  afterEach(() => setCrashReporterForTests(undefined));
  return { service, road };
}
