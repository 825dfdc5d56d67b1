import { EventKelvo } from './EventKelvo';

export interface EventListenSubscription {
  unsubscribe(): void;
}

/**
 * A queue with one listener: events added while nobody listens wait and are delivered, in order, to
 * the next listener, so nothing sent before the shell subscribes is lost.
 */
export class EventQueue<T> {
  private waiting: T[] = [];
  private listener: ((event: T) => void) | undefined;

  add(event: T): void {
    if (this.listener) this.listener(event);
    else this.waiting.push(event);
  }

  subscribe(listener: (event: T) => void): EventListenSubscription {
    if (this.listener) throw new Error('The event stream already has a listener');
    this.listener = listener;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach(listener);
    return {
      unsubscribe: () => {
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }
}

/** The product analytics events on their way to the host. */
export const eventListen = new EventQueue<EventKelvo>();
