/*
 * Checks how the "Refer via" sheet turns the host's answer about share targets into rows, and what
 * the copy row and a target row do. The local `referVia` sets the answer, opens the sheet for one
 * kind of text and returns once the copy row shows, which can be before the target rows arrive.
 * Shares are read from the host's call log and the copied text from the clipboard.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { usePhoneTabs } from './browser';
import { callsOf as referralCallsOf, openReferral as openReferralPage } from './referralPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const callsOf = (method: string) => referralCallsOf(page, method);
const openReferral = (options?: Parameters<typeof openReferralPage>[1]) => openReferralPage(page, options);

const sheet = (frame: Frame) => frame.getByTestId('refer-via-sheet');
const rows = (frame: Frame) => sheet(frame).getByTestId('refer-via-row').allInnerTexts();

async function referVia(frame: Frame, kind: string, targets: unknown) {
  // Set before the click, because opening the sheet is what makes the page ask the host.
  await page.evaluate((t) => window.simulatedHost!.setReply('getShareTargets', t), targets);
  await frame.getByRole('button', { name: `Refer via: ${kind}` }).click();
  await sheet(frame).getByText('Copy to clipboard').waitFor();
}

describe('the target sets', () => {
  test.each([
    ['none', {}, []],
    ['only sms', { sms: true }, []],
    ['all false', { whatsapp: false, telegram: false }, []],
    ['an unknown key', { signal: true, whatsapp: true }, ['Signal', 'Whatsapp']],
    ['no map', 'whatsapp', []],
  ] as [string, unknown, string[]][])('%s: the rows the sheet lists', async (_name, targets, names) => {
    const frame = await openReferral();
    await referVia(frame, 'no campaign', targets);
    // The rows follow the host's answer to the sheet's question.
    await expect.poll(() => callsOf('getShareTargets')).toHaveLength(1);
    // The copy row comes first whatever the host answers. A key such as `signal` gets a row with a
    // capitalised name, while `sms`, a false value or an answer that is no map adds none.
    await expect.poll(() => rows(frame)).toEqual(['Copy to clipboard', ...names]);
    if (names.includes('Signal')) {
      // This row is listed but shares nothing, so the log must end up with the Whatsapp call
      // alone.
      await sheet(frame).getByText('Signal').click();
      // A share the Signal row sent would have gone out before the next row's.
      await sheet(frame).getByText('Whatsapp').click();
      await expect.poll(() => callsOf('shareToTarget')).toHaveLength(1);
      expect((await callsOf('shareToTarget')).map((c) => (c as { target: string }).target)).toEqual([
        'whatsapp',
      ]);
    }
  });

  test('copy: "Copied", the sheet closes, and the clipboard holds the purchase text', async () => {
    const frame = await openReferral();
    // Without these permissions the browser may refuse the copy, or the read that checks it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await referVia(frame, 'purchase', {});
    await sheet(frame).getByText('Copy to clipboard').click();
    await frame.getByText('Copied').waitFor();
    await sheet(frame).waitFor({ state: 'detached' });
    expect(await frame.evaluate(() => navigator.clipboard.readText())).toBe(
      'Let\u2019s learn together on the Kelvo app. Use my referral code: KELVO42 to purchase courses for your exam preparation and get an additional discount. Claim Now: https://store.example.com/courses?ref=sample',
    );
  });

  test('without a code the install link still ends in "%3D"', async () => {
    const frame = await openReferral({ code: '' });
    await referVia(frame, 'no campaign', { telegram: true });
    await sheet(frame).getByText('Telegram').click();
    await expect.poll(() => callsOf('shareToTarget')).toHaveLength(1);
    const [share] = (await callsOf('shareToTarget')) as { text: string }[];
    // `%3D` is an encoded equals sign, so the text has to stop right after `invite_code=`, with no
    // code behind it.
    expect(share.text.endsWith('&referrer=invite_code%3D')).toBe(true);
  });
});
