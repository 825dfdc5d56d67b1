/*
 * Defines what the purchased page can ask for: pages of bought packages and a package's exams, on
 * top of the continue-learning calls it extends. Both of its own calls answer with a ResultState,
 * so callers check for success before reading the data.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { ContinueLearningRepository } from '../../continue_learning/domain/ContinueLearningRepository';
import type { ExamListEntity } from '../domain/ExamListEntity';
import type { PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';

/** [all exams, selected exams] */
export type PackageExams = [ExamListEntity[], ExamListEntity[]];

export interface PurchasedCoursesRepository extends ContinueLearningRepository {
  getPurchasedCoursesListing(pageNumber: number): Promise<ResultState<PurchasedCoursesEntity[]>>;
  getAllExamsForPackage(packageId: number, isZorvan: boolean): Promise<ResultState<PackageExams>>;
}

export const PurchasedCoursesRepositoryToken = diToken<PurchasedCoursesRepository>(
  'PurchasedCoursesRepository',
);
