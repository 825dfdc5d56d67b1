import { useMemoryStores, useRecordingHost } from '../../../test/support/platform';
import { PLATFORM_CHANNEL } from '../channel/hostProtocol';
import { setHostStartData } from '../device/hostDevice';
import { installHostWrittenValues, readHostWrittenValues } from './hostWrittenValues';

const host = useRecordingHost();
const stores = useMemoryStores();

beforeEach(() => installHostWrittenValues());
afterEach(() => setHostStartData({}));

describe('reading what the host wrote', () => {
  test.each([
    [
      'both groups',
      { preferences: { language_lgi: '3', discourse_name: null }, keyValues: { JWT_TOKEN_NEW: 't2' } },
      {
        preferences: { language_lgi: '3', discourse_name: null },
        keyValues: { JWT_TOKEN_NEW: 't2' },
      },
    ],
    // The module's own keys are never the host's to write.
    [
      'names outside the lists',
      { preferences: { api_token: 'x', jwt_token_new: 'n' }, keyValues: { JWT_TOKEN: 'x' } },
      {
        preferences: { jwt_token_new: 'n' },
        keyValues: {},
      },
    ],
    [
      'an inherited name',
      { preferences: Object.create({ language_lgi: 'p' }) },
      { preferences: {}, keyValues: {} },
    ],
  ])('%s', (_name, raw, values) => {
    expect(readHostWrittenValues(raw, true)).toEqual({ ok: true, values });
  });

  test.each([
    ['no map', 'lgi=3', 'the values must be a map'],
    ['a list', [{ preferences: {} }], 'the values must be a map'],
    ['null', null, 'the values must be a map'],
    ['a group that is no map', { preferences: ['language_lgi'] }, '"preferences" must be a map'],
    ['a group that is null', { keyValues: null }, '"keyValues" must be a map'],
    [
      'a value that is no text',
      { keyValues: { selected_language_id: 3 } },
      '"keyValues.selected_language_id" must be a text or null',
    ],
    // The first fault in the lists' order is the one named.
    [
      'faults in both groups',
      { keyValues: 1, preferences: { social_reference_id: {}, discourse_name: false } },
      '"preferences.discourse_name" must be a text or null',
    ],
  ])('%s: refused whole when strict, left out when lenient', (_name, raw, reason) => {
    expect(readHostWrittenValues(raw, true)).toStrictEqual({ ok: false, reason });
    expect(readHostWrittenValues(raw, false)).toStrictEqual({
      ok: true,
      values: { preferences: {}, keyValues: {} },
    });
  });

  test.each([
    ['nothing', {}, { preferences: {}, keyValues: {} }],
    [
      'groups left undefined',
      { preferences: undefined, keyValues: undefined },
      { preferences: {}, keyValues: {} },
    ],
    [
      'wrong values beside good ones',
      {
        preferences: { language_lgi: 3, discourse_name: 'd', jwt_token_new: ['t'] },
        keyValues: { JWT_TOKEN_NEW: null, selected_language_id: true },
      },
      { preferences: { discourse_name: 'd' }, keyValues: { JWT_TOKEN_NEW: null } },
    ],
    [
      'one group that is no map beside a good one',
      { preferences: 'x', keyValues: { selected_language_id: 'ta' } },
      { preferences: {}, keyValues: { selected_language_id: 'ta' } },
    ],
  ])('leniently, %s reads as what is well-formed', (_name, raw, values) => {
    expect(readHostWrittenValues(raw, false)).toStrictEqual({ ok: true, values });
  });
});

test('start data writes the values, and a later start data or call replaces them', async () => {
  setHostStartData({
    hostValues: { preferences: { language_lgi: '3' }, keyValues: { selected_language_id: 'hi' } },
  });
  await vi.waitUntil(() => stores.box().get('selected_language_id') === 'hi');
  expect(stores.preferences().getString('language_lgi')).toBe('3');

  const reply = await host().invoke(PLATFORM_CHANNEL, 'updateHostValues', {
    preferences: { language_lgi: null, discourse_name: 'learner' },
    keyValues: { selected_language_id: 'ta', JWT_TOKEN_NEW: 't2' },
  });
  expect(reply).toEqual({ ok: true, result: null });
  // Stored before the reply: a request the host starts next carries them.
  expect(stores.preferences().containsKey('language_lgi')).toBe(false);
  expect(stores.preferences().getString('discourse_name')).toBe('learner');
  expect([stores.box().get('selected_language_id'), stores.box().get('JWT_TOKEN_NEW')]).toEqual(['ta', 't2']);
});

test('a call with one value of the wrong kind changes nothing', async () => {
  await stores.box().put('selected_language_id', 'hi');
  const reply = await host().invoke(PLATFORM_CHANNEL, 'updateHostValues', {
    keyValues: { selected_language_id: 'ta', JWT_TOKEN_NEW: 7 },
  });
  expect(reply).toMatchObject({ ok: false, error: { code: 'bad_message' } });
  expect(stores.box().get('selected_language_id')).toBe('hi');
  expect(stores.box().containsKey('JWT_TOKEN_NEW')).toBe(false);
});
