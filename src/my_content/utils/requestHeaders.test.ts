/*
 * Checks which headers come out of each combination of stored tokens, and in which order. Every
 * row resets the app, configures a client token and registers a storage whose text lookup reads
 * the row's map, so the stored tokens are the only input that varies.
 */
import { AppDI } from '../../base_core_dependencies';
import { KelvoStorageManagerToken } from '../../kelvo_core';
import { setModuleConfig } from '../../platform/config/moduleConfig';
import { getHeaders } from './requestHeaders';
import { resetApp } from '../../../test/support/resetApp';

// Clears the configuration a row has set, so its client token does not outlast the test.
afterEach(() => setModuleConfig(undefined));

// An empty first token counts as stored: '' gives the same five headers as 'a'. The second token
// without the first adds nothing.
test.each([
  ['nothing stored', {}, ['X-Auth-Token', 'cp-origin']],
  ['only the second token', { JWT_TOKEN_NEW: 'b' }, ['X-Auth-Token', 'cp-origin']],
  [
    'the first token',
    { JWT_TOKEN: 'a' },
    ['X-Auth-Token', 'X-JWT-Token', 'jwt-token', 'AND_APP_VERSION', 'cp-origin'],
  ],
  [
    'an empty first token',
    { JWT_TOKEN: '' },
    ['X-Auth-Token', 'X-JWT-Token', 'jwt-token', 'AND_APP_VERSION', 'cp-origin'],
  ],
  [
    'both tokens',
    { JWT_TOKEN: 'a', JWT_TOKEN_NEW: 'b' },
    ['X-Auth-Token', 'X-JWT-Token', 'jwt-token', 'X-JWT-Token-new', 'AND_APP_VERSION', 'cp-origin'],
  ],
])('with %s the headers are, in order: %j', (_name, stored: Record<string, string>, names) => {
  resetApp();
  setModuleConfig({ values: { clientToken: 'ct' } });
  AppDI.register(KelvoStorageManagerToken, {
    getString: (key) => stored[key],
    getBool: () => undefined,
    getData: () => undefined,
    setData: async () => {},
  });
  const headers = getHeaders();
  // Object.keys lists these names in insertion order, so the comparison pins the order as well as
  // the set.
  expect(Object.keys(headers)).toEqual(names);
  expect(headers['X-Auth-Token']).toBe('ct');
  expect(headers['cp-origin']).toBe('1');
});
