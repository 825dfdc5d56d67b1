/*
 * The messages the FAQ view model handles: load the questions, flip all items, or set one.
 */
import { BaseEvent } from '../../../../base_core_dependencies';

export abstract class FaqEvent extends BaseEvent {}

export class GetFaqEvent extends FaqEvent {}

/** Flips the sheet-wide flag. */
export class ToggleFaqEvent extends FaqEvent {}

/**
 * Carries the item's new flag, not a request to flip it; `index` is its zero-based position.
 */
export class ToggleSingleFaqEvent extends FaqEvent {
  constructor(
    readonly index: number,
    readonly isExpanded: boolean,
  ) {
    super();
  }
}
