/*
 * Renders a navigator's stack through NavigatorView and checks what a user or a screen reader
 * meets: which pages are visible, which element is the main landmark, how dialogs and sheets are
 * named, coloured and dismissed, and what the host's back key does. Most tests call setup, which
 * registers the navigator as the root one and renders it, and then change the stack inside act so
 * that React has redrawn before the assertions. The modal helpers and the back key are given no
 * navigator by the tests, so they depend on that registration, which is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useRecordingHost } from '../../../test/support/platform';
import { PLATFORM_CHANNEL } from '../channel/hostProtocol';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { showBottomSheetRoute, showDialogRoute } from './modalRoutes';
import { useNavigator, useRoute } from './navigatorContext';
import { rootNavigator, setRootNavigator } from './rootNavigator';

const host = useRecordingHost();

/**
 * Holds what the tests need to observe in a page: a count kept in React state, which would return
 * to 0 if the page were unmounted, and the isCurrent flag written out as text.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const { isCurrent, arguments: args } = useRoute();
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
      <span>{isCurrent ? 'current' : 'covered'}</span>
      <span>{String((args as { label?: string } | undefined)?.label ?? '')}</span>
      <button onClick={() => void navigator.pushNamed('/detail', { label: 'from counter' })}>open</button>
    </div>
  );
}

function setup() {
  const navigator = new Navigator({
    onGenerateRoute: ({ name }) =>
      name === '/home'
        ? { build: () => <Counter /> }
        : name === '/detail'
          ? { build: () => <p>detail</p> }
          : null,
    initialRoute: '/home',
  });
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

afterEach(() => setRootNavigator(undefined));

test('a covered screen stays mounted, hidden, with its state', () => {
  const navigator = setup();
  fireEvent.click(screen.getByText('count 0'));
  fireEvent.click(screen.getByText('open'));
  expect(screen.getByText('detail')).toBeVisible();
  expect(screen.getByText('count 1')).not.toBeVisible();
  expect(screen.getByText('covered')).toBeInTheDocument();
  act(() => void navigator.pop());
  expect(screen.getByText('count 1')).toBeVisible();
  expect(screen.getByText('current')).toBeInTheDocument();
});

test('a page that is not opaque lies over the page below, which stays in view until an opaque one covers both', () => {
  const navigator = setup();
  // `void` matters here: act treats a returned promise as asynchronous work to be awaited, and a
  // push's promise stays pending until its route is closed.
  act(() => void navigator.push({ build: () => <p>over the page</p>, opaque: false }, { name: '/over' }));
  expect(screen.getByText('over the page')).toBeVisible();
  // Looking for the top opaque page from index 1 skips /over and stops at /home, index 0, so both
  // show. Once /detail is pushed the search stops at index 2 and hides both.
  expect(screen.getByText('count 0')).toBeVisible();
  expect(document.querySelector('[data-route="/over"]')).toHaveStyle({ position: 'absolute' });
  act(() => void navigator.pushNamed('/detail'));
  expect(screen.getByText('over the page')).not.toBeVisible();
  expect(screen.getByText('count 0')).not.toBeVisible();
});

test.each([
  ['a dismissible dialog', showDialogRoute, true, 'dialog'],
  ['a dialog that must be answered', showDialogRoute, false, 'dialog'],
  ['a dismissible bottom sheet', showBottomSheetRoute, true, 'presentation'],
])(
  '%s shows above the screen and a tap outside closes it only when allowed',
  async (_, show, dismissible, role) => {
    const navigator = setup();
    let answer: Promise<unknown> | undefined;
    // The braces keep the promise from being returned to act; it is kept in `answer` and awaited
    // after the modal has closed.
    act(() => {
      answer = show(() => <p>modal body</p>, { barrierDismissible: dismissible });
    });
    expect(screen.getByText('modal body')).toBeVisible();
    expect(screen.getByText('count 0')).toBeVisible();
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    expect(screen.getAllByRole(role).length).toBeGreaterThan(0);
    act(() => void fireEvent.click(backdrop));
    // The tap pops only a dismissible modal, leaving 1 route; otherwise both remain. That pop
    // carries no value, so `answer` resolves to undefined, while the other case has to be closed
    // with 'chosen' before its promise can settle.
    expect(navigator.stack.length).toBe(dismissible ? 1 : 2);
    if (!dismissible) act(() => void navigator.pop('chosen'));
    await expect(answer).resolves.toBe(dismissible ? undefined : 'chosen');
  },
);

test('the shown page is the one main landmark; a page over it and a nested navigator add none', () => {
  const navigator = setup();
  expect(screen.getAllByRole('main')).toHaveLength(1);
  act(() => void navigator.push({ build: () => <p>over the page</p>, opaque: false }, { name: '/over' }));
  expect(screen.getAllByRole('main')).toHaveLength(1);
  const inner = new Navigator({ onGenerateRoute: () => ({ build: () => <p>inner</p> }), initialRoute: '/' });
  // This page is opaque, so /home is hidden while its main element stays in the document. Role
  // queries skip hidden elements, which leaves the main of /nested as the one counted; the inner
  // view finds itself inside a main and draws a div.
  act(() => void navigator.push({ build: () => <NavigatorView navigator={inner} /> }, { name: '/nested' }));
  expect(screen.getByText('inner')).toBeVisible();
  expect(screen.getAllByRole('main')).toHaveLength(1);
});

// Until the click the only text is the button's, and text inside controls is not taken as a title.
// The heading appears later and is noticed by a MutationObserver, which reports asynchronously,
// hence findByRole rather than getByRole.
test.each([
  ['dialog', showDialogRoute],
  ['sheet', showBottomSheetRoute],
])('a %s is named by the title it shows, also one drawn late', async (_, show) => {
  setup();
  function Late() {
    const [title, setTitle] = useState('');
    return (
      <div>
        {title && <h2>{title}</h2>}
        <button onClick={() => setTitle('Report Post')}>load</button>
      </div>
    );
  }
  act(() => void show(() => <Late />));
  fireEvent.click(screen.getByText('load'));
  expect(await screen.findByRole('dialog', { name: 'Report Post' })).toBeInTheDocument();
});

// The candidates are met in document order: the style text, the Close button and the aria-hidden
// star are each passed over, so the paragraph is the first text that counts.
test.each([
  ['dialog', showDialogRoute],
  ['sheet', showBottomSheetRoute],
])(
  'a %s that draws its title as plain text is named by it, not by its buttons or styles',
  async (_, show) => {
    setup();
    act(
      () =>
        void show(() => (
          <div>
            <style>{'@keyframes flicker { to { opacity: 0.5; } }'}</style>
            <button>Close</button>
            <span aria-hidden="true">★</span>
            <p>Choose a picture</p>
            <button>Camera</button>
          </div>
        )),
    );
    expect(await screen.findByRole('dialog', { name: 'Choose a picture' })).toBeInTheDocument();
  },
);

// Both texts sit inside buttons, so the search falls back to the labelled group. The sheet then
// points at the group with aria-labelledby and takes its aria-label as the name.
test('a sheet of options with no title goes by the name of their group', async () => {
  setup();
  act(
    () =>
      void showBottomSheetRoute(() => (
        <div role="group" aria-label="More options">
          <button>Edit</button>
          <button>Log out</button>
        </div>
      )),
  );
  expect(await screen.findByRole('dialog', { name: 'More options' })).toBeInTheDocument();
});

// The outer frame gives up its dialog role and becomes presentation, and aria-modal goes to the
// content's own element. The query for `dialog` does not match an alertdialog, so an empty result
// proves that the frame stepped back.
test.each([
  ['dialog', showDialogRoute],
  ['sheet', showBottomSheetRoute],
])('a %s whose content draws its own named dialog is that one dialog, not two', async (_, show) => {
  setup();
  act(
    () =>
      void show(() => (
        <div role="alertdialog" aria-label="Session ended">
          <button>OK</button>
        </div>
      )),
  );
  const dialog = await screen.findByRole('alertdialog', { name: 'Session ended' });
  expect(dialog).toHaveAttribute('aria-modal', 'true');
  expect(screen.queryAllByRole('dialog')).toEqual([]);
});

describe('the host back key', () => {
  test('closes the top route', async () => {
    const navigator = setup();
    act(() => void navigator.pushNamed('/detail'));
    let reply: unknown;
    // Back is answered asynchronously, as a guard may have to be awaited, so act is awaited until
    // the reply is in.
    await act(async () => {
      reply = await host().invoke(PLATFORM_CHANNEL, 'onBackPressed');
    });
    expect(reply).toEqual({ ok: true, result: true });
    expect(navigator.stack.length).toBe(1);
    expect(host().callsOf('closeModule')).toEqual([]);
  });

  // With one route left the navigator reports the key as not handled, and the request goes on to
  // the host. The stack keeps its route, since closing the module is left to the host.
  test('at the first screen asks the host to close the module', async () => {
    setup();
    await act(async () => void (await host().invoke(PLATFORM_CHANNEL, 'onBackPressed')));
    expect(host().callsOf('closeModule')).toHaveLength(1);
    expect(rootNavigator.current?.stack.length).toBe(1);
  });
});

describe('the look of dialogs and sheets', () => {
  // Functions, not constants, so that each call looks the element up after the modal has been
  // rendered.
  const paper = () => document.querySelector<HTMLElement>('.MuiPaper-root')!;
  const backdrop = () => document.querySelector<HTMLElement>('.MuiBackdrop-root')!;

  // Expected colours are in computed form. The alpha 80 in '#ff000080' is hexadecimal for 128, and
  // 128 / 255 is about 0.502, written as 0.5.
  test.each([
    ['a dialog by default', showDialogRoute, {}, 'rgba(0, 0, 0, 0.54)'],
    ['a sheet by default', showBottomSheetRoute, {}, 'rgba(0, 0, 0, 0.54)'],
    ['a dialog with its own barrier', showDialogRoute, { barrierColor: 'transparent' }, 'rgba(0, 0, 0, 0)'],
    [
      'a sheet with its own barrier',
      showBottomSheetRoute,
      { barrierColor: '#ff000080' },
      'rgba(255, 0, 0, 0.5)',
    ],
  ])('%s lays its barrier colour over the page', (_, show, options, colour) => {
    setup();
    act(() => void show(() => <p>modal body</p>, options));
    expect(backdrop()).toHaveStyle({ backgroundColor: colour });
  });

  test.each([
    ['dialog', showDialogRoute],
    ['sheet', showBottomSheetRoute],
  ])('a %s draws its own surface unless asked for a transparent one', (_, show) => {
    const navigator = setup();
    act(() => void show(() => <p>plain</p>));
    expect(paper()).not.toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    act(() => void navigator.pop());
    act(() => void show(() => <p>own shape</p>, { transparentSurface: true }));
    // Looked up from its own text, so the surface checked is the one around this content.
    const surface = screen.getByText('own shape').closest<HTMLElement>('.MuiPaper-root')!;
    expect(surface).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)', boxShadow: 'none' });
  });

  // The default cap is nine sixteenths of the height, so a sheet in a space 800 pixels high stops
  // at 450; with isScrollControlled it may take all 800.
  test.each([
    [false, 'calc(100% * 9 / 16)'],
    [true, '100%'],
  ])('a sheet with isScrollControlled %s may grow to %s of the height', (isScrollControlled, maxHeight) => {
    setup();
    act(() => void showBottomSheetRoute(() => <p>long list</p>, { isScrollControlled }));
    expect(paper()).toHaveStyle({ maxHeight });
  });
});

test('the view follows the stack through one subscription, however often it redraws', async () => {
  const navigator = new Navigator({
    onGenerateRoute: () => ({ build: () => <p>page</p> }),
    initialRoute: '/a',
  });
  // The spy has to be in place before render, because the view reads `subscribe` from the
  // navigator while rendering. React subscribes anew whenever it is handed a different function,
  // so a count of 1 after several redraws shows that it stayed the same.
  const subscribe = vi.spyOn(navigator, 'subscribe');
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
  });
  act(() => navigator.pop());
  // Three pushes and one pop leave /a and /b. Text queries also find hidden elements, so the
  // covered page is counted with the visible one.
  expect(screen.getAllByText('page')).toHaveLength(2);
  expect(subscribe).toHaveBeenCalledTimes(1);
});
