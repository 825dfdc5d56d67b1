import { jsonMap, v } from '../../../../base_core_dependencies';
import { Success, type ResultState } from '../../../../kelvo_core';
import { PlannerListEntity } from '../domain/PlannerListEntity';
import type { PlannerListDataSourceImpl } from './PlannerListDataSourceImpl';

/** The classes of a day: a list of objects, else an answer for the use case to judge. */
export const ClassList = v.array(jsonMap);

export class PlannerListRepositoryImpl {
  constructor(private readonly dataSource: Pick<PlannerListDataSourceImpl, 'getLiveClassList'>) {}

  /**
   * A list of classes comes back converted; any other answer (an error, null data, data of another
   * shape) comes back as the service gave it, for the use case to judge.
   */
  async getLiveClassList(packageId: number, date: number): Promise<ResultState<unknown>> {
    const result = await this.dataSource.getLiveClassList({ packageId, date });
    if (!(result instanceof Success) || !v.is(ClassList, result.data)) return result;
    const now = Date.now();
    return new Success(
      result.data.map((item) => new PlannerListEntity(item, now)),
      result.message,
    );
  }
}
