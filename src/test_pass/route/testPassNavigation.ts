import { requireRootNavigator } from '../../platform/navigation';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import type { SelectedExamList } from './testPassScreens';

/** Opens the price details of the product; resolves when the page closes. */
export function goToPriceDetailsScreen(product: ProductDetailsInfoData): Promise<unknown> {
  return requireRootNavigator().pushNamed('/onPriceDetails', product);
}

/** The selected-exam home in place of every route: back from it leaves the module. */
export function goToMySelectedExamScreen(
  productInfo: ProductDetailsInfoData,
  examsList: Exams[],
  examIds: number[],
): Promise<unknown> {
  const argument: SelectedExamList = { examsList, examIds, productInfo };
  return requireRootNavigator().pushNamedAndRemoveUntil('/selectedExam', () => false, argument);
}
