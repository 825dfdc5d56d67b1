import { diToken } from '../../../../base_core_dependencies';
import type { PurchasedCoursesUseCaseResult } from './PurchasedCoursesUseCaseResult';

export interface PurchasedCoursesUseCase {
  getPurchasedCoursesListing(pageNumber: number): Promise<PurchasedCoursesUseCaseResult>;
  /** Sends a page's request ahead of the screen; the next ask for that page gets its answer. */
  prefetchPurchasedCoursesListing?(pageNumber: number): void;
  getAllExamsForPackage(packageId: number, isZorvan: boolean): Promise<PurchasedCoursesUseCaseResult>;
}

export const PurchasedCoursesUseCaseToken = diToken<PurchasedCoursesUseCase>('PurchasedCoursesUseCase');
