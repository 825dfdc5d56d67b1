import { diToken } from '../../../../base_core_dependencies';
import type { PurchasedCoursesUseCaseResult } from './PurchasedCoursesUseCaseResult';

export interface PurchasedCoursesUseCase {
  getPurchasedCoursesListing(pageNumber: number): Promise<PurchasedCoursesUseCaseResult>;
  /** Sends a page's request ahead of the screen; the next ask for that page gets its answer. */
  prefetchPurchasedCoursesListing?(pageNumber: number): void;
  /**
   * Hands the answer of a page sent ahead, when it is already in, to `shown`; when that answers true
   * the answer is taken as `getPurchasedCoursesListing` would take it. Answers whether it was.
   */
  takeArrivedListing?(pageNumber: number, shown: (result: PurchasedCoursesUseCaseResult) => boolean): boolean;
  getAllExamsForPackage(packageId: number, isZorvan: boolean): Promise<PurchasedCoursesUseCaseResult>;
}

export const PurchasedCoursesUseCaseToken = diToken<PurchasedCoursesUseCase>('PurchasedCoursesUseCase');
