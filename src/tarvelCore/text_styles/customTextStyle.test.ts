/*
 * Runs customTextStyle through the four combinations of theme and device kind, with distinct phone
 * and tablet values so that a swapped argument shows.
 */
import { contentTheme, resetUiFlags, setUiFlags } from '../../../test/support/uiFlags';
import { customTextStyle } from './customTextStyle';

describe('customTextStyle', () => {
  // The flags outlive a single test, so they are put back after each row.
  afterEach(resetUiFlags);

  test.each([
    [{ dark: false, tablet: false }, '#111111', 400, 13],
    [{ dark: true, tablet: false }, '#FFFFFF', 400, 13],
    [{ dark: false, tablet: true }, '#111111', 700, 20],
    [{ dark: true, tablet: true }, '#FFFFFF', 700, 20],
  ])('with %j picks colour %s, weight %d, size %d', (flags, color, weight, size) => {
    setUiFlags(flags);
    const style = customTextStyle(contentTheme(flags.dark), '#FFFFFF', '#111111', 400, 700, 13, 20);
    expect(style).toMatchObject({
      color,
      fontWeight: weight,
      fontSize: size,
      lineHeight: 1.4,
      fontStyle: 'normal',
    });
    // Only the start is compared, which leaves the fallback fonts free to change.
    expect(style.fontFamily).toMatch(/^Lato/);
  });
});
