import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { readSelectedExamList, type PaidTestPassContent, type SelectedExamList } from './testPassArguments';
import { pushTestPassRoute } from './testPassNavigation';

/** The exam selection over the home; resolves with the saved selection, or nothing when left by back. */
export async function goToExamSelectionScreen(
  purchaseState: number,
  productInfo: ProductDetailsInfoData,
): Promise<SelectedExamList | undefined> {
  const argument: PaidTestPassContent = { purchaseState, productInfo };
  const result = await pushTestPassRoute('/examSelection', argument).popped;
  return readSelectedExamList(result);
}
