/*
 * Runs the purchased start with the first page's request and the application module mocked, and
 * records the order of theme, request and render in `seen.events`. Each test puts its own `send`
 * in place before the start, which decides when the request leaves or whether it fails.
 */
import { contentArguments } from '../../dev/host/presets';
import { useMemoryStores, useRecordingHost } from '../../test/support/platform';
import { resetApp } from '../../test/support/resetApp';
import { nextTask } from '../platform/lazy';
import { setAppRenderer } from './runApp';
import { startPurchasedContent } from './startMyContent';

/**
 * `vi.mock` calls are moved above the imports, so the object their factories use must be hoisted
 * with them.
 */
const seen = vi.hoisted(() => ({
  events: [] as string[],
  options: undefined as unknown,
  /** Settles the first page's send: it arrives after the application's code, or fails. */
  send: async (): Promise<void> => undefined,
}));
// The inner function looks `send` up only when it is called, so a test can replace it after the
// mock is set up.
vi.mock('../my_content/module/purchased/prefetchPurchasedPage', () => ({
  prefetchPurchasedPage: () => () => seen.send(),
}));
vi.mock('./routes/MyContentApp_Purchased', () => ({
  MyContentApp_Purchased: () => null,
  contentTheme: (dark: boolean) => seen.events.push(`theme dark ${dark}`),
}));

beforeEach(() => resetApp());
useRecordingHost();
useMemoryStores();

beforeEach(() => {
  seen.events = [];
  setAppRenderer((_app, options) => {
    seen.events.push('render');
    seen.options = options;
  });
});
afterEach(() => setAppRenderer(undefined));

describe("the purchased start draws the application after the first page's request", () => {
  test.each([
    [
      "the request leaves after the application's code arrived",
      async () => {
        await nextTask();
        seen.events.push('request');
      },
      ['request', 'render'],
    ],
    [
      "the data chain's code could not be fetched",
      async () => {
        // The start swallows this rejection, so the application must still be rendered, only
        // without a request before it.
        await nextTask();
        throw new TypeError('Failed to fetch dynamically imported module');
      },
      ['render'],
    ],
  ])('%s', async (_case, send, expected) => {
    seen.send = send;
    await startPurchasedContent(contentArguments(false));
    await nextTask(); // the theme's own task, which the next test must not see
    expect(seen.events.filter((event) => !event.startsWith('theme'))).toEqual(expected);
  });

  test("the theme is built while the first page is on its way, in a task before the first render's", async () => {
    seen.send = async () => {
      // Three tasks leave room for the theme's timer, set before the start waits for the request,
      // to run first.
      for (let task = 0; task < 3; task++) await nextTask();
      seen.events.push('request');
    };
    await startPurchasedContent(contentArguments(true));
    expect(seen.events).toEqual(['theme dark true', 'request', 'render']);
    // In slices: the page's first render, with its first cards when their answer is in, is long.
    expect(seen.options).toEqual({ asTransition: true });
  });
});
