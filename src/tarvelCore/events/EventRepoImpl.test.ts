/*
 * Follows an event through EventRepoImpl to its two receivers, a fake analytics client and the
 * host's listener on the shared eventListen queue. The stored defaults come from a preference
 * manager registered per test, and some tests leave it out to cover its absence. The last group
 * checks which workspace id the client is created with.
 */
import { AppDI, PackageInfo } from '../../base_core_dependencies';
import { setModuleConfig } from '../../platform/config/moduleConfig';
import { EventType } from '../enums/TarvelCoreEnums';
import { PreferenceManagerToken, type PreferenceManager } from '../preference/PreferenceManager';
import type { EventKelvo } from './EventKelvo';
import { EventRepoImpl, type AnalyticsClient } from './EventRepoImpl';
import { EventsRepoToken } from './EventsRepo';
import { eventListen } from './eventListen';
import { sendGlobalEvents } from './sendGlobalEvents';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

/**
 * Register before the first event is sent, because the repository looks the manager up once and
 * then keeps it.
 */
function storedDefaults(moengage: string): void {
  AppDI.register(PreferenceManagerToken, { getDecodedMoengage: () => moengage } as PreferenceManager);
}

function setUp(track: AnalyticsClient['track'] = () => undefined) {
  const client = { track: vi.fn(track) };
  const repo = new EventRepoImpl(() => client);
  // Creates the client; until then the repository skips tracking and only the host gets events.
  repo.initialize();
  const toHost: EventKelvo[] = [];
  const subscription = eventListen.subscribe((e) => toHost.push(e));
  // The queue is shared by the module and accepts one listener, so a subscription left behind
  // would make the next setUp throw.
  onTestFinished(() => subscription.unsubscribe());
  return { repo, client, toHost };
}

test('without stored defaults an event carries its own params, the event type and the platform', async () => {
  storedDefaults('');
  const { repo, client, toHost } = setUp();
  const params: Record<string, unknown> = { screen: 'login' };
  await repo.sendGlobalEvent('login_clicked', EventType.click, params);
  const expected = { screen: 'login', event_type: 'click', platform: 'App' };
  expect(client.track).toHaveBeenCalledWith('login_clicked', expected);
  expect(toHost).toHaveLength(1);
  expect(toHost[0].eventName).toBe('login_clicked');
  // The host gets the very map the caller passed, filled in place, which is why the caller's
  // params also equal the full set afterwards.
  expect(toHost[0].params).toBe(params);
  expect(params).toEqual(expected);
});

// Only the text of a JSON object counts as defaults. They are merged last, so a stored platform of
// 'Android' replaces 'App', and even a stored null replaces 'click'.
test.each([
  [
    'a stored default overrides the platform',
    '{"platform":"Android","city":"Pune"}',
    { platform: 'Android', city: 'Pune' },
  ],
  ['a JSON list is no defaults', '[1,2]', { platform: 'App' }],
  ['broken JSON is no defaults', '{"platform":', { platform: 'App' }],
  ['JSON null is no defaults', 'null', { platform: 'App' }],
  ['a JSON text is no defaults', '"Android"', { platform: 'App' }],
  ['a JSON number is no defaults', '7', { platform: 'App' }],
  ['an empty map adds nothing', '{}', { platform: 'App' }],
  ['a text that is no JSON is no defaults', 'platform=Android', { platform: 'App' }],
  ['space around the JSON is read past', ' {"city":"Pune"}\n', { platform: 'App', city: 'Pune' }],
  ['a nested value is kept as stored', '{"tags":{"a":[1]}}', { platform: 'App', tags: { a: [1] } }],
  ['a null default replaces the entry', '{"event_type":null}', { platform: 'App', event_type: null }],
  ['JSON true is no defaults', 'true', { platform: 'App' }],
])('%s', async (_, stored, expectedPart) => {
  storedDefaults(stored);
  const { repo, toHost } = setUp();
  await repo.sendGlobalEvent('e', EventType.click, {});
  expect(toHost[0].params).toMatchObject({ event_type: 'click', ...expectedPart });
});

// The failed lookup is caught inside the repository and treated as having no defaults.
test('without a preference manager the event goes out without defaults', async () => {
  const { repo, toHost } = setUp();
  await repo.sendGlobalEvent('e', EventType.click, {});
  expect(toHost[0].params).toEqual({ event_type: 'click', platform: 'App' });
});

// Analytics gets a separate copy in which null becomes an empty text; the original map goes to the
// host unchanged in that respect.
test('a null param reaches analytics as an empty text and the host as null', async () => {
  storedDefaults('');
  const { repo, client, toHost } = setUp();
  await repo.sendGlobalEvent('e', EventType.click, { coupon: null });
  expect(client.track.mock.calls[0][1]).toMatchObject({ coupon: '' });
  expect(toHost[0].params.coupon).toBeNull();
});

// The rejection is awaited and swallowed before the event is queued, so the host is still reached.
test('a failing analytics client does not keep the event from the host', async () => {
  storedDefaults('');
  const { repo, toHost } = setUp(() => Promise.reject(new Error('down')));
  await repo.sendGlobalEvent('e', EventType.click, {});
  expect(toHost).toHaveLength(1);
});

test('sendGlobalEvents goes through the registered repository with a fresh map', async () => {
  storedDefaults('');
  const { repo, toHost } = setUp();
  AppDI.register(EventsRepoToken, repo);
  await sendGlobalEvents('a');
  await sendGlobalEvents('b');
  expect(toHost.map((e) => e.eventName)).toEqual(['a', 'b']);
  // The repository writes into the map it is given, so one shared between calls would carry
  // entries from one event to the next.
  expect(toHost[0].params).not.toBe(toHost[1].params);
});

describe('the analytics workspace', () => {
  beforeEach(() => {
    setModuleConfig({ values: { moengageAppIdMain: 'MAIN', moengageAppIdOther: 'OTHER' } });
    // Vitest runs the returned function as clean-up after each test of this group.
    return () => setModuleConfig(undefined);
  });

  // Only the main app's package id selects the main workspace; another id, or none, selects the
  // other.
  test.each([
    ['com.kelvo.app', 'MAIN'],
    ['com.kelvo.other', 'OTHER'],
    [undefined, 'OTHER'],
  ])('for package %s is %s', (packageName, workspace) => {
    PackageInfo.instance.packageName = packageName;
    const factory = vi.fn(() => ({ track: () => undefined }));
    new EventRepoImpl(factory).initialize();
    expect(factory).toHaveBeenCalledWith(workspace);
  });

  test('is set up once per repository', () => {
    const repo = new EventRepoImpl(() => ({ track: () => undefined }));
    repo.initialize();
    // The first call stored a client, and the repository refuses to replace it.
    expect(() => repo.initialize()).toThrow();
  });
});
