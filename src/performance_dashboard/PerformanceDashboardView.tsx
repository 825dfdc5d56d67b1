import { type BaseBloc, type BaseEvent, type BaseState } from '../base_core_dependencies';
import { BaseWidget } from '../tarvelCore';
import { dashboardChunk } from './app_routes/dashboardChunk';
import type { ShellDashboardProps } from './app_routes/dashboardScreens';
import type { DashboardBackHolder } from './ui/PerformanceDashboard';

export interface PerformanceDashboardViewProps<
  B extends BaseBloc<BaseEvent, S>,
  S extends BaseState,
> extends ShellDashboardProps {
  bloc: B;
  /** Tells the host the screen is up. */
  onScreenReady: () => void;
}

// This template's guard is the route's: every back (the host's key too) goes through the dashboard's rules.
const back: DashboardBackHolder = { current: undefined };

function LazyShellDashboard(props: ShellDashboardProps) {
  const loaded = dashboardChunk.useLoaded();
  return loaded ? <loaded.ShellDashboard {...props} /> : null;
}

/** The host's way onto the dashboard: the shell's wrapper around the full screen. */
export function PerformanceDashboardView<B extends BaseBloc<BaseEvent, S>, S extends BaseState>({
  bloc,
  onScreenReady,
  ...dashboard
}: PerformanceDashboardViewProps<B, S>) {
  return (
    <BaseWidget<B, S>
      getBlocInstance={() => bloc}
      onScreenReady={() => onScreenReady()}
      listenWhen={() => true}
      listenState={() => undefined}
      getScaffoldBackgroundColor={() => '#E33E3E0A'}
      onBackPressManual={() => back.current?.() ?? Promise.resolve(true)}
      getBuildWidget={() => <LazyShellDashboard {...dashboard} backOfShell={back} />}
    />
  );
}
