/**
 * For unit tests of the referral data road: the sample service, the product HTTP stack in
 * production over a fake preference store, a connectivity switch and a recording crash reporter.
 */
import { AppDI } from '../../../base_core_dependencies';
import { RecordingCrashReporter, setCrashReporterForTests } from '../../../platform/crash';
import {
  CommunicationManager,
  CommunicationManagerToken,
  EnvironmentManager,
  PreferenceManagerToken,
  type PreferenceManager,
} from '../../../tarvelCore';
import { mainAppPackageId } from '../../../tarvelCore/environment/tarvelCoreServiceTable';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../../test/support/sampleService';
import { ReferralRemoteDataSourceImpl } from '../data/ReferralRemoteDataSource';
import { ReferralRepositoryImpl } from '../data/ReferralRepositoryImpl';
import { resetApp } from '../../../../test/support/resetApp';

export const REFER_PATH = '/tarvel/api/certification-ws/api/v1/refer/';

export interface ReferralDataRoad {
  online: boolean;
  token: string;
  readonly crashes: RecordingCrashReporter;
  readonly repository: ReferralRepositoryImpl;
}

export function useReferralData() {
  const service = useSampleService();
  const road = {} as ReferralDataRoad;
  beforeEach(() => {
    resetApp();
    road.online = true;
    road.token = 'sample-token';
    const preferences = {
      getApiToken: () => road.token,
      isLoggedIn: () => true,
      getLGI: () => '',
      getDiscourseUserName: () => '',
      getCSRFToken: () => '',
      getCSRFTokenTime: () => '',
      setCSRFToken: async () => {},
      setCSRFTokenTime: async () => {},
      getSelectedAppLanguage: () => '',
    } as unknown as PreferenceManager;
    new EnvironmentManager(preferences, mainAppPackageId);
    EnvironmentManager.updateEnv('Production');
    const manager = new CommunicationManager(preferences, async () => road.online);
    AppDI.register(PreferenceManagerToken, preferences);
    AppDI.register(CommunicationManagerToken, manager);
    Object.assign(road, {
      crashes: new RecordingCrashReporter(),
      repository: new ReferralRepositoryImpl(new ReferralRemoteDataSourceImpl(manager)),
    });
    setCrashReporterForTests(road.crashes);
  });
  afterEach(() => setCrashReporterForTests(undefined));
  return { service, road };
}
