// @vitest-environment jsdom
import { firstValueFrom, take, toArray } from 'rxjs';
import { useRecordingHost } from '../../../test/support/platform';
import { PLATFORM_CHANNEL } from '../channel/hostProtocol';
import { setHostStartData } from '../device/hostDevice';
import { getConnectivity, setConnectivityForTests } from './connectivityInstance';
import { WebConnectivity } from './WebConnectivity';

const host = useRecordingHost();

function setOnline(online: boolean) {
  // The own property hides the browser's getter and must stay configurable, or the next call could
  // not redefine it. It is set before the event goes out because the listener reads onLine while
  // handling it.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

afterEach(() => {
  setOnline(true);
  setConnectivityForTests(undefined);
  setHostStartData({});
});

test('offline reads as none; online without a host report counts as wifi; the host report wins', async () => {
  const connectivity = new WebConnectivity(window);
  await expect(connectivity.checkConnectivity()).resolves.toEqual(['wifi']);
  connectivity.reportHostKinds(['ethernet']);
  await expect(connectivity.checkConnectivity()).resolves.toEqual(['ethernet']);
  // Being offline is tested before the host's kinds, so the ethernet report made above is passed
  // over.
  setOnline(false);
  await expect(connectivity.checkConnectivity()).resolves.toEqual(['none']);
});

test('changes are streamed once each, identical results in a row suppressed', async () => {
  const connectivity = new WebConnectivity(window);
  // The subscription comes first because changes are not replayed. The starting wifi is skipped,
  // then none passes, the second none is dropped, wifi passes, the reported wifi equals it and is
  // dropped, and mobile with wifi is the third value, which completes the list.
  const seen = firstValueFrom(connectivity.onConnectivityChanged.pipe(take(3), toArray()));
  setOnline(false);
  setOnline(false);
  setOnline(true);
  connectivity.reportHostKinds(['wifi']);
  connectivity.reportHostKinds(['mobile', 'wifi']);
  await expect(seen).resolves.toEqual([['none'], ['wifi'], ['mobile', 'wifi']]);
});

describe('the host reports', () => {
  test('the start data gives the first kinds', async () => {
    setHostStartData({ connection: ['mobile'] });
    await expect(getConnectivity().checkConnectivity()).resolves.toEqual(['mobile']);
  });

  test('"connectivityChanged" updates the kinds', async () => {
    const connectivity = getConnectivity();
    await expect(host().invoke(PLATFORM_CHANNEL, 'connectivityChanged', { kinds: ['vpn'] })).resolves.toEqual(
      {
        ok: true,
        result: null,
      },
    );
    await expect(connectivity.checkConnectivity()).resolves.toEqual(['vpn']);
  });

  // Each case is wrapped in its own array so that the test receives it as one argument. One
  // unknown kind refuses the whole report, even beside a valid one, and an empty list is refused
  // too.
  test.each([[null], [{ kinds: 'wifi' }], [{ kinds: ['wifi', 'satellite'] }], [{ kinds: [] }]])(
    'a malformed report %j gets an error reply and changes nothing',
    async (args) => {
      const connectivity = getConnectivity();
      const reply = await host().invoke(PLATFORM_CHANNEL, 'connectivityChanged', args);
      expect(reply).toMatchObject({ ok: false, error: { code: 'bad_message' } });
      // Wifi is what an online page without a host report gives.
      await expect(connectivity.checkConnectivity()).resolves.toEqual(['wifi']);
    },
  );
});
