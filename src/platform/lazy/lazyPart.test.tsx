/*
 * Follows a part from not asked for, through pending, to loaded or failed, and checks what the
 * components using it draw meanwhile. Loaders are mocks or promises settled by hand, so a state
 * can be held while it is inspected. The early cases go through `preload` and `useLoaded`; the
 * later ones cover the preload timer, deferred loads and the refuse and retry cycle of
 * `useArrival`. Each test builds its own part, because the loaded value and the pending promise
 * live in the closure of `lazyPart`.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import {
  AFTER_START_MS,
  lazyPart,
  useArrival,
  usePreloadAfterStart,
  type UseLoadedOptions,
} from './lazyPart';
import { LOAD_MS } from '../../../test/support/waits';

function Shows({ part }: { part: ReturnType<typeof lazyPart<{ text: string }>> }) {
  return <p>{part.useLoaded()?.text ?? 'waiting'}</p>;
}

test('a part is fetched on first use, once, and shows at once after that', async () => {
  const load = vi.fn(async () => ({ text: 'arrived' }));
  const part = lazyPart(load);
  render(<Shows part={part} />);
  expect(screen.getByText('waiting')).toBeInTheDocument();
  expect(await screen.findByText('arrived')).toBeInTheDocument();
  // This mount takes the loaded value as its initial state, so the text is there on the first
  // render and the effect returns without asking.
  render(<Shows part={part} />);
  expect(screen.getAllByText('arrived')).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a component that has arrived is drawn with its props on the next use, not called bare', async () => {
  // The part is itself a function, which React would call if it were handed bare to `useState` or
  // its setter. The first use below receives it through the setter, the second through the initial
  // state, so both wrappings are covered.
  const Screen = vi.fn(({ name }: { name: string }) => <p>{`hello ${name}`}</p>);
  const part = lazyPart(async () => Screen);
  const Uses = ({ name }: { name: string }) => {
    const Loaded = part.useLoaded();
    return Loaded ? <Loaded name={name} /> : null;
  };
  render(<Uses name="first" />);
  expect(await screen.findByText('hello first')).toBeInTheDocument();
  render(<Uses name="second" />);
  expect(screen.getByText('hello second')).toBeInTheDocument();
});

test('a failed load shows nothing and the next use tries again', async () => {
  const load = vi
    .fn<() => Promise<{ text: string }>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ text: 'arrived' });
  const part = lazyPart(load);
  // The rejection clears `pending` before it reaches the caller, so the render below calls `load`
  // again and gets the second mocked result.
  await expect(part.preload()).rejects.toThrow('offline');
  render(<Shows part={part} />);
  expect(await screen.findByText('arrived')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a use that asks for failures hears of a failed load; the part is tried again by the next use', async () => {
  const load = vi
    .fn<() => Promise<{ text: string }>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ text: 'arrived' });
  const part = lazyPart(load);
  const onFailure = vi.fn();
  // `onFailure` is one stable mock because it is a dependency of the effect: a new function on
  // each render would run the effect again and could ask again.
  const Hears = () => <p>{part.useLoaded(onFailure)?.text ?? 'waiting'}</p>;
  const first = render(<Hears />);
  await vi.waitFor(() => expect(onFailure).toHaveBeenCalledWith(new Error('offline')), { timeout: LOAD_MS });
  // A failed load changes no state in the mounted use, which would go on waiting. Only a new mount
  // runs the effect again and makes the second call.
  first.unmount();
  render(<Hears />);
  expect(await screen.findByText('arrived')).toBeInTheDocument();
  expect(onFailure).toHaveBeenCalledTimes(1);
});

test('a loader that throws at once is a failed load, tried again by the next use', async () => {
  const load = vi
    .fn<() => Promise<{ text: string }>>()
    .mockImplementationOnce(() => {
      throw new Error('no chunk');
    })
    .mockResolvedValue({ text: 'arrived' });
  const part = lazyPart(load);
  // The loader's throw is turned into a rejected promise, so it takes the same path as a failed
  // fetch and `pending` is cleared for the next call.
  await expect(part.preload()).rejects.toThrow('no chunk');
  expect(part.current()).toBeUndefined();
  await expect(part.preload()).resolves.toEqual({ text: 'arrived' });
  expect(part.current()).toEqual({ text: 'arrived' });
});

// A part drawn as a transition keeps what was shown while the arrived part waits for its data, as a
// transition does; drawn at once, the boundary's fallback shows meanwhile.
test.each<[string, UseLoadedOptions | undefined, string]>([
  ['as a transition', { asTransition: true }, 'waiting'],
  ['at once', undefined, 'fallback'],
  ['at once when asked so', { asTransition: false }, 'fallback'],
])('an arrived part is drawn %s', async (_name, options, shownMeanwhile) => {
  let release!: (text: string) => void;
  const data = new Promise<string>((resolve) => (release = resolve));
  const Screen = () => <p>{use(data)}</p>;
  // Assigned only when the loader runs, which happens in the mount effect; it can therefore be
  // called once `render` has returned, but not before.
  let arrive!: (screen: typeof Screen) => void;
  const part = lazyPart(() => new Promise<typeof Screen>((resolve) => (arrive = resolve)));
  const Uses = () => {
    const Loaded = part.useLoaded(undefined, options);
    return Loaded ? <Loaded /> : <p>waiting</p>;
  };
  render(
    <Suspense fallback={<p>fallback</p>}>
      <Uses />
    </Suspense>,
  );
  expect(screen.getByText('waiting')).toBeInTheDocument();
  await act(async () => arrive(Screen));
  // When a boundary falls back, React keeps content it has already shown in the document and hides
  // it with an inline `display: none`, so hidden paragraphs are filtered out here.
  const shown = () => screen.getAllByRole('paragraph').filter((p) => p.style.display !== 'none');
  expect(shown().map((p) => p.textContent)).toEqual([shownMeanwhile]);
  await act(async () => release('drawn'));
  expect(shown().map((p) => p.textContent)).toEqual(['drawn']);
});

describe('usePreloadAfterStart', () => {
  function Mounted({ part }: { part: ReturnType<typeof lazyPart<{ text: string }>> }) {
    usePreloadAfterStart(part);
    return null;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('fetches the part once the first screen has had its time, not before', async () => {
    const load = vi.fn(async () => ({ text: 'arrived' }));
    const part = lazyPart(load);
    render(<Mounted part={part} />);
    // With a delay of 2000 ms this stops at 1999, and the single millisecond below fires the
    // timer. The async form also lets the load's promise settle before `current()` is read.
    await vi.advanceTimersByTimeAsync(AFTER_START_MS - 1);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(part.current()).toEqual({ text: 'arrived' });
  });

  test('a part already here sets no timer for the components mounted after', async () => {
    const part = lazyPart(async () => ({ text: 'arrived' }));
    await part.preload();
    render(<Mounted part={part} />);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('fetches nothing when unmounted before then, and a failed fetch is left to the first use', async () => {
    const gone = vi.fn(async () => ({ text: 'never' }));
    const { unmount } = render(<Mounted part={lazyPart(gone)} />);
    unmount();
    const failing = lazyPart(vi.fn(() => Promise.reject(new Error('offline'))));
    render(<Mounted part={failing} />);
    // One advance serves both parts: the first one's timer was cleared by its unmount, while the
    // second one's fires and its rejection is swallowed by the hook instead of surfacing as
    // unhandled.
    await vi.advanceTimersByTimeAsync(AFTER_START_MS);
    expect(gone).not.toHaveBeenCalled();
    expect(failing.current()).toBeUndefined();
  });
});

describe('a use that defers its load', () => {
  // The last column: whether the part has been asked for after each step.
  test.each<[string, ('start' | 'unmount')[], boolean[]]>([
    ['asks when its deferral starts the load, once for all its uses', ['start'], [true]],
    ['asks nothing when unmounted before then, and cancels the deferral', ['unmount'], [false]],
  ])('%s', async (_name, steps, asked) => {
    const deferred: (() => void)[] = [];
    const cancelled = vi.fn();
    // Collects the starts instead of running them. It is created once, outside the component,
    // because `deferLoad` is a dependency of the effect: a new function per render would cancel
    // the deferral and make another.
    const deferLoad = (load: () => void) => {
      deferred.push(load);
      return cancelled;
    };
    const load = vi.fn(async () => ({ text: 'arrived' }));
    const part = lazyPart(load);
    const Waits = () => <p>{part.useLoaded(undefined, { deferLoad })?.text ?? 'waiting'}</p>;
    const view = render(
      <>
        <Waits />
        <Waits />
      </>,
    );
    expect(load).not.toHaveBeenCalled();
    const seen: boolean[] = [];
    for (const step of steps) {
      if (step === 'unmount') {
        view.unmount();
        // Nothing was pending when the two uses mounted, so each made its own deferral and each
        // cleanup cancels its own.
        expect(cancelled).toHaveBeenCalledTimes(2);
      } else await act(async () => deferred.forEach((start) => start()));
      seen.push(load.mock.calls.length > 0);
    }
    expect(seen).toEqual(asked);
    if (asked.at(-1)) {
      // Both collected starts ran, but the second `preload` was given the promise the first had
      // left pending, so the two uses share one load.
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getAllByText('arrived')).toHaveLength(2);
    }
  });

  test('a part already asked for is not deferred', async () => {
    const part = lazyPart(async () => ({ text: 'arrived' }));
    // `pending` is set synchronously by this call, so the effect finds it, skips `deferLoad` and
    // joins the load under way.
    void part.preload();
    const deferLoad = vi.fn(() => () => undefined);
    const Waits = () => <p>{part.useLoaded(undefined, { deferLoad })?.text ?? 'waiting'}</p>;
    render(<Waits />);
    expect(await screen.findByText('arrived')).toBeInTheDocument();
    expect(deferLoad).not.toHaveBeenCalled();
  });
});

describe('useArrival', () => {
  // Each ask of the part waits until the case settles it.
  function harness() {
    // Gains one entry per call of the loader, so its length counts the asks and its last entry is
    // the latest of them.
    const asks: { resolve: (text: { text: string }) => void; reject: (error: Error) => void }[] = [];
    const part = lazyPart(
      () => new Promise<{ text: string }>((resolve, reject) => asks.push({ resolve, reject })),
    );
    const Place = () => {
      const { part: arrived, refused, retry } = useArrival(part);
      if (arrived) return <p>{arrived.text}</p>;
      return refused ? <button onClick={retry}>retry</button> : <p>loading</p>;
    };
    const view = render(<Place />);
    // There is an entry as soon as the harness returns, because mounting `Place` has already made
    // the first ask.
    const last = () => asks[asks.length - 1]!;
    return { part, view, last, asked: () => asks.length };
  }
  type Harness = ReturnType<typeof harness>;
  const arrive = async (h: Harness) => act(async () => h.last().resolve({ text: 'arrived' }));
  const refuse = async (h: Harness) => {
    // Rejecting also clears the part's `pending`, which is what lets the button make a new ask
    // rather than join the refused one.
    await act(async () => h.last().reject(new Error('offline')));
    expect(await screen.findByRole('button', { name: 'retry' })).toBeInTheDocument();
  };
  const retry = async () => act(async () => screen.getByRole('button', { name: 'retry' }).click());
  const unmount = async (h: Harness) => h.view.unmount();

  // The last column: how many times the part was asked for; nothing is asked again before Retry.
  test.each<[string, ((h: Harness) => Promise<unknown>)[], string | undefined, number]>([
    ['arrives', [arrive], 'arrived', 1],
    ['is refused and left refused', [refuse], 'retry', 1],
    ['is refused, then retried and arrives', [refuse, retry, arrive], 'arrived', 2],
    ['is refused twice, then retried and arrives', [refuse, retry, refuse, retry, arrive], 'arrived', 3],
    ['is unmounted before it arrives', [unmount, arrive], undefined, 1],
  ])('a part that %s', async (_name, steps, shown, asked) => {
    // The spy still passes messages through. It is checked at the end so that a React warning,
    // such as one about an update outside `act`, fails the case.
    const errors = vi.spyOn(console, 'error');
    const h = harness();
    expect(screen.getByText('loading')).toBeInTheDocument();
    // Steps run one after another since each acts on the ask left by the one before. Refuse,
    // retry, refuse, retry, arrive makes three asks, and the third is the one resolved.
    for (const step of steps) await step(h);
    if (shown === undefined) expect(document.body.textContent).toBe('');
    else expect(await screen.findByText(shown)).toBeInTheDocument();
    // Holds for the unmounted case too: the part stores what arrives even though the component
    // that asked is gone.
    if (steps.at(-1) === arrive) expect(h.part.current()).toEqual({ text: 'arrived' });
    expect(h.asked()).toBe(asked);
    expect(errors).not.toHaveBeenCalled();
  });
});
