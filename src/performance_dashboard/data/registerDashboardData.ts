/*
 * Builds the dashboard's data chain inside AppDI and hands back its top end, the use case. The API
 * data source is made from the communication and preference managers, the repository sits on the
 * data source, and the use case sits on the repository. Each link is looked up through its token,
 * so the three steps have to run from the bottom of the chain upwards.
 */
import { AppDI } from '../../base_core_dependencies';
import { CommunicationManagerToken, PreferenceManagerToken } from '../../tarvelCore';
import { CommonLiveGraphEntityMapper } from '../domain/CommonLiveGraphEntityMapper';
import {
  PerformanceDashboardUseCaseImpl,
  PerformanceDashboardUseCaseToken,
  type PerformanceDashboardUseCase,
} from '../domain/PerformanceDashboardUseCaseImpl';
import {
  PerformanceDashboardApiDataSourceImpl,
  PerformanceDashboardApiDataSourceToken,
} from './PerformanceDashboardApiDataSourceImpl';
import {
  PerformanceDashboardApiRepositoryImpl,
  PerformanceDashboardApiRepositoryToken,
} from './PerformanceDashboardApiRepositoryImpl';

/**
 * Whichever dashboard view opens first registers the data stack; what is registered already stays,
 * so the full dashboard and the summary share one chain for the rest of the process.
 */
export function registerDashboardData(): PerformanceDashboardUseCase {
  // One preference manager serves both the data source and the repository, so its token must be
  // registered before this function is called.
  const preferences = AppDI.get(PreferenceManagerToken);
  // Each link is checked by its own token, not by one check for the whole chain. If a data source
  // is registered beforehand, it stays and the links above it are built over it.
  if (!AppDI.isRegistered(PerformanceDashboardApiDataSourceToken)) {
    AppDI.register(
      PerformanceDashboardApiDataSourceToken,
      new PerformanceDashboardApiDataSourceImpl(AppDI.get(CommunicationManagerToken), preferences),
    );
  }
  // The repository takes the data source from AppDI, so this step has to follow the one above.
  if (!AppDI.isRegistered(PerformanceDashboardApiRepositoryToken)) {
    AppDI.register(
      PerformanceDashboardApiRepositoryToken,
      new PerformanceDashboardApiRepositoryImpl(
        AppDI.get(PerformanceDashboardApiDataSourceToken),
        preferences,
        new CommonLiveGraphEntityMapper(),
      ),
    );
  }
  if (!AppDI.isRegistered(PerformanceDashboardUseCaseToken)) {
    AppDI.register(
      PerformanceDashboardUseCaseToken,
      new PerformanceDashboardUseCaseImpl(AppDI.get(PerformanceDashboardApiRepositoryToken)),
    );
  }
  // Reads the token rather than a local variable, because on a later call nothing was built here.
  return AppDI.get(PerformanceDashboardUseCaseToken);
}
