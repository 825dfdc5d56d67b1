import { BaseEvent } from './BaseBloc';

export abstract class BaseListEvent extends BaseEvent {}

export class BaseListShimmerEvent extends BaseListEvent {}

/** A page arrived: it replaces the list when `clearList` is true, else it is appended. */
export class BaseListSuccessEvent<T> extends BaseListEvent {
  constructor(
    readonly items: readonly T[],
    readonly clearList: boolean,
  ) {
    super();
  }
}

/** Draw the current items again (one changed in place). */
export class BaseListRefreshEvent extends BaseListEvent {}
export class BaseListEmptyEvent extends BaseListEvent {}
export class BaseListFailureEvent extends BaseListEvent {}
export class BaseListNoInternetEvent extends BaseListEvent {}
