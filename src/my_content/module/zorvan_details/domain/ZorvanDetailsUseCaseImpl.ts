/*
 * Runs each bundle call against the repository and folds its outcome into one result type. Every
 * method gives resultOf two functions, one that makes the call and one that places the data under
 * its field, so error handling lives in a single place. The class keeps no state besides the
 * repository.
 */
import {
  Error as ErrorState,
  FirebaseCrashlyticsManager,
  type ResultState,
  type Success,
} from '../../../../kelvo_core';
import type { BatchesListEntity } from '../../batches';
import type { LiveNowClasses, ZorvanDetailsRepository } from '../data/ZorvanDetailsRepository';
import type { ExamListItemEntity } from './ExamListItemEntity';
import type { ZorvanDetailsUseCase } from './ZorvanDetailsUseCase';
import { ZorvanDetailsUseCaseResult } from './ZorvanDetailsUseCaseResult';

const UNEXPECTED_ERROR_CODE = '404';

type Fields = ZorvanDetailsUseCaseResult['fields'];

/**
 * The repository's answer as a result: the data under its field, or the failure's code. Any
 * exception is reported and becomes "404", so a caller always has an error view to show.
 */
async function resultOf<T>(
  call: () => Promise<ResultState<T>>,
  field: (data: T) => Fields,
): Promise<ZorvanDetailsUseCaseResult> {
  // Both the call and the field mapping run inside the try, so a synchronous throw, a rejected
  // promise and an error while unpacking the data all end in the catch.
  try {
    const answer = await call();
    // The failure travels beside the code, so the result can report it directly and need not
    // derive one from the code.
    if (answer instanceof ErrorState)
      return new ZorvanDetailsUseCaseResult({ errorCode: answer.code }, answer.failure);
    return new ZorvanDetailsUseCaseResult(field((answer as Success<T>).data));
  } catch (error) {
    // The report is awaited, so the caller gets its result only after recording has finished.
    await FirebaseCrashlyticsManager.recordCrash(error);
    // No failure is passed here, so the result's failure getter derives one from the code.
    return new ZorvanDetailsUseCaseResult({ errorCode: UNEXPECTED_ERROR_CODE });
  }
}

export class ZorvanDetailsUseCaseImpl implements ZorvanDetailsUseCase {
  constructor(private readonly repository: ZorvanDetailsRepository) {}

  getSelectedExams(isZorvan: boolean, packageId: number) {
    return resultOf(
      () => this.repository.getSelectedExams(isZorvan, packageId),
      (exams) => ({ exams }),
    );
  }

  getAllExams(isZorvan: boolean, packageId: number) {
    return resultOf(
      () => this.repository.getAllExams(isZorvan, packageId),
      (exams) => ({ exams }),
    );
  }

  updateSelectedExams(exams: readonly ExamListItemEntity[], isZorvan: boolean, packageId: number) {
    return resultOf(
      () => this.repository.updateSelectedExams(exams, isZorvan, packageId),
      (message) => ({ message }),
    );
  }

  getFavoriteBatches(packageId: number) {
    return resultOf(
      () => this.repository.getFavoriteBatches(packageId),
      (favouriteBatches) => ({ favouriteBatches }),
    );
  }

  getTodaysLiveClasses(packageId: number) {
    // Only the first element of the tuple is kept; the schedule's title and image stop here.
    return resultOf<LiveNowClasses>(
      () => this.repository.getTodaysLiveClasses(packageId),
      ([liveClasses]) => ({ liveClasses }),
    );
  }

  updateBookmark(batch: BatchesListEntity) {
    return resultOf(
      () => this.repository.updateBookmark(batch),
      (message) => ({ message }),
    );
  }
}
