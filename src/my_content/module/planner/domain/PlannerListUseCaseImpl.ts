/*
 * Fetches one day's classes of a package through the repository and turns the answer into one
 * result type. An exception is recorded and becomes an error result, an error state becomes one
 * too, and a success hands on its list.
 */
import { Error as ErrorState, FirebaseCrashlyticsManager, type Success } from '../../../../kelvo_core';
import type { PlannerListRepositoryImpl } from '../data/PlannerListRepositoryImpl';
import { PlannerListEntity } from './PlannerListEntity';
import { PlannerListUseCaseResult } from './PlannerListUseCaseResult';
import { failedAnswer, unexpectedAnswer, type FailedAnswer } from '../../common/domain/reportedResult';

const failedList = ({ errorCode, failure }: FailedAnswer) =>
  new PlannerListUseCaseResult(undefined, errorCode, failure);

export class PlannerListUseCaseImpl {
  constructor(private readonly repository: Pick<PlannerListRepositoryImpl, 'getLiveClassList'>) {}

  /**
   * Rejects with a TypeError when the service's data is neither null nor a list of classes: a
   * malformed answer, which the planner shows as its error view.
   */
  async getLiveClassList(packageId: number, date: number): Promise<PlannerListUseCaseResult> {
    let answer;
    try {
      answer = await this.repository.getLiveClassList(packageId, date);
    } catch (error) {
      await FirebaseCrashlyticsManager.recordCrash(error);
      return failedList(unexpectedAnswer());
    }
    if (answer instanceof ErrorState) return failedList(failedAnswer(answer));
    const { data } = answer as Success<unknown>;
    // No data counts as success: neither a list nor an error code is set.
    if (data === null || data === undefined) return new PlannerListUseCaseResult();
    // `every` holds for an empty array, so [] passes as an empty list, while one foreign item
    // fails the whole answer. The throw stays outside the `try`, which would otherwise record it
    // and return an error result.
    if (!Array.isArray(data) || !data.every((item) => item instanceof PlannerListEntity)) {
      throw new TypeError('The planner answer is not a list of classes');
    }
    return new PlannerListUseCaseResult(data);
  }
}
