/*
 * Pins down how `readUserInfo` turns a host message into texts, or into the one sentence that says
 * why it was refused.
 */
import { describe, expect, it } from 'vitest';
import { readUserInfo } from './userInfo';

describe("the host's user data", () => {
  it('reads texts, numbers as their text, and leaves null and absent values out', () => {
    const read = readUserInfo('sendUserInfo', { token: 't', id: 42, themeMode: null, unknownKey: [] });
    expect(read).toEqual({ info: { token: 't', id: '42' } });
  });

  // Anything but a map is refused without naming a key; one bad value refuses the whole map, even
  // with a valid token beside it.
  it.each<[string, unknown, string]>([
    ['a list', [{ token: 't' }], 'sendUserInfo expects a map'],
    ['a text', 'token', 'sendUserInfo expects a map'],
    ['nothing', undefined, 'sendUserInfo expects a map'],
    ['a value of another kind', { token: 't', name: { first: 'A' } }, 'sendUserInfo: "name" must be a text'],
    ['a number that is no finite number', { id: Infinity }, 'sendUserInfo: "id" must be a text'],
  ])('refuses %s, saying what is wrong', (_, args, wrong) => {
    expect(readUserInfo('sendUserInfo', args)).toEqual({ wrong });
  });
});
