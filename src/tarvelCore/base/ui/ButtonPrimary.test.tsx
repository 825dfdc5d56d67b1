/*
 * Checks the button's tap handling and its themed backgrounds. Fake timers drive the clock,
 * because an accepted tap acts only after a short delay and further taps are held back for an
 * interval. Each test builds its element through `button`, clicks it by its semantics label and
 * moves time inside `act`; the theme flags are put back afterwards so that a dark case cannot leak
 * into the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed, resetUiFlags, setUiFlags } from '../../../../test/support/uiFlags';
import { ButtonPrimary, type ButtonPrimaryProps } from './ButtonPrimary';

const colors = {
  backgroundColor: { light: '#610BEF', dark: '#A996FF' },
  disabledBackgroundColor: { light: '#CCCCCC', dark: '#444444' },
  labelColor: { light: '#FFFFFF', dark: '#000000' },
};

/**
 * The given props are spread last, so a test's own value wins over the defaults and the colours.
 */
function button(props: Partial<ButtonPrimaryProps>) {
  return (
    <ButtonPrimary
      label="Continue"
      enabled
      onTap={() => {}}
      radius={8}
      semanticsLabel="btn_continue"
      {...colors}
      {...props}
    />
  );
}

describe('ButtonPrimary', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    resetUiFlags();
  });

  const tap = () => fireEvent.click(screen.getByTestId('btn_continue'));
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  test('a disabled button ignores taps; once enabled the next tap goes through at once', () => {
    const onTap = vi.fn();
    const { rerender } = renderThemed(button({ enabled: false, onTap }));
    tap();
    wait(50);
    expect(onTap).not.toHaveBeenCalled();
    // With the 50 ms above, 1550 ms separate the two taps, which is past the 1500 ms interval the
    // disabled tap started.
    wait(1500);
    rerender(button({ enabled: true, onTap }));
    tap();
    wait(50);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a disabled tap still starts the interval of the same button', () => {
    const onTap = vi.fn();
    const { rerender } = renderThemed(button({ enabled: false, onTap }));
    tap();
    // A rerender keeps the same mounted button, and with it the running interval; no time passes
    // before the second tap, so that tap is dropped.
    rerender(button({ enabled: true, onTap }));
    tap();
    // An accepted tap has acted within 50 ms in the test above, so silence after 100 ms means
    // dropped, not merely pending.
    wait(100);
    expect(onTap).not.toHaveBeenCalled();
  });

  test.each([
    [false, true, 'rgb(97, 11, 239)'],
    [false, false, 'rgb(204, 204, 204)'],
    [true, true, 'rgb(169, 150, 255)'],
    [true, false, 'rgb(68, 68, 68)'],
  ])('dark %s, enabled %s → background %s', (dark, enabled, background) => {
    setUiFlags({ dark });
    renderThemed(button({ enabled }));
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe(background);
  });
});
