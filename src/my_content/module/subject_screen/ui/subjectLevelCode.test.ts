import { subjectLevelCode } from './subjectLevelCode';

// The later glyphs stay on their way until the test lets them in; the level's code is a stand-in.
const glyphs = vi.hoisted(() => {
  let arrive = () => undefined as void;
  const promise = new Promise<void>((resolve) => (arrive = resolve));
  return { promise, arrive: () => arrive() };
});
vi.mock('../../../theme/AppIcons', () => ({ preloadMoreAppIcons: () => glyphs.promise }));
vi.mock('./subjectLevel', () => ({ NewSubjectScreen: () => null }));

test('the level, which draws glyphs its tabs may not have brought, arrives once they are in too', async () => {
  const level = subjectLevelCode.preload();
  await vi.dynamicImportSettled();
  expect(subjectLevelCode.current()).toBeUndefined();
  glyphs.arrive();
  await expect(level).resolves.toHaveProperty('NewSubjectScreen');
  expect(subjectLevelCode.current()).toBeDefined();
});
