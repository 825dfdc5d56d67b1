/*
 * Checks the solid button's defaults in both themes, its fill and its click action through
 * computed styles and real click events, so the result of the merged style rules is tested and not
 * the props.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed, resetUiFlags, setUiFlags } from '../../../../../test/support/uiFlags';
import { darkThemeData, lightThemeData } from '../../../theme/themeData';
import { SolidButton } from './SolidButton';

// Restores the theme flag, which the later tests do not set themselves.
afterEach(resetUiFlags);

describe('the solid button', () => {
  // The foreground is white in both rows, yet the dark label must be black, which shows that
  // foregroundColor does not decide the label's colour.
  test.each([
    [false, 'rgb(255, 255, 255)'],
    [true, 'rgb(0, 0, 0)'],
  ])('dark %s, no height or label colours: 34 high, label %s', (dark, label) => {
    setUiFlags({ dark });
    renderThemed(
      <SolidButton onClick={() => {}} text="Refer now" foregroundColor="#fff" backgroundColor="#156FEE" />,
      dark ? darkThemeData() : lightThemeData(),
    );
    const button = getComputedStyle(screen.getByRole('button', { name: 'Refer now' }));
    // Computed colours come back as rgb: #156FEE is 21, 111, 238.
    expect([button.height, button.color, button.backgroundColor]).toEqual([
      '34px',
      label,
      'rgb(21, 111, 238)',
    ]);
  });

  test('the fill is the colour given, enabled and disabled', () => {
    renderThemed(
      <>
        <SolidButton onClick={() => {}} text="On" foregroundColor="#fff" backgroundColor="#156FEE" />
        <SolidButton
          onClick={() => {}}
          text="Off"
          foregroundColor="#fff"
          backgroundColor="#CDCECE"
          disabled
        />
      </>,
      lightThemeData(),
    );
    const fill = (name: string) => getComputedStyle(screen.getByRole('button', { name })).backgroundColor;
    expect([fill('On'), fill('Off')]).toEqual(['rgb(21, 111, 238)', 'rgb(205, 206, 206)']);
  });

  test('a tap runs its action', () => {
    let taps = 0;
    renderThemed(
      <SolidButton
        onClick={() => taps++}
        text="Go"
        foregroundColor="#fff"
        backgroundColor="#000"
        height={40}
      />,
      lightThemeData(),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    // Exactly one, so an action run twice by a single click would fail too.
    expect(taps).toBe(1);
  });
});
