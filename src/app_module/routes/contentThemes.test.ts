/*
 * Pins down when the content theme is built anew and when a kept one comes back. The tests change
 * the dark flag, the tablet flag or the language and compare with `toBe`, so an equal but newly
 * built theme fails. Flags and language live outside the theme and outlast a test, hence the reset
 * after each one.
 */
import type { Theme } from '@mui/material/styles';
import { resetUiFlags, setUiFlags } from '../../../test/support/uiFlags';
import { chooseContentLanguage } from '../../my_content';
import { contentTheme as rootTheme } from './contentThemes';

type Parts = Record<
  string,
  { defaultProps?: Record<string, unknown>; styleOverrides?: Record<string, Record<string, unknown>> }
>;
const spinnerName = (theme: Theme) =>
  (theme.components as Parts).MuiCircularProgress?.defaultProps?.['aria-label'];
const menuCorner = (theme: Theme) => (theme.components as Parts).MuiMenu?.styleOverrides?.paper.borderRadius;

// The purchased page's, the store's and the test pass's roots all draw under it.
describe('the content theme', () => {
  afterEach(async () => {
    resetUiFlags();
    await chooseContentLanguage('en');
  });

  test.each([
    [false, 'light'],
    [true, 'dark'],
  ])('dark %s: the %s theme, built once and kept, apart from the other mode', (dark, mode) => {
    const theme = rootTheme(dark);
    expect(theme.palette.mode).toBe(mode);
    expect(rootTheme(dark)).toBe(theme);
    expect(rootTheme(!dark)).not.toBe(theme);
  });

  test('a tablet gets a theme of its own, and the phone keeps its', () => {
    const phone = rootTheme(false);
    setUiFlags({ tablet: true });
    const tablet = rootTheme(false);
    // Both corners are read after the switch to the tablet: the phone's theme still says 8, so
    // building the second theme left the first one unchanged.
    expect([menuCorner(phone), menuCorner(tablet)]).toEqual([8, 16]);
    expect(rootTheme(false)).toBe(tablet);
    setUiFlags({ tablet: false });
    expect(rootTheme(false)).toBe(phone);
  });

  test("another language's labels give a theme that names its spinners in it", async () => {
    const english = rootTheme(false);
    await chooseContentLanguage('hi');
    const hindi = rootTheme(false);
    expect(spinnerName(hindi)).not.toBe(spinnerName(english));
    expect(rootTheme(false)).toBe(hindi);
    await chooseContentLanguage('en');
    expect(rootTheme(false)).toBe(english);
  });
});
