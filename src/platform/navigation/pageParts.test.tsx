/*
 * Proves that what a page makes while rendering is made once per mounted component, even when
 * React discards renders before the first commit. Each case shows a page through a real navigator,
 * set as the root one, and waits long enough for suspended trees to commit. The evidence is how
 * often the make functions ran, compared in the first test with a plain state initialiser.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, useState, type ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { usePageParts } from './pageParts';
import { setRootNavigator } from './rootNavigator';

// The root navigator is module state, so it is cleared lest one test's navigator reach the next.
afterEach(() => setRootNavigator(undefined));

/** Throws the first render it is drawn in away (its tree had never been committed), then draws nothing. */
function suspendingOnce() {
  // Both variables live in the closure, not in component state, because React drops the state of a
  // first mount that suspends.
  let waited: Promise<void> | undefined;
  let over = false;
  return function SuspendsOnce() {
    if (over) return null;
    // Retries throw the same promise. It settles only after `over` is set, so the render React
    // starts then gets through.
    waited ??= new Promise<void>((resolve) => setTimeout(resolve, 5)).then(() => void (over = true));
    throw waited;
  };
}

/** Draws `page` as the first route, inside `around`. */
async function showFirst(page: () => ReactNode, around: (view: ReactNode) => ReactNode) {
  const navigator = new Navigator({
    onGenerateRoute: ({ name }) => (name === '/page' ? { build: page } : null),
    initialRoute: '/page',
  });
  setRootNavigator(navigator);
  const view = render(around(<NavigatorView navigator={navigator} />));
  // The 20 ms outlast the 5 ms suspension, and `act` flushes the updates made meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { navigator, view };
}

const thrownAway: [string, (view: ReactNode) => ReactNode][] = [
  ['StrictMode', (view) => <StrictMode>{view}</StrictMode>],
  [
    'a boundary that suspends before its first commit',
    (view) => {
      const SuspendsOnce = suspendingOnce();
      return (
        <Suspense fallback={null}>
          {view}
          <SuspendsOnce />
        </Suspense>
      );
    },
  ],
];

it.each(thrownAway)(
  'a page drawn in renders thrown away under %s makes its parts once, where a state initialiser makes them again',
  async (_, around) => {
    // The mock records a call before running it, so the first result is 1; a second making would
    // show as "made 2".
    const make = vi.fn(() => ({ made: make.mock.calls.length }));
    const initialiser = vi.fn(() => ({}));
    function Page() {
      const parts = usePageParts('page', make);
      useState(initialiser);
      return <p>made {parts.made}</p>;
    }
    await showFirst(() => <Page />, around);
    expect(screen.getByText('made 1')).toBeTruthy();
    expect(make).toHaveBeenCalledTimes(1);
    // The case the hook is for: a plain initialiser ran for the render thrown away too.
    expect(initialiser.mock.calls.length).toBeGreaterThan(1);
  },
);

it('keys part the parts of components on one page; a page mounted anew, or another entry, makes its own', async () => {
  const made: string[] = [];
  const Part = ({ name }: { name: string }) => {
    const parts = usePageParts(name, () => {
      made.push(name);
      return name;
    });
    return <span>{parts}</span>;
  };
  function Page() {
    const [shown, setShown] = useState(true);
    return (
      <div>
        <Part name="list" />
        {shown && <Part name="header" />}
        <button onClick={() => setShown(!shown)}>toggle</button>
      </div>
    );
  }
  const { navigator } = await showFirst(
    () => <Page />,
    (view) => view,
  );
  expect(made).toEqual(['list', 'header']);
  act(() => screen.getByText('toggle').click());
  act(() => screen.getByText('toggle').click());
  // Only the header was unmounted. Its commit had removed the held parts, so mounting again makes
  // new ones, while the list keeps its own.
  expect(made).toEqual(['list', 'header', 'header']);
  await act(async () => {
    void navigator.pushNamed('/page');
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // A second entry of the same name is another route object, hence another owner: equal keys share
  // nothing across the two.
  expect(made).toEqual(['list', 'header', 'header', 'list', 'header']);
});
