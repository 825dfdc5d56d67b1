import { subjectLevelCode } from './subjectLevelCode';
import { preloadSubjectStrips } from './SubjectStripSlots';

// The later glyphs stay on their way until the test lets them in; the level's and strips' code are stand-ins.
const glyphs = vi.hoisted(() => {
  let arrive = () => undefined as void;
  const promise = new Promise<void>((resolve) => (arrive = resolve));
  return { promise, arrive: () => arrive(), asked: vi.fn(() => promise) };
});
vi.mock('../../../theme/AppIcons', () => ({ preloadMoreAppIcons: glyphs.asked }));
vi.mock('./subjectLevel', () => ({ NewSubjectScreen: () => null }));
vi.mock('./subjectStrips', () => ({}));

test("the level, whose rows draw only the tabs' glyphs, arrives without the later ones; its strips ask for them", async () => {
  await expect(subjectLevelCode.preload()).resolves.toHaveProperty('NewSubjectScreen');
  expect(glyphs.asked).not.toHaveBeenCalled();
  preloadSubjectStrips();
  expect(glyphs.asked).toHaveBeenCalledTimes(1);
  glyphs.arrive();
});
