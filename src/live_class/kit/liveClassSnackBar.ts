import { BehaviorSubject } from 'rxjs';

export interface LiveClassSnack {
  /** Changes with every snack bar, so a new one replaces the shown one. */
  id: number;
  message: string;
  isError: boolean;
}

/** How long a snack bar stays. */
export const SNACK_BAR_MS = 2000;

let nextId = 1;
export const liveClassSnack = new BehaviorSubject<LiveClassSnack | undefined>(undefined);

/** Replaces the shown snack bar of the live class with this one. */
export function showLiveClassSnackBar(message: string, { isError = false } = {}): void {
  liveClassSnack.next({ id: nextId++, message, isError });
}
