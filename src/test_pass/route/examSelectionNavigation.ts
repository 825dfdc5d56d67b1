import { requireRootNavigator } from '../../platform/navigation';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { readSelectedExamList, type PaidTestPassContent, type SelectedExamList } from './testPassArguments';

/** The exam selection over the home; resolves with the saved selection, or nothing when left by back. */
export async function goToExamSelectionScreen(
  purchaseState: number,
  productInfo: ProductDetailsInfoData,
): Promise<SelectedExamList | undefined> {
  const argument: PaidTestPassContent = { purchaseState, productInfo };
  const result = await requireRootNavigator().pushNamed('/examSelection', argument);
  return readSelectedExamList(result);
}
