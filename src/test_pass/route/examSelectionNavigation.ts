import { requireRootNavigator } from '../../platform/navigation';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import type { PaidTestPassContent, SelectedExamList } from './testPassScreens';

function isSelectedExamList(value: unknown): value is SelectedExamList {
  if (typeof value !== 'object' || value === null) return false;
  const list = value as Partial<SelectedExamList>;
  return Array.isArray(list.examsList) && Array.isArray(list.examIds);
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
