import { useState } from 'react';
import { LoadedRouteScreen, openDeclaredRoute } from '../../base_core_dependencies';
import { sendMoEngageEvent, type EventProperties } from '../../my_content';
import { PerformanceDashboard, type DashboardBackHolder } from '../ui/PerformanceDashboard';
import { PerformanceDashboardContentView } from '../ui/PerformanceDashboardContentView';
import { dashboardRoutes } from '../ui/routes';
import { PdNoRoutePage } from './PdNoRoutePage';

export { PerformanceDashboard, PerformanceDashboardContentView };

/** A dashboard route's page: its screen when the arguments fit the route's list, else "PD No route". */
export function DashboardRoutePage({ name, args }: { name: string | undefined; args: unknown }) {
  const [opened] = useState(() => openDeclaredRoute(dashboardRoutes, name, args));
  // Only a list that does not fit a known route is reported.
  if (!opened.ok) return <PdNoRoutePage problem={opened.route && opened.message} />;
  const { screen, props } = opened;
  if (typeof screen === 'string') return <PdNoRoutePage problem={screen} />;
  return <LoadedRouteScreen loader={screen} props={props()} />;
}

export interface ShellDashboardProps {
  isPurchased: boolean;
  fromHamburger: string;
  batchId: string;
  onStoreClick: () => void;
  /** Filled by the dashboard for the shell's template, which holds the route's back guard. */
  backOfShell?: DashboardBackHolder;
}

/** The dashboard as the host opens it on the shell: no buy-now action, and back closes the module. */
export function ShellDashboard({
  isPurchased,
  fromHamburger,
  batchId,
  onStoreClick,
  backOfShell,
}: ShellDashboardProps) {
  return (
    <PerformanceDashboard
      backOfShell={backOfShell}
      onStoreClick={onStoreClick}
      onBuyNowClick={() => undefined}
      isPurchased={isPurchased}
      openedInApp={false}
      sourcePage={fromHamburger}
      analyticsSink={(eventName, attributes) => sendMoEngageEvent(eventName, attributes as EventProperties)}
      initialBatchId={batchId}
    />
  );
}
