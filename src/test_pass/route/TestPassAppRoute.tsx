import { AppDI } from '../../base_core_dependencies';
import { MyContentLocalisation, NotInThisBuildScreen } from '../../my_content';
import { PdAppRoutes } from '../../performance_dashboard';
import { lazyPart } from '../../platform/lazy';
import type { RouteDefinition, RouteSettings } from '../../platform/navigation';
import { PreferenceManagerToken } from '../../tarvelCore';
import { TestPassLocalisation } from '../localization/TestPassLocalisation';
import { NoRoutePage } from '../NoRoutePage';

const dashboardRoutes = new Set(['/performance_dashboard', '/performance_dashboard_content']);
const productPageRoutes = new Set(['/', '/onTestPass']);

// The product page and its data road load with its first opening, not with the shell's table.
const productPage = lazyPart(() => import('./productPageRoute'));

/** The page of "/" and "/onTestPass", drawn once its chunk is there. */
export function TestPassProductPage() {
  return productPage.useLoaded()?.productPageScreen() ?? null;
}

/** The price details, which load with the product page they open over. */
function PriceDetailsPage({ product }: { product: unknown }) {
  return productPage.useLoaded()?.priceDetailsPage(product) ?? null;
}

/** Both tables follow the stored language on every route; an empty one is English. */
function followStoredLanguage(): void {
  const language = AppDI.isRegistered(PreferenceManagerToken)
    ? AppDI.get(PreferenceManagerToken).getLanguage()
    : '';
  void TestPassLocalisation.updateTranslations(language);
  void MyContentLocalisation.updateTranslations(language);
}

/** The test pass's route table, which the shell's router shares; it holds no screen code. */
export const TestPassAppRoute = {
  generateRoute(settings: RouteSettings): RouteDefinition {
    followStoredLanguage();
    const name = settings.name ?? '';
    if (dashboardRoutes.has(name)) return PdAppRoutes.generateRoute(settings);
    if (productPageRoutes.has(name)) return { build: () => <TestPassProductPage /> };
    if (name === '/onPriceDetails') {
      const product = settings.arguments;
      return { build: () => <PriceDetailsPage product={product} /> };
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

  /** Starts loading the product page; resolves once it is there. */
  preloadProductPage: () => productPage.preload(),
};
