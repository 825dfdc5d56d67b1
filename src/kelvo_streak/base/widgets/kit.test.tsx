/*
 * Renders the streak package's shared widgets one at a time and checks what reaches the DOM:
 * sizes, colours, image fallbacks, text, keyboard hints and callbacks. A helper wraps the widget
 * under test in the streak theme and a community kit, and a hook sets the window to 360 × 640
 * before each test, because several expected numbers derive from that size. The tests share no
 * other state; those that send events do so with fireEvent and read the result synchronously.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShimmerBlock } from '../../../socialfeature/base/widgets/ShimmerBlock';
import { darkThemeData, lightThemeData } from '../../theme/streakThemes';
import { CommunityKitContext } from '../di/CommunityKit';
import { CalenderCardShimmer } from '../shimmer/CalenderCardShimmer';
import { CustomImage } from './CustomImage';
import { CustomLoader } from './CustomLoader';
import { CustomText } from './CustomText';
import { CustomTextFormField } from './CustomTextFormField';
import { ErrorScreen } from './ErrorScreen';
import { KelvoButton } from './KelvoButton';

/**
 * ShimmerBlock is the real component, so loading sketches render as they do in the community; the
 * two message functions do nothing, as no test here looks at a notice.
 */
const kit = { ShimmerBlock, showErrorSnackBar: () => undefined, showNotice: () => undefined };

/**
 * Hands back the render result, so a caller can unmount before rendering a second variant. The
 * theme is light unless dark is passed, and both variants go through the package's own theme
 * functions.
 */
const inTheme = (node: ReactNode, dark = false) =>
  render(
    <ThemeProvider
      theme={dark ? darkThemeData(createTheme({ palette: { mode: 'dark' } })) : lightThemeData(createTheme())}
    >
      <CommunityKitContext.Provider value={kit}>{node}</CommunityKitContext.Provider>
    </ThemeProvider>,
  );

// Set before the render and without a resize event, so a widget sees these values only if it reads
// the window after this point.
beforeEach(() => Object.assign(window, { innerWidth: 360, innerHeight: 640 }));

describe('KelvoButton', () => {
  // The expected sizes are shares of the view: 180 is half of 360, 28.8 is 4.5 % of 640 and 37.12
  // is 5.8 % of 640. Changing the window size in the hook means recomputing all of them.
  it.each([
    [true, 180, 28.8],
    [false, 360, 37.12],
  ])('filled, small %s, on 360 × 640 is at least %f × %f', (isSmall, width, height) => {
    inTheme(<KelvoButton isFilled isSmall={isSmall} btnTitle="Accept" btnColor="#FC3A52" />);
    const style = getComputedStyle(screen.getByTestId('kelvo-button'));
    // parseFloat drops the px unit, and the comparison is close rather than exact because a share
    // of the view is a floating-point product.
    expect(parseFloat(style.minWidth)).toBeCloseTo(width);
    expect(parseFloat(style.minHeight)).toBeCloseTo(height);
  });

  it('without a title is an empty button of its size that still answers a tap', () => {
    const onPressed = vi.fn();
    inTheme(<KelvoButton isFilled onPressed={onPressed} />);
    const button = screen.getByTestId('kelvo-button');
    expect(button.textContent).toBe('');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // Leaving out isFilled selects the outlined look. A minimum width of 0px shows the flag had no
  // effect, since a small filled button would have 180 here.
  it('outlined takes its colour for border and text and ignores the small flag', () => {
    inTheme(<KelvoButton btnTitle="Later" btnColor="rgb(1, 2, 3)" isSmall />);
    const style = getComputedStyle(screen.getByTestId('kelvo-button'));
    expect(style.borderColor).toBe('rgb(1, 2, 3)');
    expect(style.minWidth).toBe('0px');
  });
});

describe('CustomImage', () => {
  // A function rather than a value, so each use looks up the current element; it gives null when
  // the widget draws no picture.
  const img = () => screen.getByTestId('custom-image').querySelector('img');

  // A png carries fixed width and height attributes of 250 although the box asked for is 40 × 30.
  // An svg carries neither attribute, which getAttribute reports as null, and takes the box
  // through its style instead.
  it.each([
    ['a png asset', 'packages/kelvo_streak/assets/images/png/badge.png', '250', '250'],
    ['an svg asset', 'packages/kelvo_streak/assets/images/svg/white_logo.svg', null, null],
  ])('%s: drawn at %s × %s', (_, iconPath, width, height) => {
    inTheme(<CustomImage iconPath={iconPath} width={40} height={30} />);
    expect([img()!.getAttribute('width'), img()!.getAttribute('height')]).toEqual([width, height]);
    // Only the svg row has a null width, so the style is compared for that row alone.
    if (width === null) expect([img()!.style.width, img()!.style.height]).toEqual(['40px', '30px']);
  });

  // The rows cover three schemes other than https and one text that is no address. The mark must
  // be there straight after the render, with no error event needed, and no img element may exist
  // that could start a request.
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'ftp://x/y.png', 'not a url'])(
    'a network picture at %s is never fetched: the error mark shows',
    (iconPath) => {
      inTheme(<CustomImage iconPath={iconPath} isNetwork />);
      expect(img()).toBeNull();
      expect(screen.getByTestId('image-error')).toBeTruthy();
    },
  );

  it('an https picture shows the loading sketch, then the error mark when it fails', () => {
    inTheme(<CustomImage iconPath="https://cdn.example.com/banner.png" isNetwork width={100} height={50} />);
    // The selector asks for an https source, so another img inside the widget, such as one
    // belonging to a placeholder, cannot be picked by mistake.
    const picture = screen.getByTestId('custom-image').querySelector('img[src^="https:"]')!;
    expect(picture.getAttribute('src')).toBe('https://cdn.example.com/banner.png');
    expect(screen.getByTestId('custom-image').querySelector('[data-shimmer]')).not.toBeNull();
    // The failure is fired by hand on the element, so the test depends on no network and needs no
    // waiting.
    fireEvent.error(picture);
    expect(screen.getByTestId('image-error')).toBeTruthy();
  });
});

describe('ErrorScreen', () => {
  // Empty texts must behave like absent ones: the second row passes both as empty strings and
  // expects neither a subtitle nor a button.
  it.each([
    [
      'title, subtitle and button',
      { subTitle: 'Check the connection', buttonText: 'Retry' },
      'Check the connection',
      true,
    ],
    ['an empty subtitle and an empty button text', { subTitle: '', buttonText: '' }, null, false],
    ['no button text at all', { subTitle: 'Later' }, 'Later', false],
  ])('with %s', (_, props, subTitle, hasButton) => {
    inTheme(
      <ErrorScreen
        imagePath="packages/kelvo_streak/assets/images/svg/ic_no_data.svg"
        title="Oops"
        {...props}
      />,
    );
    const view = screen.getByTestId('streak-error-screen');
    expect(view.textContent).toContain('Oops');
    if (subTitle) expect(view.textContent).toContain(subTitle);
    // Each visible text is one span: title, subtitle and button text give 3, title and subtitle
    // give 2, the title alone gives 1. An empty span left behind for a missing text would break
    // the count.
    expect(view.querySelectorAll('span').length).toBe(subTitle ? (hasButton ? 3 : 2) : hasButton ? 2 : 1);
    expect(screen.queryByTestId('kelvo-button') !== null).toBe(hasButton);
  });

  // The click lands on the text and bubbles up to the button's handler. This is also the case that
  // renders in the dark theme.
  it('its button calls retry', () => {
    const onRetry = vi.fn();
    inTheme(<ErrorScreen imagePath="x.svg" title="Oops" buttonText="Retry" onRetry={onRetry} />, true);
    fireEvent.click(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('texts and fields', () => {
  it('server text stays text: markup in a name is shown, not run', () => {
    // The text is passed as a JavaScript string, so its angle brackets and quotes reach the widget
    // literally instead of being parsed as JSX.
    inTheme(<CustomText text={'<img src=x onerror="alert(1)">Asha'} />);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('<img src=x onerror="alert(1)">Asha')).toBeTruthy();
  });

  // The progressbar role and the name Loading must be present in both rows, so a screen reader is
  // told of the loader even when no message is shown.
  it.each([
    [true, 'Please wait...'],
    [false, ''],
  ])('the loader with showMessage %s reads %j', (showMessage, text) => {
    inTheme(<CustomLoader showMessage={showMessage} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' }).textContent).toBe(text);
  });

  // The const assertion keeps the keyboard names as literal types; widened to string they would
  // not fit a property that accepts only certain names.
  it.each([
    ['number', 'numeric'],
    ['email', 'email'],
    ['name', 'text'],
  ] as const)('a %s field asks for the %s keyboard with a done key', (keyboardType, inputMode) => {
    inTheme(<CustomTextFormField value="" label="Field" keyboardType={keyboardType} errorText="Required" />);
    const input = screen.getByLabelText('Field');
    expect([input.getAttribute('inputmode'), input.getAttribute('enterkeyhint')]).toEqual([
      inputMode,
      'done',
    ]);
    expect(screen.getByRole('alert').textContent).toBe('Required');
  });

  it('a field passes each change through its formatters', () => {
    const onChanged = vi.fn();
    // A formatter gets the new and the previous text and answers the one to keep, so refusing a
    // change means returning the previous text.
    const digitsOnly = (next: string, previous: string) => (/^\d*$/.test(next) ? next : previous);
    inTheme(
      <CustomTextFormField
        value="12"
        label="Pin"
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
      />,
    );
    // The value property stays "12" throughout, as nothing renders the field again. "12a" fails
    // the digit test and falls back to "12", which is still reported; "123" passes and is reported
    // as typed.
    fireEvent.change(screen.getByLabelText('Pin'), { target: { value: '12a' } });
    fireEvent.change(screen.getByLabelText('Pin'), { target: { value: '123' } });
    expect(onChanged.mock.calls).toEqual([['12'], ['123']]);
  });
});

describe('CalenderCardShimmer', () => {
  // Months count from zero in Date, so 1 is February and 3 is April. The days chosen, the 10th,
  // the 30th and the 1st, show that the count depends on the month and not on the day within it.
  it.each([
    ['February of a leap year', new Date(2028, 1, 10), 29],
    ['April', new Date(2026, 3, 30), 30],
    ['January', new Date(2026, 0, 1), 31],
  ])('sketches one day block per day of %s', (_, now, days) => {
    inTheme(<CalenderCardShimmer isChallenge now={now} />);
    expect(screen.getAllByTestId('calender-day-shimmer')).toHaveLength(days);
  });

  it('the streak and challenge variants differ only in the header', () => {
    const now = new Date(2026, 3, 1);
    const { unmount } = inTheme(<CalenderCardShimmer isChallenge={false} now={now} />);
    expect(screen.getByTestId('calender-month-title')).toBeTruthy();
    // Without this the first variant's title would stay in the document and the absence check
    // below would find it.
    unmount();
    inTheme(<CalenderCardShimmer isChallenge now={now} />);
    expect(screen.queryByTestId('calender-month-title')).toBeNull();
  });
});
