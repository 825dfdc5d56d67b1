import { TestPassLocalisation } from '../localization/TestPassLocalisation';
import { onTapLater } from './laterTaps';

const shown = vi.hoisted(() => [] as string[]);
vi.mock('../../tarvelCore', async (original) => ({
  ...(await original<typeof import('../../tarvelCore')>()),
  showSnackBar: (message: string) => void shown.push(message),
}));
// The connection is gone: the taps' code cannot be fetched.
vi.mock('./homeTapsLater', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

beforeAll(() => TestPassLocalisation.updateTranslations('en'));

test('a tap whose code cannot be fetched asks to check the connection and opens nothing', async () => {
  const open = vi.fn();
  await expect(onTapLater(open)).resolves.toBeUndefined();
  expect(open).not.toHaveBeenCalled();
  expect(shown).toEqual(['Please check your internet connection and try again.']);
});
