import { Subject, type Observable, type Subscription } from 'rxjs';

/** Base of every view-model event. Events are matched to handlers by class. */
export abstract class BaseEvent {}

/**
 * Base of every view-model state. A state counts as a change whenever it is a new object: emit a new
 * state rather than mutating and re-emitting, and every emitted state reaches the screen.
 */
export abstract class BaseState {}

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// Abstract event classes are registrable too (`on(BaseListEvent, …)`).
type EventClass<E> = abstract new (...args: never[]) => E;

interface Registration<E, S> {
  readonly type: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

/**
 * Event-to-state view model: events go in through `add`, the handlers registered with `on` run
 * synchronously on delivery and publish states through their emitter; `stream` carries every later
 * state, `state` the current one.
 */
export abstract class BaseBloc<E extends BaseEvent, S extends BaseState> {
  private current: S;
  private closed = false;
  private readonly eventSubject = new Subject<E>();
  private readonly stateSubject = new Subject<S>();
  private readonly registrations: Registration<E, S>[] = [];
  private readonly delivery: Subscription;

  constructor(initialState: S) {
    this.current = initialState;
    this.delivery = this.eventSubject.subscribe((event) => this.dispatch(event));
  }

  get state(): S {
    return this.current;
  }

  /** Every state emitted from now on; the current state is not replayed. */
  get stream(): Observable<S> {
    return this.stateSubject.asObservable();
  }

  /** The current state: with `subscribe`, the bloc is a source for `useCurrentValue`. */
  getValue(): S {
    return this.current;
  }

  subscribe(changed: (state: S) => void): Subscription {
    return this.stateSubject.subscribe(changed);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class (subclasses of it included). */
  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    this.registrations.push({ type, handler } as unknown as Registration<E, S>);
  }

  /** Events added after `close` are dropped: a late fetch result may still arrive. */
  add(event: E): void {
    if (this.closed) return;
    this.eventSubject.next(event);
  }

  /** Publishes a state; the same object twice in a row is not a change, and nothing is published once closed. */
  emit(state: S): void {
    if (this.closed || state === this.current) return;
    this.current = state;
    this.stateSubject.next(state);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.delivery.unsubscribe();
    this.eventSubject.complete();
    this.stateSubject.complete();
  }

  /**
   * A handler that throws is a fault of the view model, not of the event: report it to the global
   * error handler (the running application's crash reporting) and keep taking events.
   */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  private dispatch(event: E): void {
    const emit: Emitter<S> = (state) => this.emit(state);
    for (const { type, handler } of this.registrations) {
      if (!(event instanceof type)) continue;
      try {
        const pending = handler(event, emit);
        if (pending instanceof Promise) pending.catch((error: unknown) => this.onError(error));
      } catch (error) {
        this.onError(error);
      }
    }
  }
}
