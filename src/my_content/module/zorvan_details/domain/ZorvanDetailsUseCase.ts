/*
 * Sets out the calls a bundle's screens can make and the token that stands for their
 * implementation. Each call resolves to the same result type, so a caller checks errorCode first
 * and then reads the field its call fills.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { BatchesListEntity } from '../../batches';
import type { ExamListItemEntity } from './ExamListItemEntity';
import type { ZorvanDetailsUseCaseResult } from './ZorvanDetailsUseCaseResult';

/** What the bundle screen, its exams, exam management, favourites and live now ask for. */
export interface ZorvanDetailsUseCase {
  getSelectedExams(isZorvan: boolean, packageId: number): Promise<ZorvanDetailsUseCaseResult>;
  getAllExams(isZorvan: boolean, packageId: number): Promise<ZorvanDetailsUseCaseResult>;
  /**
   * Takes the exams with their flags; the repository drops the unselected ones.
   */
  updateSelectedExams(
    exams: readonly ExamListItemEntity[],
    isZorvan: boolean,
    packageId: number,
  ): Promise<ZorvanDetailsUseCaseResult>;
  getFavoriteBatches(packageId: number): Promise<ZorvanDetailsUseCaseResult>;
  getTodaysLiveClasses(packageId: number): Promise<ZorvanDetailsUseCaseResult>;
  updateBookmark(batch: BatchesListEntity): Promise<ZorvanDetailsUseCaseResult>;
}

export const ZorvanDetailsUseCaseToken = diToken<ZorvanDetailsUseCase>('ZorvanDetailsUseCase');
