import { BehaviorSubject } from 'rxjs';
import type { CurrentValueSource } from './useCurrentValue';

export type RefreshIndicator = 'idle' | 'refreshing';

/** Drives the pull-down indicator of a list; the view model ends it when the answer is in. */
export class RefreshController {
  private readonly indicator = new BehaviorSubject<RefreshIndicator>('idle');

  get state(): RefreshIndicator {
    return this.indicator.value;
  }

  /** The indicator now and at each change, for the view. */
  get states(): CurrentValueSource<RefreshIndicator> {
    return this.indicator;
  }

  /** The user has pulled far enough and let go. */
  requestRefresh(): void {
    this.set('refreshing');
  }

  refreshCompleted(): void {
    this.set('idle');
  }

  /** Pull-up loading has no indicator of its own here (the list shows a load-more row instead). */
  loadComplete(): void {}

  dispose(): void {
    this.indicator.complete();
  }

  private set(value: RefreshIndicator): void {
    if (!this.indicator.closed && this.indicator.value !== value) this.indicator.next(value);
  }
}
