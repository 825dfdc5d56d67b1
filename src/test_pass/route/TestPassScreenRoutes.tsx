import { lazyPart } from '../../platform/lazy';
import type { RouteDefinition, RouteSettings } from '../../platform/navigation';
import { TestPassAppRoute } from './TestPassAppRoute';
import type { testPassScreenRoutes } from './testPassScreens';

// The names alone, checked against the declarations, which arrive with the screens' chunk.
const builtScreens = new Set<string>([
  '/examSelection',
  '/selectedExam',
] satisfies (typeof testPassScreenRoutes)[number]['name'][]);

// Only the test-pass application holds this table, so the screens' chunk shares what its start
// already loaded; it arrives with the first push of one of them.
const screens = lazyPart(() => import('./testPassScreens'));

function BuiltScreen({ name, argument }: { name: string; argument: unknown }) {
  return screens.useLoaded()?.testPassScreen(name, argument) ?? null;
}

/** The test-pass application's own routes, before the table it shares with the shell's router. */
export const TestPassScreenRoutes = {
  generateRoute(settings: RouteSettings): RouteDefinition {
    const name = settings.name ?? '';
    if (!builtScreens.has(name)) return TestPassAppRoute.generateRoute(settings);
    const argument = settings.arguments;
    return { build: () => <BuiltScreen name={name} argument={argument} /> };
  },

  /** Starts the screens' chunk load; resolves once it is there. */
  preload: () => screens.preload(),
};
