// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MyContentLocalisation } from '../my_content';
import { failFirstScreen, firstScreenShown } from '../platform/lazy';
import { useMemoryStores } from '../../test/support/platform';
import { setAppRenderer } from './runApp';
import { isCodeFetchFailure, startOrRetry } from './startRetry';
import { LOAD_MS } from '../../test/support/waits';

const stores = useMemoryStores();
let shown: ReactNode;

// The renderer set here keeps the element instead of drawing it. `shown` therefore stays undefined
// for as long as nothing has called runApp, and a test that wants the error view in the DOM
// renders `shown` itself.
beforeEach(() => {
  shown = undefined;
  setAppRenderer((app) => (shown = app));
});
afterEach(() => setAppRenderer(undefined));

/**
 * Each call builds a new error, so the assertions further down that pass `offline()` again compare
 * by content, not by identity.
 */
const offline = () =>
  new TypeError('Failed to fetch dynamically imported module: https://m.test/assets/startTestPass-x.js');

// The wording alone decides. The last row is a plain request failure: it has "Failed to fetch" but
// not "dynamically imported module", so the pattern must not take it for missing code.
test.each([
  ['Chromium', 'TypeError: Failed to fetch dynamically imported module: https://m.test/a.js', true],
  ['Firefox', 'TypeError: error loading dynamically imported module: https://m.test/a.js', true],
  ['Safari', 'TypeError: Importing a module script failed.', true],
  ['a failed preload', 'Error: Unable to preload CSS for /assets/a.css', true],
  ['a start error', 'Error: Cannot start the test pass', false],
  ['a failed request', 'TypeError: Failed to fetch', false],
])('%s counts as code that could not be fetched: %s', (_browser, text, expected) => {
  // Wrapping the text puts another "Error: " before it once it is turned into a string, so this
  // passes only while the pattern may match anywhere in the text.
  expect(isCodeFetchFailure(new Error(text))).toBe(expected);
});

describe('a start whose code cannot be fetched', () => {
  test('reports the failure, shows the error view, and Retry runs the start again', async () => {
    // Only the first call rejects. The run that Retry begins resolves, which is why the error
    // count below stays at one while the start count reaches two.
    const start = vi.fn<() => Promise<void>>().mockRejectedValueOnce(offline()).mockResolvedValue(undefined);
    const onError = vi.fn();
    await startOrRetry(start, onError);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('dynamically imported') }),
      undefined,
    );
    render(shown);
    expect(screen.getByRole('alert').textContent).toContain('Oops, something went wrong');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The click handler discards the promise of the second run, so there is nothing to await and
    // the call count is polled instead.
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(2), { timeout: LOAD_MS });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('speaks the language the last start showed', async () => {
    // The order matters: the view takes the first entry as its message and the second as the label
    // of its button.
    await stores.box().put('start_error_texts', ['उफ़, कुछ गलत हो गया', 'फिर से कोशिश करें']);
    await startOrRetry(() => Promise.reject(offline()), vi.fn());
    render(shown);
    expect(screen.getByRole('alert').textContent).toContain('उफ़, कुछ गलत हो गया');
    expect(screen.getByRole('button', { name: 'फिर से कोशिश करें' })).toBeTruthy();
  });

  test('any other start error is left to the caller, as before', async () => {
    const failure = new Error('Cannot start');
    // `toBe` asks for the very same error object: a failure that is not about fetching code is
    // rethrown unwrapped, and no view is drawn for it.
    await expect(startOrRetry(() => Promise.reject(failure), vi.fn())).rejects.toBe(failure);
    expect(shown).toBeUndefined();
  });
});

describe('a start whose first screen comes after it', () => {
  test('a first screen that cannot be fetched gets the error view, and Retry runs the start again', async () => {
    const start = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
    const onError = vi.fn();
    // With the third argument true, the handler set before the start outlives the start's success.
    // Nothing is drawn yet, and a later `failFirstScreen` finds that handler and returns true.
    await startOrRetry(start, onError, true);
    expect(shown).toBeUndefined();
    expect(failFirstScreen(offline())).toBe(true);
    expect(onError).toHaveBeenCalledWith(offline(), undefined);
    render(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(2), { timeout: LOAD_MS });
    // The second start waits for its first screen again.
    expect(failFirstScreen(offline())).toBe(true);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  // Two ways to have no handler left: the first screen has shown and ended the wait, or
  // `screenLater` was false and none was ever set. Both make `failFirstScreen` return false, so
  // the error stays with its caller.
  test.each([
    ['after the first screen has shown', true, true],
    ['for a start that waited for its first screen itself', false, false],
  ])('a screen failing %s is left to the screen', async (_when, screenLater, shownFirst) => {
    const onError = vi.fn();
    await startOrRetry(() => Promise.resolve(), onError, screenLater);
    if (shownFirst) firstScreenShown();
    expect(failFirstScreen(offline())).toBe(false);
    expect(onError).not.toHaveBeenCalled();
    expect(shown).toBeUndefined();
  });

  test('a start that fails itself stops the wait', async () => {
    const failure = new Error('Cannot start');
    // The handler is already set when this start rejects. It has to be cleared before the error is
    // rethrown, or a later screen failure would still draw the retry view for a start that is
    // over.
    await expect(startOrRetry(() => Promise.reject(failure), vi.fn(), true)).rejects.toBe(failure);
    expect(failFirstScreen(offline())).toBe(false);
  });
});

test('the texts of the language a start shows are kept for a start that cannot fetch its code', async () => {
  await MyContentLocalisation.updateTranslations('hi');
  const hindi = [
    MyContentLocalisation.translate('oops_something_went_wrong'),
    MyContentLocalisation.translate('retry'),
  ];
  // Guards the comparison below: if the lookup fell back to English, the stored pair could match
  // without any Hindi text having been kept.
  expect(hindi[1]).not.toBe('Retry');
  await vi.waitFor(() => expect(stores.box().get('start_error_texts')).toEqual(hindi), { timeout: LOAD_MS });
  // A second switch of language has to replace the stored pair, not just fill a key that was
  // empty.
  await MyContentLocalisation.updateTranslations('');
  await vi.waitFor(
    () => expect(stores.box().get('start_error_texts')).toEqual(['Oops, something went wrong', 'Retry']),
    { timeout: LOAD_MS },
  );
});
