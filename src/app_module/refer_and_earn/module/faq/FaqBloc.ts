/*
 * Keeps the FAQ's data and its open flags: each event runs a handler that updates the state, the
 * per-item map, or both. The map lies outside the state, so a change to it alone is not announced;
 * listeners hear of a toggle only when the sheet-wide flag turns.
 */
import { BaseBloc, diToken } from '../../../../base_core_dependencies';
import { isConnected } from '../../../../tarvelCore';
import type { FaqUseCase } from '../../domain/FaqUseCaseImpl';
import { FaqEvent, GetFaqEvent, ToggleFaqEvent, ToggleSingleFaqEvent } from './FaqEvent';
import { FaqState, FaqStatus } from './FaqState';
import { noConnection } from '../internet_connectivity/noConnection';

export const FaqBlocToken = diToken<FaqBloc>('FaqBloc');

export class FaqBloc extends BaseBloc<FaqEvent, FaqState> {
  /** Each item's own flag by position. */
  readonly expandedMap = new Map<number, boolean>();

  constructor(
    private readonly faqUseCase: FaqUseCase,
    private readonly connected: () => Promise<boolean> = isConnected,
  ) {
    super(FaqState.initial);
    this.on(GetFaqEvent, () => this.load());
    this.on(ToggleFaqEvent, () => this.toggleAll());
    this.on(ToggleSingleFaqEvent, (event) => this.toggleOne(event));
  }

  /** A state equal to the current one is not published. */
  private publish(changes: Parameters<FaqState['copyWith']>[0]): void {
    const next = this.state.copyWith(changes);
    if (!next.equals(this.state)) this.emit(next);
  }

  private setAll(count: number, flag: boolean): void {
    for (let i = 0; i < count; i++) this.expandedMap.set(i, flag);
  }

  private async load(): Promise<void> {
    // The check comes before the loading state, so an offline load goes straight to the error and
    // sends no request.
    if (!(await this.connected())) {
      this.publish({ status: FaqStatus.error, ...noConnection, expanded: false });
      return;
    }
    this.publish({ status: FaqStatus.loading });
    const result = await this.faqUseCase.getFaqData();
    if (result.isSuccess) {
      // A success without data counts as an empty list, not as a failure.
      const list = result.data ?? [];
      this.publish({ status: FaqStatus.success, faqList: list, expanded: false });
      this.setAll(list.length, false);
    } else {
      this.publish({
        status: FaqStatus.error,
        error: result.error,
        failure: result.failure,
        expanded: false,
      });
    }
  }

  private toggleAll(): void {
    const flag = !this.state.expanded;
    // Every item takes the new flag before it is published, so later single toggles are judged
    // against a map that agrees with the state.
    this.setAll(this.state.faqList.length, flag);
    this.publish({ expanded: flag });
  }

  /** The sheet-wide flag follows only once every item was closed, or opened, one by one. */
  private toggleOne({ index, isExpanded }: ToggleSingleFaqEvent): void {
    this.expandedMap.set(index, isExpanded);
    const flags = [...this.expandedMap.values()];
    // With the flag on and the map at true, false, true, one item is still open, so neither branch
    // runs.
    if (this.state.expanded && !flags.includes(true)) this.publish({ expanded: false });
    else if (!this.state.expanded && !flags.includes(false)) this.publish({ expanded: true });
  }
}
