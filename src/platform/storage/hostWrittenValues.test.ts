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
    ['no map', 'lgi=3'],
    ['a group that is no map', { preferences: ['language_lgi'] }],
    ['a value that is no text', { keyValues: { selected_language_id: 3 } }],
  ])('%s: refused whole when strict, left out when lenient', (_name, raw) => {
    expect(readHostWrittenValues(raw, true)).toMatchObject({ ok: false });
    expect(readHostWrittenValues(raw, false)).toEqual({
      ok: true,
      values: { preferences: {}, keyValues: {} },
    });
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
