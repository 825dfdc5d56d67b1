/*
 * Defines what the domain gets for a bundle: exams, favourite batches and live classes as entities
 * inside a ResultState. Cache rows and raw answers stay behind this interface.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { BatchesListEntity } from '../../batches';
import type { SubjectLiveClassEntity } from '../../subject_screen';
import type { ExamListItemEntity } from '../domain/ExamListItemEntity';

/** The classes live now, with the title and picture of the last package entry that had classes. */
export type LiveNowClasses = [SubjectLiveClassEntity[], string, string];

export interface ZorvanDetailsRepository {
  /**
   * Offline, the exams cached for this bundle are the answer; a server error is passed on without
   * them.
   */
  getSelectedExams(isZorvan: boolean, packageId: number): Promise<ResultState<ExamListItemEntity[]>>;
  getAllExams(isZorvan: boolean, packageId: number): Promise<ResultState<ExamListItemEntity[]>>;
  /**
   * Takes the whole list, but only the ids of exams marked selected are sent; with none marked, an
   * empty selection is saved.
   */
  updateSelectedExams(
    exams: readonly ExamListItemEntity[],
    isZorvan: boolean,
    packageId: number,
  ): Promise<ResultState<string>>;
  getFavoriteBatches(packageId: number): Promise<ResultState<BatchesListEntity[]>>;
  /**
   * A failed call is an empty success too, with no classes and two empty texts, so callers cannot
   * tell it from a day without classes.
   */
  getTodaysLiveClasses(packageId: number): Promise<ResultState<LiveNowClasses>>;
  /**
   * The batch must carry its bundle's id as well as its own, since both are sent.
   */
  updateBookmark(batch: BatchesListEntity): Promise<ResultState<string>>;
}

export const ZorvanDetailsRepositoryToken = diToken<ZorvanDetailsRepository>('ZorvanDetailsRepository');
