import { contentArguments } from '../../dev/host/presets';
import { useMemoryStores, useRecordingHost } from '../../test/support/platform';
import { resetApp } from '../../test/support/resetApp';
import { setAppRenderer } from './runApp';
import { startPurchasedContent } from './startMyContent';

const seen = vi.hoisted(() => ({
  events: [] as string[],
  /** Settles the first page's send: it arrives after the application's code, or fails. */
  send: async (): Promise<void> => undefined,
}));
vi.mock('../my_content/module/purchased/prefetchPurchasedPage', () => ({
  prefetchPurchasedPage: () => () => seen.send(),
}));
vi.mock('./routes/MyContentApp_Purchased', () => ({ MyContentApp_Purchased: () => null }));

beforeEach(() => resetApp());
useRecordingHost();
useMemoryStores();

beforeEach(() => {
  seen.events = [];
  setAppRenderer(() => seen.events.push('render'));
});
afterEach(() => setAppRenderer(undefined));

/** One task later: the application's code is in by then, as when the first screen's chunks win the race. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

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
        await nextTask();
        throw new TypeError('Failed to fetch dynamically imported module');
      },
      ['render'],
    ],
  ])('%s', async (_case, send, expected) => {
    seen.send = send;
    await startPurchasedContent(contentArguments(false));
    expect(seen.events).toEqual(expected);
  });
});
