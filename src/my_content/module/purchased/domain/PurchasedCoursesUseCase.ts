import { diToken } from '../../../../base_core_dependencies';
import type { PurchasedCoursesUseCaseResult } from './PurchasedCoursesUseCaseResult';

export interface PurchasedCoursesUseCase {
  getPurchasedCoursesListing(pageNumber: number): Promise<PurchasedCoursesUseCaseResult>;
  getAllExamsForPackage(packageId: number, isZorvan: boolean): Promise<PurchasedCoursesUseCaseResult>;
}

export const PurchasedCoursesUseCaseToken = diToken<PurchasedCoursesUseCase>('PurchasedCoursesUseCase');
