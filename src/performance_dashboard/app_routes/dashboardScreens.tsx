import { sendMoEngageEvent, type EventProperties } from '../../my_content';
import { PerformanceDashboard, type DashboardBackHolder } from '../ui/PerformanceDashboard';
import { PerformanceDashboardContentView } from '../ui/PerformanceDashboardContentView';
import { readDashboardArguments, readDashboardContentArguments } from './dashboardRouteArguments';
import { PdNoRoutePage } from './PdNoRoutePage';

export { PerformanceDashboardContentView };

/** A dashboard route's page: its screen when the arguments fit the route's list, else "PD No route". */
export function DashboardRoutePage({ name, args }: { name: string | undefined; args: unknown }) {
  if (name === '/performance_dashboard') {
    const read = readDashboardArguments(args);
    return read.ok ? <PerformanceDashboard {...read.values} /> : <PdNoRoutePage problem={read.message} />;
  }
  if (name === '/performance_dashboard_content') {
    const read = readDashboardContentArguments(args);
    return read.ok ? (
      <PerformanceDashboardContentView {...read.values} />
    ) : (
      <PdNoRoutePage problem={read.message} />
    );
  }
  return <PdNoRoutePage />;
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
