import { ApiServiceType, type CommunicationManagerKelvoCore, type ResultState } from '../../../../kelvo_core';

export type PlannerQuery = Readonly<Record<string, number>>;

/** The day's schedule of one package from the live-class service, answered as the stack gives it. */
export class PlannerListDataSourceImpl {
  constructor(private readonly communicationManager: CommunicationManagerKelvoCore) {}

  getLiveClassList(queryParams: PlannerQuery): Promise<ResultState<unknown>> {
    return this.communicationManager.callApiInterface(
      '/api/v1/live-classes/ppc/package/schedule/planner',
      ApiServiceType.liveClass,
      { queryParams: { ...queryParams } },
    );
  }
}
