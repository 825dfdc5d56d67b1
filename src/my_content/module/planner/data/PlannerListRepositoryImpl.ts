import { isJsonMap } from '../../../../platform/jsonMap';
import { Success, type ResultState } from '../../../../kelvo_core';
import { PlannerListEntity } from '../domain/PlannerListEntity';
import type { PlannerListDataSourceImpl } from './PlannerListDataSourceImpl';

const isListOfObjects = (data: unknown): data is Record<string, unknown>[] =>
  Array.isArray(data) && data.every(isJsonMap);

export class PlannerListRepositoryImpl {
  constructor(private readonly dataSource: Pick<PlannerListDataSourceImpl, 'getLiveClassList'>) {}

  /**
   * A list of classes comes back converted; any other answer (an error, null data, data of another
   * shape) comes back as the service gave it, for the use case to judge.
   */
  async getLiveClassList(packageId: number, date: number): Promise<ResultState<unknown>> {
    const result = await this.dataSource.getLiveClassList({ packageId, date });
    if (!(result instanceof Success) || !isListOfObjects(result.data)) return result;
    const now = Date.now();
    return new Success(
      result.data.map((item) => new PlannerListEntity(item, now)),
      result.message,
    );
  }
}
