// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { readSideInsets, sideInsets } from './sideInsets';

/**
 * The mock returns whatever this holds at the moment of the call, so a test changes the insets by
 * reassigning it, even with a subscription open.
 */
let padding = { paddingLeft: '0px', paddingRight: '0px' };
beforeEach(() => {
  // The padding `env()` resolves to; the page's test environment knows no safe areas of its own.
  vi.spyOn(window, 'getComputedStyle').mockImplementation(() => padding as CSSStyleDeclaration);
});
afterEach(() => vi.restoreAllMocks());

const insetsAre = (paddingLeft: string, paddingRight: string) => {
  padding = { paddingLeft, paddingRight };
};

// Empty text and "auto" parse to NaN and "-4px" to a negative number; all of these become 0, while
// fractions such as 12.5 are kept.
test.each([
  ['a notch at the left', '30px', '0px', { left: 30, right: 0 }],
  ['rounded corners on both sides', '12.5px', '12.5px', { left: 12.5, right: 12.5 }],
  ['no cut-out', '0px', '0px', { left: 0, right: 0 }],
  ['a browser without env()', '', '', { left: 0, right: 0 }],
  ['a value that is no length', 'auto', '-4px', { left: 0, right: 0 }],
])('%s reads as %j, and the probe leaves the page', (_, left, right, expected) => {
  insetsAre(left, right);
  const before = document.body.childElementCount;
  expect(readSideInsets()).toEqual(expected);
  expect(document.body.childElementCount).toBe(before);
});

test('a turn that moves the notch is reported; a resize that keeps it is not, and unsubscribing stops', () => {
  insetsAre('0px', '0px');
  const seen: unknown[] = [];
  // Subscribing reads at once, which gives the first entry of `seen`, zero on both sides.
  const subscription = sideInsets().subscribe((insets) => seen.push(insets));
  insetsAre('30px', '0px');
  window.dispatchEvent(new Event('resize'));
  // This reading equals the last one and is dropped. Each reading is a new object, so the sides
  // are compared, not the references.
  window.dispatchEvent(new Event('resize'));
  insetsAre('0px', '30px');
  window.dispatchEvent(new Event('resize'));
  subscription.unsubscribe();
  // The insets change again here, so a listener still attached would add a fourth entry.
  insetsAre('0px', '0px');
  window.dispatchEvent(new Event('resize'));
  expect(seen).toEqual([
    { left: 0, right: 0 },
    { left: 30, right: 0 },
    { left: 0, right: 30 },
  ]);
});
