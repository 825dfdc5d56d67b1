import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, useHostTabs } from './browser';
import { expectNoiseInEveryTest } from './pageNoise';
import { productPage } from './productPage';

// The sample service answers its missing certificate with an HTML 404 on purpose.
expectNoiseInEveryTest(/\/certificates\/missing\.pdf\b/);

let page: Page;
useHostTabs((tab) => (page = tab.page));
const { openProduct, hostCalls } = productPage(() => page);
const description = (frame: Frame) => frame.getByTestId('detail-html');

test('share to a host target, and copy the link', async () => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const frame = await openProduct(519);
  await page.evaluate(() =>
    window.simulatedHost!.setReply('getShareTargets', { sms: true, whatsapp: true, telegram: true }),
  );
  await frame.getByTestId('btn_share').click();
  const sheet = frame.getByTestId('share-sheet');
  await sheet.getByText('Telegram').waitFor();
  expect(await sheet.getByRole('button').allTextContents()).toEqual([
    'CopyToClipboard',
    'Whatsapp',
    'Telegram',
  ]);
  await shoot(page, 'product-content-share-sheet', { frame });
  await sheet.getByText('Whatsapp').click();
  await expect
    .poll(() => hostCalls('shareToTarget'))
    .toEqual([{ target: 'whatsapp', text: 'https://www.example.com/quorra/519/12-months' }]);
  await frame.getByTestId('btn_share').click();
  await frame.getByTestId('share-sheet').getByText('CopyToClipboard').click();
  await frame.getByText('copied').waitFor();
  expect(await frame.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://www.example.com/quorra/519/12-months',
  );
});

test('the certificate preview shows the sample PDF; an HTML 404 in its place shows the error with Retry', async () => {
  let frame = await openProduct(519);
  await frame.getByTestId('certificate_view').click();
  await frame.getByTestId('certificate-pdf').getByTestId('pdf-page').first().waitFor();
  await shoot(page, 'product-content-certificate', { frame });
  await frame.getByTestId('certificate-pdf').getByRole('button').first().click();
  await frame.getByTestId('btn_explore').waitFor();

  frame = await openProduct(520);
  await frame.getByTestId('certificate_view').click();
  await frame.getByTestId('certificate-error').waitFor();
  await shoot(page, 'product-content-certificate-failed', { frame });
  await frame.getByRole('button', { name: 'Retry' }).click();
  await frame.getByTestId('certificate-error').waitFor();
});

test('the help section opens the support chat framed apart, and calls go to the dialler', async () => {
  const frame = await openProduct(519);
  await frame.getByTestId('call_now_view').click();
  await frame.getByTestId('doubt-solving').getByRole('button').click();
  await expect
    .poll(() => hostCalls('openDialer'))
    .toEqual([{ number: '+910000000001' }, { number: '+910000000001' }]);
  await frame.getByTestId('contact_us_view').click();
  const chat = frame.frameLocator('iframe[title="Help & Support"]');
  await chat.getByText('Support chat').first().waitFor();
  await shoot(page, 'product-content-help', { frame });
  // The chat page posted a message shaped like a host call; the module took nothing from it.
  expect(await hostCalls('sendUserInfo')).toEqual([]);
  await frame.getByTestId('help-support-page').getByRole('button').first().click();
  await frame.getByTestId('need-help').waitFor();
});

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
    expect(await frame.evaluate(() => (window as { __hostileRan?: string }).__hostileRan)).toBeUndefined();

    const inside = await html.evaluate((host) => {
      const root = host.shadowRoot!;
      const box = host.getBoundingClientRect();
      const elements = Array.from(root.querySelectorAll('.body *'));
      const within = (r: DOMRect) =>
        r.left >= box.left - 1 &&
        r.right <= box.right + 1 &&
        r.top >= box.top - 1 &&
        r.bottom <= box.bottom + 1;
      const body = getComputedStyle(root.querySelector('.body')!);
      return {
        active: root.querySelectorAll(
          'script, iframe, form, input, button, svg, math, base, .body style, details',
        ).length,
        handlers: elements.filter((e) => e.getAttributeNames().some((n) => n.startsWith('on'))).length,
        addresses: elements.flatMap((e) =>
          ['src', 'href'].map((n) => e.getAttribute(n)).filter((v) => v !== null),
        ),
        placed: elements.filter((e) => {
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
