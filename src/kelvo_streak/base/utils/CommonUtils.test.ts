/*
 * Checks the streak package's stateless helpers: storing the host's user data, date text, status
 * bar colours, link launching and initials. The user-data cases run against in-memory preferences
 * and a registry to which a case adds the environment manager or theme controller it needs, then
 * read back the box and the manager's static environment. The link cases put a fake host behind
 * the channel and collect what is reported through a global error handler. The countdown cases
 * pass a fixed `now`, so their text does not depend on the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores } from '../../../../test/support/platform';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { installGlobalErrorHandler } from '../../../platform/zone';
import { StreakType } from '../../enums/StreakType';
import { StreakEnvironmentManager } from '../../environment/StreakEnvironmentManager';
import { StreakBaseThemeController } from '../../theme/StreakBaseThemeController';
import { StreakBaseThemeControllerKey, StreakEnvironmentManagerKey } from '../di/streakKeys';
import { testRegistry } from '../../../../test/support/streakRegistry';
import { CommonUtils } from './CommonUtils';
import { resetApp } from '../../../../test/support/resetApp';

// The environment is static on its manager and the preferences are shared, so a case must not
// start with what an earlier one left behind.
beforeEach(() => resetApp());

const stores = useMemoryStores();

/**
 * The keys are spelled out rather than taken from `StreakPrefKeys`, so a change to a stored key's
 * text fails here. A key the box does not hold is left out of the result.
 */
const stored = () =>
  Object.fromEntries(
    [
      'JWT_TOKEN',
      'cpuserid',
      'cpusername',
      'prefEmail',
      'categoryId',
      'examId',
      'selected_env_type',
      'openWithAndroid',
      'is_dark_theme',
    ]
      .filter((key) => stores.box().containsKey(key))
      .map((key) => [key, stores.box().get(key)]),
  );

describe('setUserInfo', () => {
  it('stores the nine keys, lower-cases the environment and applies it before anything is sent', async () => {
    const registry = testRegistry();
    // The manager's callback answers "production", so the "staging" expected at the end can only
    // come from the value just stored.
    registry.put(StreakEnvironmentManagerKey, new StreakEnvironmentManager(() => 'production'));
    await CommonUtils.setUserInfo(
      {
        token: 't',
        id: 'u1',
        name: 'Asha',
        email: 'a@b.c',
        categoryId: '4',
        examId: '11',
        environment: 'Staging',
        themeMode: '2',
      },
      registry,
    );
    expect(stored()).toEqual({
      JWT_TOKEN: 't',
      cpuserid: 'u1',
      cpusername: 'Asha',
      prefEmail: 'a@b.c',
      categoryId: '4',
      examId: '11',
      selected_env_type: 'staging',
      openWithAndroid: false,
      is_dark_theme: true,
    });
    expect(StreakEnvironmentManager.environment).toBe('staging');
  });

  // Only the text "2" means dark. A missing mode is written as false too, not skipped, so a dark
  // theme from an earlier user does not linger.
  it.each([
    ['"1"', '1'],
    ['"0"', '0'],
    ['none', undefined],
  ])('themeMode %s stores the light theme', async (_, themeMode) => {
    await CommonUtils.setUserInfo({ themeMode }, testRegistry());
    expect(stores.box().get('is_dark_theme')).toBe(false);
  });

  it('clears what the host left out, but keeps the stored environment', async () => {
    // The token is written even when undefined, which removes the key, while the environment is
    // written only when the host sent one. That is why "old" goes but "qa" stays, and why "qa"
    // then wins over the callback's "production".
    await stores.box().put('JWT_TOKEN', 'old');
    await stores.box().put('selected_env_type', 'qa');
    const registry = testRegistry();
    registry.put(StreakEnvironmentManagerKey, new StreakEnvironmentManager(() => 'production'));
    await CommonUtils.setUserInfo({ id: 'u1' }, registry);
    expect(stores.box().containsKey('JWT_TOKEN')).toBe(false);
    expect(stores.box().get('selected_env_type')).toBe('qa');
    expect(StreakEnvironmentManager.environment).toBe('qa');
  });

  // The callback's answer counts only while nothing is stored. The text "null" is stored like any
  // other and selects "sigmaQa", so a missing environment must never be turned into text on the
  // way in.
  it.each([
    ["no environment ever stored: the community's", undefined, 'staging2'],
    ['"staging"', 'staging', 'staging'],
    ['"null" as text', 'null', 'sigmaQa'],
    ['"sigmaqa"', 'sigmaqa', 'sigmaQa'],
  ])('environment %s selects %s', async (_, environment, expected) => {
    const registry = testRegistry();
    registry.put(StreakEnvironmentManagerKey, new StreakEnvironmentManager(() => 'staging2'));
    await CommonUtils.setUserInfo({ environment }, registry);
    expect(StreakEnvironmentManager.environment).toBe(expected);
  });

  it('the theme step darkens the root only once it runs', async () => {
    const registry = testRegistry();
    const applyRootTheme = vi.fn();
    registry.put(StreakBaseThemeControllerKey, new StreakBaseThemeController(applyRootTheme));
    await CommonUtils.setUserInfo({ themeMode: '2' }, registry);
    // Storing the user data writes the dark flag but must leave the root alone; the controller is
    // reached only through `applyStoredTheme`.
    expect(applyRootTheme).not.toHaveBeenCalled();
    CommonUtils.applyStoredTheme(registry);
    expect(registry.find(StreakBaseThemeControllerKey).isDarkMode).toBe(true);
    expect(applyRootTheme).toHaveBeenCalledOnce();
  });
});

describe('getDateDDMMYYYY', () => {
  // Months count from 0, so this is 10 March 2026, 9:00 in the local zone.
  const now = new Date(2026, 2, 10, 9, 0).getTime();
  const minutes = (n: number) => now + n * 60_000;

  // The first row is 2 * 1440 + 5 * 60 + 30 = 3210 minutes: 2 whole days leave 330 minutes, which
  // make 5 hours, and the last 30 are dropped because a text with days stops at hours. 59,000 ms
  // truncates to 0 minutes, and -90 minutes is raised to 0.
  it.each([
    ['2 days and 5 hours away', minutes(2 * 1440 + 5 * 60 + 30), '2 days 5 hrs'],
    ['3 hours and 7 minutes away', minutes(3 * 60 + 7), '3 hrs 7 mins'],
    ['under a minute away', now + 59_000, '0 hrs 0 mins'],
    ['already past', minutes(-90), '0 hrs 0 mins'],
  ])('an upcoming challenge %s reads %j', (_, at, text) => {
    expect(CommonUtils.getDateDDMMYYYY(at, { streakType: StreakType.upcoming, now })).toBe(text);
  });

  // Any type but upcoming, or none, formats the instant itself and ignores `now`. The date is
  // built and printed in the local zone, so 23:30 stays on the 5th wherever the test runs.
  it.each([undefined, StreakType.ongoing, StreakType.complete])('with %s it is the date', (streakType) => {
    expect(CommonUtils.getDateDDMMYYYY(new Date(2026, 0, 5, 23, 30).getTime(), { streakType, now })).toBe(
      '05 Jan, 2026',
    );
  });

  it('a count beyond the dates a clock holds gives no text rather than a crash', () => {
    // A `Date` reaches 8.64e15 ms from the epoch, so 8.7e15 makes an invalid one. `format` throws
    // on that, which is why the helper has to test for it first.
    expect(CommonUtils.getDateDDMMYYYY(8.7e15)).toBe('');
  });
});

describe('getStatusBarView', () => {
  it.each([
    [true, { color: '#202026', lightIcons: true }],
    [false, { color: '#FFFFFF', lightIcons: false }],
  ])('dark %s gives %o', (dark, style) => {
    expect(CommonUtils.getStatusBarView(dark)).toEqual(style);
  });
});

describe('openLaunchUrl', () => {
  // The third column is the host's answer: true or false resolves, "fails" rejects, and undefined
  // marks a link that must not reach the host at all.
  it.each<[string, string, boolean | 'fails' | undefined, boolean]>([
    ['a web address the host opened', 'https://example.com/videos/today', true, false],
    ['a plain http address the host opened', 'http://example.com/a', true, false],
    ['a web address the host could not open', 'https://example.com/quiz', false, true],
    ['a web address whose opening failed', 'https://example.com/quiz', 'fails', true],
    ['a script link', 'javascript:alert(1)', undefined, true],
    ['an intent link', 'intent://notes#Intent;end', undefined, true],
    ['no link at all', '', undefined, true],
  ])('%s: only a web address reaches the host, a failure is reported', async (_, link, reply, reported) => {
    const asked: string[] = [];
    // `openLaunchUrl` looks up the current channel when it is called, so this case's fake host has
    // to be in place before the call.
    KelvoChannels.resetForTests();
    KelvoChannels.create(
      () => Promise.resolve(),
      (url) => {
        asked.push(url);
        return reply === 'fails' ? Promise.reject(new Error('no app')) : Promise.resolve(reply === true);
      },
    );
    const errors: unknown[] = [];
    const remove = installGlobalErrorHandler((error) => errors.push(error));
    await CommonUtils.openLaunchUrl(link);
    // The handler goes before the assertions, so a failing one cannot leave it installed for the
    // next case.
    remove();
    expect(asked).toEqual(reply === undefined ? [] : [link]);
    // One report is expected with the helper's own text, so the host's "no app" error must not
    // appear in its place or beside it.
    expect(errors.map(String)).toEqual(reported ? [`Error: Could not launch ${link}`] : []);
  });
});

describe('getNameFirstLetter', () => {
  // Runs of blanks count as one gap, letters keep their case, and the third word of "sun moon
  // star" adds nothing. The letter is a word's first code point, not its first UTF-16 unit.
  it.each([
    ['river', 'r'],
    ['sun moon star', 'sm'],
    ['  asha   rao ', 'ar'],
    ['', ''],
    ['   ', ''],
    ['élan vital', 'év'],
  ])('%j gives %j', (name, initials) => {
    expect(CommonUtils.getNameFirstLetter(name)).toBe(initials);
  });
});
