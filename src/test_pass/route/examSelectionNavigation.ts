import { routePushOn } from '../../base_core_dependencies';
import { requireRootNavigator } from '../../platform/navigation';
import type { examSelectionRoutes } from '../exam_selection/routes';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { readSelectedExamList, type PaidTestPassContent, type SelectedExamList } from './testPassArguments';

const pushExamSelectionRoute = routePushOn<(typeof examSelectionRoutes)[number]>(requireRootNavigator);

/** The exam selection over the home; resolves with the saved selection, or nothing when left by back. */
export async function goToExamSelectionScreen(
  purchaseState: number,
  productInfo: ProductDetailsInfoData,
): Promise<SelectedExamList | undefined> {
  const argument: PaidTestPassContent = { purchaseState, productInfo };
  const result = await pushExamSelectionRoute('/examSelection', argument).popped;
  return readSelectedExamList(result);
}
