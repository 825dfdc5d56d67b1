/*
 * Follows a declared route from push to rendered screen, using a small '/notes' route whose loader
 * each test supplies. The loader decides when the code arrives or fails, so the loading view, the
 * error view, Retry and the wait for the content cache can each be held still and checked. Loaded
 * code is remembered per loader function, which is why every test creates its own loader and
 * passes the same one to loadScreen and to the route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRecordingHost } from '../../../test/support/platform';
import { renderThemed } from '../../../test/support/uiFlags';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { purchasedRoutes } from '../module/purchased/routes';
import { PurchasedScreen } from '../module/purchased/ui/PurchasedScreen';
import { contentRouteTable, preloadContentRoute, routeFactoryOf } from './AppRoutes';
import { contentRoute, type ScreenLoader } from './contentRoute';
import { optional, required } from './routeArguments';
import { ContentRouteNames } from './routeNames';
import { loadedScreen, loadScreen, screenWithoutCacheWait } from './screenChunks';
import { preloadMoreAppIcons } from '../theme/AppIcons';
import { AppDI } from '../../base_core_dependencies';
import { MyContentDbManagerToken, type MyContentDbManager } from '../database';
import { resetApp } from '../../../test/support/resetApp';
import { LOAD_MS } from '../../../test/support/waits';

beforeEach(() => resetApp());

// In the app the later glyphs arrive with the content screen's chunk.
beforeAll(() => preloadMoreAppIcons());

useRecordingHost();

interface NotesProps {
  packageId: number;
  title: string;
  func?: () => void;
}

/** Shows exactly what it was given. */
function NotesScreen(props: NotesProps) {
  // JSON.stringify leaves out undefined values and functions, so an absent `func` does not appear
  // in the text at all.
  return <pre data-testid="notes">{JSON.stringify(props)}</pre>;
}

/** A feature's declaration as it would sit in its routes.ts, with the loader given by the test. */
function notesRoute(loader: ScreenLoader<NotesProps>) {
  return contentRoute({
    name: '/notes',
    keys: { packageId: required('int'), title: required('text'), func: optional('callback') },
    screen: loader,
    // The values pass through unchanged, so what the screen prints is exactly what the reader
    // produced.
    props: (v) => v,
  });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // A promise runs its executor synchronously, so both functions are assigned before they are
  // returned; the `!` on their declarations relies on that.
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function start(loader: ScreenLoader<NotesProps>): Navigator {
  // Building the table and the factory calls no loader; the route's page is built only when the
  // navigator first shows it.
  const navigator = new Navigator({
    onGenerateRoute: routeFactoryOf(contentRouteTable([notesRoute(loader)])),
  });
  renderThemed(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The async act also flushes promise callbacks, so a loader that has already settled shows its
 * result before the push helper returns.
 */
const push = (navigator: Navigator, args: unknown) =>
  act(async () => void navigator.pushNamed('/notes', args));
/**
 * Returns the pages in document order, covered ones included, and throws when there is none. A
 * check for absence therefore uses queryByTestId instead.
 */
const shownNotes = () => screen.getAllByTestId('notes').map((notes) => JSON.parse(notes.textContent ?? ''));

describe('a route declared with a screen loader', () => {
  test('loads the screen on the first push only, and hands it the values read', async () => {
    const chunk = deferred<typeof NotesScreen>();
    const loader = vi.fn(() => chunk.promise);
    const navigator = start(loader);
    expect(loader).not.toHaveBeenCalled();

    // A null `func` is accepted because the key is optional, and `isFromDeepLink` is not in the
    // key table, so neither reaches the screen.
    await push(navigator, { packageId: 7, title: 'Algebra', func: null, isFromDeepLink: false });
    expect(screen.getByTestId('screen-chunk-loading')).toBeInTheDocument();
    await act(async () => chunk.resolve(NotesScreen));
    // Keys the reader does not read stay behind; the absent callback is undefined.
    expect(shownNotes()).toEqual([{ packageId: 7, title: 'Algebra' }]);

    // The second page finds the component already loaded when it sets its first state, so it never
    // asks the loader again.
    await push(navigator, { packageId: 8, title: 'Physics' });
    expect(shownNotes()).toEqual([
      { packageId: 7, title: 'Algebra' },
      { packageId: 8, title: 'Physics' },
    ]);
    expect(screen.queryByTestId('screen-chunk-loading')).not.toBeInTheDocument();
    expect(loader).toHaveBeenCalledOnce();
  });

  test('arguments its reader refuses show the build error, and the chunk is not asked for', async () => {
    const loader = vi.fn(async () => NotesScreen);
    // The text '7' fails the 'int' key. The error view is returned in place of the screen loader,
    // so nothing is mounted that could request the chunk.
    await push(start(loader), { packageId: '7', title: 'Algebra' });
    expect(screen.getByTestId('route-build-error')).toHaveTextContent('"packageId" must be a whole number');
    expect(loader).not.toHaveBeenCalled();
  });

  test('a failed load shows the error view; Retry asks for the chunk again and shows the screen', async () => {
    // Only the first call rejects; every later one resolves with the screen.
    const loader = vi
      .fn<() => Promise<typeof NotesScreen>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(NotesScreen);
    await push(start(loader), { packageId: 7, title: 'Algebra' });
    const error = await screen.findByTestId('screen-chunk-error');
    expect(error).toHaveTextContent('Oops, something went wrong');

    // Retry puts the state back to loading, which runs the effect again. The second loader call
    // shows that a rejected load is not remembered.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(shownNotes()).toEqual([{ packageId: 7, title: 'Algebra' }]);
    expect(screen.queryByTestId('screen-chunk-error')).not.toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('a chunk loaded ahead is shown with the first push, without a loading view', async () => {
    const loader = vi.fn(async () => NotesScreen);
    await loadScreen(loader);
    const navigator = start(loader);
    // A synchronous act on purpose: it does not wait for promises, so the screen has to be there
    // in the first render. An async act could hide a loading view that appears briefly.
    act(() => void navigator.pushNamed('/notes', { packageId: 7, title: 'Algebra' }));
    expect(shownNotes()).toEqual([{ packageId: 7, title: 'Algebra' }]);
    expect(loader).toHaveBeenCalledOnce();
  });

  test('a chunk fetched before the start registered the cache waits for the cache before it shows', async () => {
    // The purchased start fetches its first screen before its services, the cache among them, are in.
    const loader = vi.fn(async () => NotesScreen);
    await loadScreen(loader);
    const cache = deferred<MyContentDbManager>();
    // The cache is now registered but its promise is still open, so the screen has its code and
    // lacks only the cache.
    AppDI.registerLazy(MyContentDbManagerToken, () => cache.promise);
    const navigator = start(loader);
    await push(navigator, { packageId: 7, title: 'Algebra' });
    expect(screen.getByTestId('screen-chunk-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('notes')).not.toBeInTheDocument();

    // The notes screen looks nothing up: any manager will do.
    await act(async () => cache.resolve({} as MyContentDbManager));
    expect(shownNotes()).toEqual([{ packageId: 7, title: 'Algebra' }]);
    // Waiting for the cache must not fetch the chunk a second time.
    expect(loader).toHaveBeenCalledOnce();
  });

  test('a screen that reads the cache by itself shows without the cache, which is not fetched for it', async () => {
    const loader = screenWithoutCacheWait(vi.fn(async () => NotesScreen));
    // This promise never settles, so a screen that did wait for the cache would stay on the
    // loading view and the test would time out.
    const build = vi.fn(() => deferred<MyContentDbManager>().promise);
    AppDI.registerLazy(MyContentDbManagerToken, build);
    const navigator = start(loader);
    await push(navigator, { packageId: 7, title: 'Algebra' });
    await vi.waitFor(() => expect(shownNotes()).toEqual([{ packageId: 7, title: 'Algebra' }]), {
      timeout: LOAD_MS,
    });
    expect(build).not.toHaveBeenCalled();
    expect(loadedScreen(loader)).toBe(NotesScreen);
  });
});

test('preloading "/purchased" loads the purchased screen before any push', async () => {
  const loader = purchasedRoutes[0].screen(false);
  // A route's screen can also be a plain string, for screens not in this build. The throw narrows
  // the type for the calls below and says what went wrong.
  if (typeof loader !== 'function') throw new Error('"/purchased" declares no loader');
  preloadContentRoute(ContentRouteNames.purchased);
  // preloadContentRoute returns nothing to await, so the result is polled. The lookup works only
  // with the same loader function that the route declaration hands out.
  await vi.waitFor(() => expect(loadedScreen(loader)).toBe(PurchasedScreen), { timeout: LOAD_MS });
});
