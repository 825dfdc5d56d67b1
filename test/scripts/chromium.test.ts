// @vitest-environment node
import { chromiumCandidates, chromiumPlan, findChromium } from '../../scripts/chromium.mjs';

describe('what npm test does about Chromium', () => {
  test.each([
    ['found: use it, whoever runs', { found: '/usr/bin/chromium', isRoot: false, hasAptGet: false }, 'use'],
    ['found as root: no install', { found: '/opt/c/chrome', isRoot: true, hasAptGet: true }, 'use'],
    ['missing, root with apt-get: install', { found: undefined, isRoot: true, hasAptGet: true }, 'install'],
    ['missing, not root: stop', { found: undefined, isRoot: false, hasAptGet: true }, 'stop'],
    [
      'missing, sudo without a password and apt-get: install',
      { found: undefined, isRoot: false, canSudo: true, hasAptGet: true },
      'install',
    ],
    [
      'missing, sudo without apt-get: stop',
      { found: undefined, isRoot: false, canSudo: true, hasAptGet: false },
      'stop',
    ],
    ['missing, root without apt-get: stop', { found: undefined, isRoot: true, hasAptGet: false }, 'stop'],
    ['missing, neither: stop', { found: undefined, isRoot: false, hasAptGet: false }, 'stop'],
  ] as const)('%s', (_name, facts, action) => {
    // A found browser settles the plan before anything else is looked at. Without one, installing
    // needs both apt-get and the right to run it, as root or through sudo; rows that leave canSudo
    // out count as having no sudo.
    expect(chromiumPlan(facts).action).toBe(action);
  });

  test('an install goes through sudo only when not root', () => {
    // Sudo is available in both calls, so only isRoot can explain the difference: root installs
    // directly even where sudo would work.
    expect(chromiumPlan({ found: undefined, isRoot: true, canSudo: true, hasAptGet: true })).toEqual({
      action: 'install',
      sudo: false,
    });
    expect(chromiumPlan({ found: undefined, isRoot: false, canSudo: true, hasAptGet: true })).toEqual({
      action: 'install',
      sudo: true,
    });
  });

  test('a stop names the one command that installs it', () => {
    // Here apt-get exists but canSudo is left out, so the plan stops and leaves the command for
    // the user to run.
    const withApt = chromiumPlan({ found: undefined, isRoot: false, hasAptGet: true });
    expect(withApt).toMatchObject({ message: expect.stringContaining('sudo apt-get install chromium') });
    const without = chromiumPlan({ found: undefined, isRoot: false, hasAptGet: false });
    expect(without).toMatchObject({ message: expect.stringContaining('CHROMIUM_PATH') });
    // Without apt-get that command could not work, so the message must not mention it and points
    // to the variable instead.
    expect(without).not.toMatchObject({ message: expect.stringContaining('apt-get') });
  });

  test('CHROMIUM_PATH is tried first, then the system paths in order', () => {
    // The environment is passed in as an argument, so a CHROMIUM_PATH set on the machine running
    // the tests does not change the result.
    expect(chromiumCandidates({ CHROMIUM_PATH: '/opt/c/chrome' })).toEqual([
      '/opt/c/chrome',
      '/usr/bin/chromium',
      '/usr/bin/chromium-browser',
    ]);
    // Takes the place of the check on the disk: only the listed paths exist, whatever browsers the
    // machine really has.
    const present = (paths: string[]) => (p: string) => paths.includes(p);
    // The first system path, /usr/bin/chromium, is absent here, so the search has to go on to the
    // second.
    expect(findChromium({}, present(['/usr/bin/chromium-browser']))).toBe('/usr/bin/chromium-browser');
    // Both paths exist in this case, so the order of the candidates alone decides.
    expect(
      findChromium({ CHROMIUM_PATH: '/opt/c/chrome' }, present(['/opt/c/chrome', '/usr/bin/chromium'])),
    ).toBe('/opt/c/chrome');
    // A CHROMIUM_PATH that is not there falls back to the system's browser.
    expect(findChromium({ CHROMIUM_PATH: '/gone' }, present(['/usr/bin/chromium']))).toBe(
      '/usr/bin/chromium',
    );
    // Undefined, not an error, is the answer when nothing is there, the same value the plans above
    // take as a missing browser.
    expect(findChromium({}, present([]))).toBeUndefined();
  });
});
