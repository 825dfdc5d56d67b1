import type { RouteDefinition, RouteSettings } from '../../platform/navigation';
import { dashboardChunk } from './dashboardChunk';

function LazyRoutePage({ name, args }: { name: string | undefined; args: unknown }) {
  const loaded = dashboardChunk.useLoaded();
  return loaded ? <loaded.DashboardRoutePage name={name} args={args} /> : null;
}

export const PdAppRoutes = {
  /**
   * The dashboard's two routes; any other name gives "PD No route". Reading the arguments and the
   * screens arrive with the first page, so the tables that name these routes stay small.
   */
  generateRoute(settings: RouteSettings): RouteDefinition {
    const { name, arguments: args } = settings;
    return { build: () => <LazyRoutePage name={name} args={args} /> };
  },
};
