import { AppDI, CoreDependencies, getPackageName, PreferenceMethodsToken } from '../base_core_dependencies';
import { getConnectivity } from '../platform/connectivity';
import { prefersDarkColorScheme } from '../platform/screen';
import {
  EventRepoImpl,
  EventsRepoToken,
  NetworkManager,
  NetworkManagerToken,
  PreferenceManagerImpl,
  PreferenceManagerToken,
  EnvironmentManager,
  EnvironmentManagerToken,
  CommunicationManager,
  CommunicationManagerToken,
  type PreferenceManager,
} from '../tarvelCore';

export const Onboarding = {
  /**
   * Registers the product services and answers the registered preferences, which the start hands on.
   * The first registration of a key wins, so nothing is built for a key already held: a second
   * analytics client would announce itself to the host again.
   */
  async initializeApp(): Promise<PreferenceManager> {
    await CoreDependencies.initialize();
    const packageName = getPackageName();
    if (!AppDI.isRegistered(PreferenceManagerToken))
      AppDI.register(
        PreferenceManagerToken,
        new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken), prefersDarkColorScheme),
      );
    const preferenceManager = AppDI.get(PreferenceManagerToken);
    const environment = AppDI.isRegistered(EnvironmentManagerToken)
      ? AppDI.get(EnvironmentManagerToken)
      : new EnvironmentManager(preferenceManager, packageName);
    EnvironmentManager.hostPackageId = packageName;
    await environment.setEnvType();
    AppDI.register(EnvironmentManagerToken, environment);
    if (!AppDI.isRegistered(CommunicationManagerToken))
      AppDI.register(CommunicationManagerToken, new CommunicationManager(preferenceManager));
    if (!AppDI.isRegistered(NetworkManagerToken))
      AppDI.register(NetworkManagerToken, new NetworkManager(getConnectivity()));
    if (!AppDI.isRegistered(EventsRepoToken)) {
      const events = new EventRepoImpl();
      events.initialize();
      AppDI.register(EventsRepoToken, events);
    }
    return preferenceManager;
  },
};
