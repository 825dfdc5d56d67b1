/*
 * Checks that one matching module id is enough to give a chunk the compile hint, and that other
 * chunks get an empty string.
 */
import { COMPILE_ALL_ON_LOAD, compileHint } from './compileHints';

describe('compileHint', () => {
  // The httpClient.ts row guards the patterns against matching the whole network folder.
  it.each<[string, string[], string]>([
    ['the HTTP library', ['/app/node_modules/axios/lib/core/Axios.js'], COMPILE_ALL_ON_LOAD],
    [
      'the client parts that come with it',
      ['/app/src/kelvo_core/network/redirectChecks.ts'],
      COMPILE_ALL_ON_LOAD,
    ],
    ['a screen', ['/app/src/socialfeature/feed/ui/view/FeedScreen.tsx'], ''],
    ['a file that only names the library', ['/app/src/kelvo_core/network/httpClient.ts'], ''],
    ['a chunk of no module', [], ''],
  ])('%s', (_name, moduleIds, hint) => {
    expect(compileHint({ moduleIds })).toBe(hint);
  });
});
