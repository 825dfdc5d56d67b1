/*
 * Walks the product page's side actions: sharing, the certificate preview, and the help section
 * with its calls and chat. Each test opens a product by id, taps its way through the frame, and
 * reads what the page asked of the host through hostCalls. The product id chooses the sample data:
 * 519 has a certificate that loads, 520 one that is missing.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, useHostTabs } from './browser';
import { expectNoiseInEveryTest } from './pageNoise';
import { productPage } from './productPage';

// The sample service answers its missing certificate with an HTML 404 on purpose.
expectNoiseInEveryTest(/\/certificates\/missing\.pdf\b/);

let page: Page;
useHostTabs((tab) => (page = tab.page));
const { openProduct, hostCalls } = productPage(() => page);

test('share to a host target, and copy the link', async () => {
  // Copying and the later readText() both need clipboard access, which the browser would otherwise
  // refuse or ask for.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const frame = await openProduct(519);
  // Set before the share tap, since the sheet is built from the host's answer.
  await page.evaluate(() =>
    window.simulatedHost!.setReply('getShareTargets', { sms: true, whatsapp: true, telegram: true }),
  );
  await frame.getByTestId('btn_share').click();
  const sheet = frame.getByTestId('share-sheet');
  await sheet.getByText('Telegram').waitFor();
  // Exact and in order. The host also offers sms, yet the sheet gives it no button, while copying
  // is there without being a host target.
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
  // Choosing a target is done with the first sheet, so sharing is opened anew for the copy.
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
  // The viewer's first button closes it; the explore button is waited for as proof that the
  // product page is back.
  await frame.getByTestId('certificate-pdf').getByRole('button').first().click();
  await frame.getByTestId('btn_explore').waitFor();

  frame = await openProduct(520);
  await frame.getByTestId('certificate_view').click();
  await frame.getByTestId('certificate-error').waitFor();
  await shoot(page, 'product-content-certificate-failed', { frame });
  // The file stays missing, so the retry ends in the error view again.
  await frame.getByRole('button', { name: 'Retry' }).click();
  await frame.getByTestId('certificate-error').waitFor();
});

test('the help section opens the support chat framed apart, and calls go to the dialler', async () => {
  const frame = await openProduct(519);
  await frame.getByTestId('call_now_view').click();
  await frame.getByTestId('doubt-solving').getByRole('button').click();
  // Two different buttons were tapped, and both hand the same number to the host, hence two equal
  // entries.
  await expect
    .poll(() => hostCalls('openDialer'))
    .toEqual([{ number: '+910000000001' }, { number: '+910000000001' }]);
  await frame.getByTestId('contact_us_view').click();
  // The chat is an iframe nested in the module's own frame, so it has to be reached through that
  // frame and not from the page.
  const chat = frame.frameLocator('iframe[title="Help & Support"]');
  await chat.getByText('Support chat').first().waitFor();
  await shoot(page, 'product-content-help', { frame });
  // The chat page posted a message shaped like a host call; the module took nothing from it.
  expect(await hostCalls('sendUserInfo')).toEqual([]);
  await frame.getByTestId('help-support-page').getByRole('button').first().click();
  await frame.getByTestId('need-help').waitFor();
});
