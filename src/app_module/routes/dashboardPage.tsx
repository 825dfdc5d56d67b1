/*
 * Connects the dashboard view to the start's values in `MyContentData` and to the host's channels,
 * through which it reports that it is ready or that the store was asked for.
 */
import { PerformanceDashboardView } from '../../performance_dashboard';
import { TarvelChannels } from '../channel/TarvelChannels';
import { MyContentData } from '../MyContentData';
import { PerformanceDashboardBloc, type PerformanceDashboardState } from './PerformanceDashboardBloc';

/** The dashboard of a dashboard link's start, with the values the start was given. */
export function dashboardView() {
  // Read at the moment of the call, so the values must be in place before this runs.
  const data = MyContentData.instance;
  return (
    <PerformanceDashboardView<PerformanceDashboardBloc, PerformanceDashboardState>
      bloc={new PerformanceDashboardBloc()}
      isPurchased={data.isDashboardPurchased}
      fromHamburger={data.fromHamburger}
      batchId={data.batchId}
      onScreenReady={() => TarvelChannels.instance.onScreenReady()}
      onStoreClick={() => TarvelChannels.instance.showNoPurchaseCallback()}
    />
  );
}
