/*
 * Walks the referral page on the phone in light: the back event, the FAQ sheet and a share with
 * the sign-up text. Each test opens a fresh frame through the shared helpers, acts in it, and then
 * checks both the frame and the calls logged by the simulated host. Those calls arrive after the
 * action that causes them, so their number is polled before their content is read.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import {
  callsOf as referralCallsOf,
  openReferral as openReferralPage,
  referVia,
  referViaSheet as sheet,
} from './referralPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const callsOf = (method: string) => referralCallsOf(page, method);
const openReferral = () => openReferralPage(page);

/**
 * Stops at `id=`, so the check holds whichever app id follows.
 */
const STORE_LINK = 'https://store.example.com/store/apps/details?id=';

/**
 * Includes the copy row, which the sheet shows ahead of the host's targets.
 */
const rows = (frame: Frame) => sheet(frame).getByTestId('refer-via-row').allInnerTexts();

// The walks do not differ by size or theme: they run on the phone in light, and the other looks
// show the same three screens.
describe('on a phone, light', () => {
  const name = 'referral-phone-light';

  test('"/onReferral" opens; back asks the host once and the page stays', async () => {
    const frame = await openReferral();
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await expect.poll(() => callsOf('onBackPress')).toHaveLength(1);
    // Back is handed to the host as a question; the module must not close itself.
    expect(await callsOf('closeModule')).toEqual([]);
    expect(await frame.locator('[data-route="/onReferral"]').isVisible()).toBe(true);
    await shoot(page, `${name}-entry`, { frame });
  });

  test('the FAQ lists three questions; expand-all opens them and the close icon closes the sheet', async () => {
    const frame = await openReferral();
    await frame.getByRole('button', { name: 'FAQ' }).click();
    const faq = frame.getByTestId('faq-sheet');
    await faq.getByText('1. How do I refer a friend?').waitFor();
    expect(await faq.getByTestId('faq-item').count()).toBe(3);
    await faq.getByText('EXPAND ALL').click();
    // An answer's text is awaited as well as the new label, so a label that changed without
    // opening the items would fail.
    await faq.getByText('Once your friend signs up or buys a course.').waitFor();
    await faq.getByText('COLLAPSE ALL').waitFor();
    await shoot(page, `${name}-faq`, { frame });
    await faq.getByRole('button', { name: 'Close' }).click();
    await faq.waitFor({ state: 'detached' });
  });

  test('"Refer via" with the sign-up text: a share reaches the host with the code in its store link', async () => {
    const frame = await openReferral();
    await referVia(page, frame, 'sign-up', { sms: true, whatsapp: true, telegram: true, facebook: false });
    await sheet(frame).getByText('Telegram').waitFor();
    // Two of the four keys get rows: `facebook` is false, and `sms` has no row even when true.
    expect(await rows(frame)).toEqual(['Copy to clipboard', 'Whatsapp', 'Telegram']);
    await shoot(page, `${name}-refer-via`, { frame });
    await sheet(frame).getByText('Whatsapp').click();
    await expect.poll(() => callsOf('shareToTarget')).toHaveLength(1);
    const [share] = (await callsOf('shareToTarget')) as { target: string; text: string }[];
    expect(share.target).toBe('whatsapp');
    // Anchored at the start only, because the link that follows is checked by the next two
    // expectations.
    expect(share.text).toMatch(
      /^Get ahead in your exam prep game with Kelvo! Sign up today and get 10 coins instantly\./,
    );
    expect(share.text).toContain(`${STORE_LINK}`);
    // The code has to be the very end of the text, after the encoded equals sign:
    // `invite_code%3DKELVO42` reads as `invite_code=KELVO42`.
    expect(share.text.endsWith('&referrer=invite_code%3DKELVO42')).toBe(true);
    // A target row leaves the sheet open.
    expect(await sheet(frame).isVisible()).toBe(true);
  });
});
