/*
 * Takes pictures of the referral page, its FAQ and the share sheet in the looks that the phone's
 * light walks leave out. One frame is carried through all three, so each sheet has to be closed
 * before the next step.
 */
import { test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { openReferral, referVia, referViaSheet as sheet } from './referralPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

// The other looks of the three screens the phone's light walks go through.
test.each([
  ['phone', false, 'dark'],
  ['tablet', true, 'light'],
  ['tablet', true, 'dark'],
])(
  'on a %s (tablet %s), %s: the page, the FAQ and the share sheet look right',
  async (device, tablet, theme) => {
    const name = `referral-${device}-${theme}`;
    const frame = await openReferral(page, { dark: theme === 'dark', tablet });
    await shoot(page, `${name}-entry`, { frame });
    await frame.getByRole('button', { name: 'FAQ' }).click();
    const faq = frame.getByTestId('faq-sheet');
    await faq.getByText('EXPAND ALL').click();
    // The changed label shows that the expansion has taken effect before the picture is taken.
    await faq.getByText('COLLAPSE ALL').waitFor();
    await shoot(page, `${name}-faq`, { frame });
    await faq.getByRole('button', { name: 'Close' }).click();
    await faq.waitFor({ state: 'detached' });
    await referVia(page, frame, 'sign-up', { sms: true, whatsapp: true, telegram: true, facebook: false });
    // Target rows appear after the host's answer, later than the copy row that `referVia` waits
    // for.
    await sheet(frame).getByText('Telegram').waitFor();
    await shoot(page, `${name}-refer-via`, { frame });
  },
);
