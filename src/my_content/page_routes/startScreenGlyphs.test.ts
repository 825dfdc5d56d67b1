import { loadedScreen, loadScreen, startScreen } from './screenChunks';

// The later glyphs stay on their way until the test lets them in.
const glyphs = vi.hoisted(() => {
  let arrive = () => undefined as void;
  const promise = new Promise<void>((resolve) => (arrive = resolve));
  return { promise, arrive: () => arrive() };
});
vi.mock('../theme/AppIcons', () => ({ preloadMoreAppIcons: () => glyphs.promise }));
vi.mock('../theme/moreAppIcons', () => ({ moreAppIconGlyphs: {} }));

const Tabs = () => null;

test('a first screen that draws later glyphs with some props waits for them with those props only', async () => {
  const tabs = startScreen(
    vi.fn(async () => Tabs),
    (props: { search: boolean }) => props.search,
  );
  await expect(loadScreen(tabs, { search: false })).resolves.toBe(Tabs);
  expect(loadedScreen(tabs, { search: false })).toBe(Tabs);

  const withSearch = loadScreen(tabs, { search: true });
  expect(loadedScreen(tabs, { search: true })).toBeUndefined();
  // Asked for ahead without props, the chunk alone is awaited.
  await expect(loadScreen(tabs)).resolves.toBe(Tabs);
  glyphs.arrive();
  await expect(withSearch).resolves.toBe(Tabs);
  expect(loadedScreen(tabs, { search: true })).toBe(Tabs);
});
