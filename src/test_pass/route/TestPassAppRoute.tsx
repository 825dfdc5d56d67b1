import { chooseContentLanguage, NotInThisBuildScreen } from '../../my_content';
import { dashboardChunk } from '../../performance_dashboard';
import { lazyPart } from '../../platform/lazy';
import type { RouteDefinition, RouteSettings } from '../../platform/navigation';
import { isConnected, storedPreferences } from '../../tarvelCore';
import { TestPassLocalisation } from '../localization/TestPassLocalisation';
import { NoRoutePage } from '../NoRoutePage';
import { productPageChunk } from './productPageChunk';

const dashboardRoutes = new Set(['/performance_dashboard', '/performance_dashboard_content']);
const productPageRoutes = new Set(['/', '/onTestPass', '/onPriceDetails']);

// The product page's declarations load beside its chunk; the start knows only their names.
const productRoutes = lazyPart(() => import('./productPageRoutes'));

// The dashboard's table arrives with the first build of one of its routes, no product page carries
// it; its screens are fetched beside it, so opening the dashboard takes no extra step.
const dashboardTable = lazyPart(() =>
  Promise.all([import('./dashboardRoutesLater'), dashboardChunk.preload()]).then(
    ([table]) => table.PdAppRoutes,
  ),
);

function DashboardRoutePage({ settings }: { settings: RouteSettings }) {
  return dashboardTable.useLoaded()?.generateRoute(settings).build() ?? null;
}

/** A product-page route, read and drawn by its declaration once the declarations are there. */
export function ProductRoutePage({ name, argument }: { name: string; argument: unknown }) {
  return productRoutes.useLoaded()?.productRoutePage(name, argument) ?? null;
}

/** Both tables follow the stored language on every route; an empty one is English. */
function followStoredLanguage(): void {
  const language = storedPreferences()?.getLanguage() ?? '';
  void TestPassLocalisation.updateTranslations(language);
  void chooseContentLanguage(language);
}

/** The test pass's route table, which the shell's router shares; it holds no screen code. */
export const TestPassAppRoute = {
  generateRoute(settings: RouteSettings): RouteDefinition {
    followStoredLanguage();
    const name = settings.name ?? '';
    if (dashboardRoutes.has(name)) return { build: () => <DashboardRoutePage settings={settings} /> };
    if (productPageRoutes.has(name)) {
      const argument = settings.arguments;
      return { build: () => <ProductRoutePage name={name} argument={argument} /> };
    }
    if (name === '/examSelection' || name === '/selectedExam') {
      const args = settings.arguments;
      return {
        build: () => (
          <NotInThisBuildScreen
            screenName={name === '/examSelection' ? 'ExamSelectionScreen' : 'SelectedExamScreen'}
            routeName={name}
            values={args === undefined || args === null ? undefined : { argument: args }}
          />
        ),
      };
    }
    return { build: () => <NoRoutePage /> };
  },

  /** Starts loading the product page and its routes' declarations; resolves once both are there. */
  preloadProductPage: () =>
    Promise.all([
      productPageChunk.preload(),
      productRoutes.preload().then((routes) => routes.preloadProductScreen()),
    ]),

  /**
   * The network's probe, which the product page's first request waits on: started with the start's
   * code, it has answered by the time that request may leave. No answer or no probe is offline.
   */
  probeNetwork: (): Promise<boolean> => isConnected().catch(() => false),

  /**
   * Once the product page's code is here, its first request leaves without waiting for the page, on
   * the probe `online` already sent, else on one of its own.
   */
  sendProductAhead: (packageId: number, online?: Promise<boolean>) =>
    productPageChunk.preload().then((page) => page.sendProductInfoAhead(packageId, online)),
};
