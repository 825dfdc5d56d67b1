/*
 * Checks that a screen marked by startScreen loads while the later texts are still pending,
 * whereas an unmarked loader's screen stays unavailable until they arrive.
 */
import { loadedScreen, loadScreen, startScreen } from './screenChunks';

// The later texts stay on their way until the test lets them in.
const texts = vi.hoisted(() => {
  let arrive = () => undefined as void;
  const promise = new Promise<void>((resolve) => (arrive = resolve));
  return { promise, arrive: () => arrive() };
});
vi.mock('../localization/laterTextsPart', () => ({
  laterTexts: { preload: () => texts.promise, current: () => undefined, useLoaded: () => undefined },
}));

const First = () => null;
const Other = () => null;

test("a start's first screen shows without the later texts; any other screen waits for them", async () => {
  const first = startScreen(vi.fn(async () => First));
  await expect(loadScreen(first)).resolves.toBe(First);
  expect(loadedScreen(first)).toBe(First);

  const otherLoader = vi.fn(async () => Other);
  const other = loadScreen(otherLoader);
  // Awaiting the loader's own result shows that the chunk is in, so the undefined checked next
  // comes from the pending texts and not from an unfinished import.
  await otherLoader.mock.results[0].value;
  expect(loadedScreen(otherLoader)).toBeUndefined();
  texts.arrive();
  await expect(other).resolves.toBe(Other);
});
