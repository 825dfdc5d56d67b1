/*
 * These tests drive `navigateLater` through three states of the helpers' chunk: refused, arriving
 * and already in. The mocked module holds each load open until the test calls `gate.release`, so
 * the test can look at the planner while the load is still pending. The steps share `gate` and the
 * loaded part, so their order matters.
 */
import { LOAD_MS } from '../../../test/support/waits';
import { navigateLater } from './navigationLater';

// The helpers' chunk answers when the test lets it, and is refused while `refuse` is set.
const gate = vi.hoisted(() => ({
  release: undefined as (() => void) | undefined,
  refuse: true,
  asked: 0,
  planner: vi.fn(async () => undefined),
  told: [] as string[],
}));

vi.mock('../constants/contentSnackBar', () => ({
  showSnackBar: (message: string) => gate.told.push(message),
}));

vi.mock('./navigationHelpersLater', async () => {
  gate.asked += 1;
  await new Promise<void>((resolve) => (gate.release = resolve));
  if (gate.refuse) throw new TypeError('Failed to fetch dynamically imported module');
  return { navigateToPlannerScreen: gate.planner };
});

const until = async (ready: () => boolean) => {
  await vi.waitFor(() => expect(ready()).toBe(true), { timeout: LOAD_MS });
};

test('a push waits for the helpers; a refused load tells the learner and is asked for again; once in they push at once', async () => {
  const refused = navigateLater((helpers) => helpers.navigateToPlannerScreen(7, 'Pack'));
  await until(() => gate.release !== undefined);
  expect(gate.planner).not.toHaveBeenCalled();
  gate.release!();
  expect(await refused).toBeUndefined();
  expect(gate.planner).not.toHaveBeenCalled();
  expect(gate.told).toEqual(['Please check your internet connection and try again.']);

  gate.refuse = false;
  // Cleared so that the next `until` waits for the second load's resolver; the first one, still
  // set, would end the wait too early.
  gate.release = undefined;
  const pushed = navigateLater((helpers) => helpers.navigateToPlannerScreen(7, 'Pack'));
  await until(() => gate.release !== undefined);
  gate.release!();
  await pushed;
  expect(gate.planner).toHaveBeenCalledWith(7, 'Pack');
  expect(gate.asked).toBe(2);

  // Not awaited: with the part in, the helper must have run before `navigateLater` returns, which
  // the next line checks.
  void navigateLater((helpers) => helpers.navigateToPlannerScreen(8, 'Other'));
  expect(gate.planner).toHaveBeenLastCalledWith(8, 'Other');
});
