import { BaseState } from './BaseBloc';

export abstract class BaseListState extends BaseState {}

export class BaseListShimmerState extends BaseListState {}

/**
 * Carries the view model's own live list, not a copy: a later page grows the list an earlier state
 * holds. Each success is still a new state object, so every page and every redraw reaches the screen.
 */
export class BaseListSuccessState<T> extends BaseListState {
  constructor(readonly items: readonly T[]) {
    super();
  }
}

export class BaseListEmptyState extends BaseListState {}
export class BaseListFailureState extends BaseListState {}
export class BaseListNoInternetState extends BaseListState {}
