import { sendMoEngageEvent, type EventProperties } from '../../../analytics/sendMoEngageEvent';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { MyContentKelvoChannels } from '../../../channel/MyContentKelvoChannels';

/** What the page gives the performance summary card. */
export interface PerformanceSummaryProps {
  examIds: readonly number[];
  isTestPass: boolean;
  onExplore: (batchId: string) => unknown;
  analyticsSink: (eventName: string, attributes?: Record<string, unknown>) => void;
}

/** The performance summary of every package, drawn once the page shows its first packages. */
export function PerformanceSummarySlot({ pageShown }: { pageShown: boolean }) {
  const Summary = AppSingleton.instance.performanceSummaryView;
  if (!pageShown || !Summary) return null;
  return (
    <Summary
      examIds={[]}
      isTestPass={false}
      onExplore={(batchId) => MyContentKelvoChannels.instance.startDashboard(batchId)}
      analyticsSink={(eventName, attributes) => sendMoEngageEvent(eventName, attributes as EventProperties)}
    />
  );
}
