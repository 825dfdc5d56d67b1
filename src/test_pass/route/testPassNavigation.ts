import { routePushOn, type RoutePushArguments } from '../../base_core_dependencies';
import { requireRootNavigator } from '../../platform/navigation';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import type { ProductPageRoute } from './productPageRoutes';
import type { testPassScreenRoutes } from './testPassScreens';

/** Every test-pass route: the product page's and the test pass's own screens'. */
export type TestPassRoute = ProductPageRoute | (typeof testPassScreenRoutes)[number];

/** Pushes a test-pass route on the module's navigator, with the argument its declaration reads. */
export const pushTestPassRoute = routePushOn<TestPassRoute>(requireRootNavigator);

/** The route alone on the stack, with the argument its declaration reads. */
function pushTestPassRouteAlone<N extends TestPassRoute['name']>(
  name: N,
  ...[args]: RoutePushArguments<TestPassRoute, N>
): Promise<unknown> {
  return requireRootNavigator().pushNamedAndRemoveUntil(name, () => false, args);
}

/** Opens the price details of the product; resolves when the page closes. */
export function goToPriceDetailsScreen(product: ProductDetailsInfoData): Promise<unknown> {
  return pushTestPassRoute('/onPriceDetails', product).popped;
}

/** The selected-exam home in place of every route: back from it leaves the module. */
export function goToMySelectedExamScreen(
  productInfo: ProductDetailsInfoData,
  examsList: Exams[],
  examIds: number[],
): Promise<unknown> {
  return pushTestPassRouteAlone('/selectedExam', { examsList, examIds, productInfo });
}
