import type { PlannerListEntity } from './PlannerListEntity';

/** No error code on success; `list` is absent when the service sent no data. */
export class PlannerListUseCaseResult {
  constructor(
    readonly list?: PlannerListEntity[],
    readonly errorCode?: string,
  ) {}
}
