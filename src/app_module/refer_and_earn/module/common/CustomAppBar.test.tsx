/*
 * Renders the app bar once per theme and checks the parts that depend on it, then clicks the arrow
 * to see that the caller's action runs exactly once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed, resetUiFlags, setUiFlags } from '../../../../../test/support/uiFlags';
import { darkThemeData, lightThemeData } from '../../../theme/themeData';
import { CustomAppBar } from './CustomAppBar';

// The flags outlive a single test, so dark mode would leak into the next one without this.
afterEach(resetUiFlags);

test.each([
  [false, 'ic_back_arrow_black.svg', 'rgb(32, 33, 38)', 'rgb(230, 232, 238)'],
  [true, 'ic_back_arrow_white.svg', 'rgb(255, 255, 255)', 'rgb(58, 60, 68)'],
])(
  'the app bar in dark %s: its arrow, title and border colours; the arrow goes back',
  (dark, arrow, title, border) => {
    setUiFlags({ dark });
    let backs = 0;
    renderThemed(
      <CustomAppBar title="Your Rewards" onBack={() => backs++} backgroundColor="transparent" />,
      dark ? darkThemeData() : lightThemeData(),
    );
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.querySelector('img')?.getAttribute('data-asset')).toBe(`assets/images/svg/${arrow}`);
    expect(getComputedStyle(screen.getByText('Your Rewards')).color).toBe(title);
    // The border belongs to the header element that MUI's AppBar renders, not to the button inside
    // it.
    expect(getComputedStyle(back.closest('header')!).borderBottomColor).toBe(border);
    fireEvent.click(back);
    expect(backs).toBe(1);
  },
);
