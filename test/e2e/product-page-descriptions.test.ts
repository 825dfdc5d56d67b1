/*
 * Checks how the product page draws the descriptions a server sends. The first test counts
 * highlights, features and the preview label for two packages; the second opens a package with
 * hostile HTML in both themes and measures the result from inside the description's shadow root.
 * The measurements are gathered in one evaluate call and compared as one object, so a failure
 * shows them side by side.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, useHostTabs } from './browser';
import { productPage } from './productPage';

let page: Page;
useHostTabs((tab) => (page = tab.page));
const { openProduct } = productPage(() => page);
/**
 * This is the shadow host; the server's markup sits in its shadow root, under .body.
 */
const description = (frame: Frame) => frame.getByTestId('detail-html');

test.each([
  [520, 5, false, false],
  [521, 4, true, true],
])(
  'package %i: %i highlights, features %s, certificate without preview %s',
  async (id, rows, features, noPreview) => {
    const frame = await openProduct(id);
    await frame.getByTestId('product-highlights').scrollIntoViewIfNeeded();
    expect(await frame.getByTestId('highlight-row').count()).toBe(rows);
    expect(await frame.getByTestId('salient-features').count()).toBe(features ? 1 : 0);
    const certificate = frame.getByTestId('certificate_view');
    // A missing text gives undefined, which equals neither true nor false, so the check fails in
    // both cases.
    expect((await certificate.textContent())?.includes('PREVIEW')).toBe(!noPreview);
  },
);

describe.each([
  ['light', false],
  ['dark', true],
])('hostile descriptions in the %s theme', (theme, dark) => {
  test('run nothing, load nothing outside https, and stay inside their box', async () => {
    const frame = await openProduct(522, { dark });
    const html = description(frame);
    await html.getByText('Plan details stay in place.').waitFor();
    await html.getByText('Sign in again').waitFor();
    // Both texts are drawn by now, so the markup has been put in place; the sample's code would
    // have set this mark on the window had it run.
    expect(await frame.evaluate(() => (window as { __hostileRan?: string }).__hostileRan)).toBeUndefined();

    const inside = await html.evaluate((host) => {
      const root = host.shadowRoot!;
      const box = host.getBoundingClientRect();
      const elements = Array.from(root.querySelectorAll('.body *'));
      // One pixel of play on each side absorbs fractional layout sizes.
      const within = (r: DOMRect) =>
        r.left >= box.left - 1 &&
        r.right <= box.right + 1 &&
        r.top >= box.top - 1 &&
        r.bottom <= box.bottom + 1;
      const body = getComputedStyle(root.querySelector('.body')!);
      // Only plain values can leave the browser, so elements are reduced here to counts, texts and
      // addresses.
      return {
        active: root.querySelectorAll(
          'script, iframe, form, input, button, svg, math, base, .body style, details',
        ).length,
        handlers: elements.filter((e) => e.getAttributeNames().some((n) => n.startsWith('on'))).length,
        addresses: elements.flatMap((e) =>
          ['src', 'href'].map((n) => e.getAttribute(n)).filter((v) => v !== null),
        ),
        placed: elements.filter((e) => {
          // Any of the three could lift an element out of the text flow or paint a picture, so one
          // is enough to count it.
          const style = getComputedStyle(e);
          return (
            style.position !== 'static' || style.transform !== 'none' || style.backgroundImage !== 'none'
          );
        }).length,
        outside: elements.filter((e) => !within(e.getBoundingClientRect())).map((e) => e.textContent),
        body: { position: body.position, background: body.backgroundColor },
        // The frame's own top corner is the app bar's, never the description's.
        corner: host.contains(document.elementFromPoint(4, 4)),
      };
    });
    // The address list is complete: just these two https links remain in src and href, and any
    // other scheme or extra picture would add an entry. The outside list holds the texts of
    // elements beyond the box, so a failure names them.
    expect(inside).toEqual({
      active: 0,
      handlers: 0,
      addresses: ['https://sign-in.invalid/login', 'https://docs.example.com/pattern.pdf'],
      placed: 0,
      outside: [],
      // A colour the server gives the page stays, inside the box; dark pages keep the theme's own.
      body: { position: 'static', background: dark ? 'rgb(32, 33, 38)' : 'rgb(255, 0, 0)' },
      corner: false,
    });
    await html.scrollIntoViewIfNeeded();
    await shoot(page, `product-content-hostile-${theme}`, { frame });
  });
});
