/*
 * Checks the session manager through its one shared instance: the id held for the open class, the
 * sessions recorded for each account, and the single dialog with its handle. Cases build their
 * state through the manager's own calls. The hook after each case must empty it, because
 * `initSessionId` returns early while an id is held and would keep the previous case's id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LiveClassSessionManager as sessions } from './LiveClassSessionManager';

afterEach(() => sessions.dispose());

describe('LiveClassSessionManager', () => {
  it('makes one session id per class, with a random suffix below 2^31; a new class makes a new one', () => {
    sessions.initSessionId('101');
    const first = sessions.sessionId;
    expect(first).toMatch(/^101_\d+$/);
    expect(Number(first.split('_')[1])).toBeLessThan(2 ** 31);
    sessions.initSessionId('101');
    expect(sessions.sessionId).toBe(first);
    sessions.dispose();
    expect(sessions.sessionId).toBe('');
    expect(sessions.userIdToSessionIdMap.size).toBe(0);
  });

  it.each([
    ['the first session of an account', [], '202_3', true],
    ['a session seen before', ['101_9'], '101_9', true],
    ['a further session of an account', ['101_9'], '101_12', false],
  ])('%s', (_name, seen, session, unique) => {
    // Records suffix 5 under account 101, so `101_9` and `101_12` are further sessions there,
    // while account 202 has no list yet and its first session counts as unique.
    sessions.initSessionId('101', 5);
    for (const id of seen) sessions.addToSessionIdAndCheckIfUnique(id);
    expect(sessions.addToSessionIdAndCheckIfUnique(session)).toBe(unique);
  });

  it("lists the account's other sessions and forgets one", () => {
    sessions.initSessionId('101', 5);
    sessions.addToSessionIdAndCheckIfUnique('101_17');
    sessions.addToSessionIdAndCheckIfUnique('202_17');
    expect(sessions.getCurrentUsersOtherSessions()).toEqual(['101_17']);
    sessions.forgetSession('101_17');
    expect(sessions.getCurrentUsersOtherSessions()).toEqual([]);
  });

  it('shows one dialog at a time and closes it by its own handle', async () => {
    let closes = 0;
    let finish!: () => void;
    const shown = sessions.showErrorDialog(() => ({
      closed: new Promise<void>((resolve) => (finish = resolve)),
      close: () => {
        closes++;
        finish();
      },
    }));
    let second = 0;
    await sessions.showErrorDialog(() => {
      second++;
      return { closed: Promise.resolve(), close: () => undefined };
    });
    expect(second).toBe(0);
    expect(sessions.dialogShown).toBe(true);
    sessions.closeDialog();
    // The flag drops only in the `finally` after `closed` settles, so the case awaits `shown`
    // before reading it.
    await shown;
    expect(closes).toBe(1);
    expect(sessions.dialogShown).toBe(false);
    sessions.closeDialog();
    expect(closes).toBe(1);
  });
});
