/*
 * Turns the repository's answers about a linked package or class recording into plain result
 * objects. Both methods follow one path: a Success hands over its data, any other result goes
 * through failureOf to failedAnswer, and a thrown error is recorded and becomes unexpectedAnswer.
 * The recording method also fills in a message on every path, empty on success.
 */
import { diToken } from '../../../base_core_dependencies';
import {
  FirebaseCrashlyticsManager,
  Error as ResultError,
  Success,
  type ResultState,
} from '../../../kelvo_core';
import type { DeeplinkRepository } from '../data/DeeplinkRepository';
import type { GetPackageDetailResult } from './BasePackageDetail';
import type { ContinueLearningConsumptionUseCaseResult } from './ContinueLearningConsumptionUseCaseResult';
import { failedAnswer, unexpectedAnswer } from '../../module/common/domain/reportedResult';

export interface DeepLinkUseCase {
  getPackageDetailByPackageId(packageId: number): Promise<GetPackageDetailResult>;
  getContinueLearningContentTypeData(
    contentType: string,
    packageId: number,
    contentId: number,
  ): Promise<ContinueLearningConsumptionUseCaseResult>;
}

export const DeepLinkUseCaseToken = diToken<DeepLinkUseCase>('DeepLinkUseCase');

/** Anything but a success counts as a failure, even a result of an unknown kind. */
function failureOf(result: ResultState<unknown>): ResultError {
  return result instanceof ResultError ? result : new ResultError('Unknown result', '404');
}

export class DeepLinkUseCaseImpl implements DeepLinkUseCase {
  constructor(private readonly repository: DeeplinkRepository) {}

  async getPackageDetailByPackageId(packageId: number): Promise<GetPackageDetailResult> {
    try {
      const result = await this.repository.getPackageDetailByPackageId(packageId);
      return result instanceof Success ? { packageDetail: result.data } : failedAnswer(failureOf(result));
    } catch (error) {
      // Not awaited, so the answer does not wait for the crash report.
      void FirebaseCrashlyticsManager.recordCrash(error);
      return unexpectedAnswer();
    }
  }

  async getContinueLearningContentTypeData(
    contentType: string,
    packageId: number,
    contentId: number,
  ): Promise<ContinueLearningConsumptionUseCaseResult> {
    try {
      // Awaited inside the try, so that a rejected repository call reaches the catch below and
      // ends as an answer.
      const result = await this.repository.getLiveClassRecordedVideoDetail(contentType, packageId, contentId);
      if (result instanceof Success) return { message: '', liveClassItem: result.data };
      const failure = failureOf(result);
      // The message comes after the spread, so the failure's own text wins over one the spread may
      // bring.
      return { ...failedAnswer(failure), message: failure.message };
    } catch (error) {
      void FirebaseCrashlyticsManager.recordCrash(error);
      // String keeps the error's name in the text: new Error('offline') gives "Error: offline".
      return { ...unexpectedAnswer(), message: String(error) };
    }
  }
}
