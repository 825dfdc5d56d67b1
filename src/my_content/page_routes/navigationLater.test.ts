import { navigateLater } from './navigationLater';

// The helpers' chunk answers when the test lets it, and is refused while `refuse` is set.
const gate = vi.hoisted(() => ({
  release: undefined as (() => void) | undefined,
  refuse: true,
  asked: 0,
  planner: vi.fn(async () => undefined),
}));

vi.mock('./navigationHelpersLater', async () => {
  gate.asked += 1;
  await new Promise<void>((resolve) => (gate.release = resolve));
  if (gate.refuse) throw new TypeError('Failed to fetch dynamically imported module');
  return { navigateToPlannerScreen: gate.planner };
});

const until = async (ready: () => boolean) => {
  await vi.waitFor(() => expect(ready()).toBe(true), { timeout: 1000 });
};

test('a push waits for the helpers, a refused load is asked for again, and once in they push at once', async () => {
  const refused = navigateLater((helpers) => helpers.navigateToPlannerScreen(7, 'Pack'));
  await until(() => gate.release !== undefined);
  expect(gate.planner).not.toHaveBeenCalled();
  gate.release!();
  await expect(refused).rejects.toThrow();
  expect(gate.planner).not.toHaveBeenCalled();

  gate.refuse = false;
  gate.release = undefined;
  const pushed = navigateLater((helpers) => helpers.navigateToPlannerScreen(7, 'Pack'));
  await until(() => gate.release !== undefined);
  gate.release!();
  await pushed;
  expect(gate.planner).toHaveBeenCalledWith(7, 'Pack');
  expect(gate.asked).toBe(2);

  void navigateLater((helpers) => helpers.navigateToPlannerScreen(8, 'Other'));
  expect(gate.planner).toHaveBeenLastCalledWith(8, 'Other');
});
