/*
 * Exercises the event-to-state cycle of `BaseBloc` through a small counter: added events run
 * handlers, and the states these emit are read back from `state` and `stream`. One handler
 * succeeds, one throws at once and one fails after an await, so both error paths end in the
 * overridden `onError`.
 */
import { BaseBloc, BaseEvent, BaseState } from './BaseBloc';

abstract class CounterEvent extends BaseEvent {}
class Increment extends CounterEvent {}
class SpecialIncrement extends Increment {}
class Fail extends CounterEvent {}
class Later extends CounterEvent {}

class CounterState extends BaseState {
  constructor(readonly count: number) {
    super();
  }
}

class CounterBloc extends BaseBloc<CounterEvent, CounterState> {
  readonly errors: unknown[] = [];
  constructor() {
    super(new CounterState(0));
    this.on(Increment, (_e, emit) => emit(new CounterState(this.state.count + 1)));
    this.on(Fail, () => {
      throw new Error('handler broke');
    });
    this.on(Later, async (_e, emit) => {
      await Promise.resolve();
      emit(new CounterState(100));
      throw new Error('late break');
    });
  }
  /**
   * The inherited version rethrows in a microtask, which would surface as an uncaught error in the
   * test run; collecting the errors lets a test compare them.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('BaseBloc', () => {
  test('handlers run on delivery, subclasses of an event class included, and states stream out', () => {
    const bloc = new CounterBloc();
    const counts: number[] = [];
    bloc.stream.subscribe((s) => counts.push(s.count));
    bloc.add(new Increment());
    bloc.add(new SpecialIncrement());
    expect(bloc.state.count).toBe(2);
    expect(counts).toEqual([1, 2]);
  });

  test('the current state is not replayed to a late listener, and the same object twice is one change', () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    const seen: CounterState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    // Dropped, because `emit` compares by identity. The state built next has the same count but is
    // a new object, so it is the single entry in `seen`.
    bloc.emit(bloc.state);
    const equalButNew = new CounterState(bloc.state.count);
    bloc.emit(equalButNew);
    expect(seen).toEqual([equalButNew]);
  });

  test('a handler that throws, at once or later, is reported and the bloc keeps working', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Fail());
    bloc.add(new Later());
    bloc.add(new Increment());
    // Two turns are needed: the first lets the late handler emit 100 and throw, the second lets
    // the `catch` on its promise call `onError`.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.errors.map((e) => (e as Error).message)).toEqual(['handler broke', 'late break']);
    expect(bloc.state.count).toBe(100);
  });

  test('after close events and emits are dropped and the stream completes', async () => {
    const bloc = new CounterBloc();
    const complete = vi.fn();
    bloc.stream.subscribe({ complete });
    await bloc.close();
    bloc.add(new Increment());
    bloc.emit(new CounterState(5));
    expect(bloc.state.count).toBe(0);
    expect(bloc.isClosed).toBe(true);
    expect(complete).toHaveBeenCalledOnce();
  });
});
