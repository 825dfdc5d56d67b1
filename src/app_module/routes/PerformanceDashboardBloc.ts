/*
 * Gives the dashboard view a bloc that starts in its one initial state; the class itself handles
 * no event and emits nothing further.
 */
import { BaseBloc, BaseEvent } from '../../base_core_dependencies';

export abstract class PerformanceDashboardState extends BaseEvent {
  /** Every initial state equals every other. */
  get props(): unknown[] {
    return [];
  }
}
export class PerformanceDashboardStateInit extends PerformanceDashboardState {}

export class PerformanceDashboardBloc extends BaseBloc<BaseEvent, PerformanceDashboardState> {
  constructor() {
    super(new PerformanceDashboardStateInit());
  }
}
