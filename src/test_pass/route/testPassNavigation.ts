import { requireRootNavigator } from '../../platform/navigation';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import type { PaidTestPassContent, SelectedExamList } from './testPassScreens';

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

/** The exam selection over the home; resolves with the saved selection, or nothing when left by back. */
export async function goToExamSelectionScreen(
  purchaseState: number,
  productInfo: ProductDetailsInfoData,
): Promise<SelectedExamList | undefined> {
  const argument: PaidTestPassContent = { purchaseState, productInfo };
  const result = await requireRootNavigator().pushNamed('/examSelection', argument);
  return isSelectedExamList(result) ? result : undefined;
}

function isSelectedExamList(value: unknown): value is SelectedExamList {
  if (typeof value !== 'object' || value === null) return false;
  const list = value as Partial<SelectedExamList>;
  return Array.isArray(list.examsList) && Array.isArray(list.examIds);
}
