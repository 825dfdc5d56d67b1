import { Error as ErrorState, FirebaseCrashlyticsManager, type Success } from '../../../../kelvo_core';
import type { PlannerListRepositoryImpl } from '../data/PlannerListRepositoryImpl';
import { PlannerListEntity } from './PlannerListEntity';
import { PlannerListUseCaseResult } from './PlannerListUseCaseResult';

/** An unexpected failure on the way to the service. */
const UNEXPECTED_ERROR_CODE = '404';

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
      return new PlannerListUseCaseResult(undefined, UNEXPECTED_ERROR_CODE);
    }
    if (answer instanceof ErrorState) return new PlannerListUseCaseResult(undefined, answer.code);
    const { data } = answer as Success<unknown>;
    if (data === null || data === undefined) return new PlannerListUseCaseResult();
    if (!Array.isArray(data) || !data.every((item) => item instanceof PlannerListEntity)) {
      throw new TypeError('The planner answer is not a list of classes');
    }
    return new PlannerListUseCaseResult(data);
  }
}
