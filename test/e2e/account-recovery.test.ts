/*
 * Drives the account recovery page inside the simulated host and judges it by what the host is
 * told when it closes. openRecovery stores a signed-in learner in the frame's localStorage and has
 * the host start the route; the tests act on the frame it returns and read the outcome through
 * backPresses. Both helpers work on the shared page variable, which the usePhoneTabs callback must
 * have set first.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { requestsTo } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const backPresses = () =>
  page.evaluate(() =>
    window
      .simulatedHost!.calls()
      .filter((c) => c.method === 'onBackPressed')
      .map((c) => c.args as Record<string, string>),
  );

/** `main("/route_account_recovery")` for a signed-in learner, as the host opens it. */
async function openRecovery({ tablet = false, dark = false } = {}): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /Tablet/ }).click();
  // Stored before the host starts the route, because the page's messages carry these values: the
  // id in the verify request, the email and token when it is closed.
  await frame.evaluate(() => {
    const put = (key: string, v: string) =>
      localStorage.setItem(`learning_module.prefs.${key}`, JSON.stringify({ t: 'string', v }));
    put('user_id', '501');
    put('user_email', 'asha@example.com');
    put('api_token', 'jwt-501');
  });
  await page.evaluate((d) => {
    const host = window.simulatedHost!;
    host.setDark(d);
    return host.start('main', '/route_account_recovery');
  }, dark);
  await frame.getByTestId('account-recovery').waitFor();
  return frame;
}

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  'an address, its code, and the host hears "Successfully updated" (tablet $tablet, dark $dark)',
  async (look) => {
    const frame = await openRecovery(look);
    // The cancel button is drawn on the phone only, so the closing test below, which taps it,
    // keeps the default phone look.
    expect(await frame.getByTestId('btn_bottom_sheet_cancel').count()).toBe(look.tablet ? 0 : 1);
    await frame.getByTestId('email_text_field').fill('back@example.com');
    await shoot(
      page,
      `account-recovery-${look.tablet ? 'tablet' : 'phone'}-${look.dark ? 'dark' : 'light'}`,
      {
        frame,
      },
    );
    await frame.getByTestId('btn_confirm').click();
    const sheet = frame.getByTestId('otp-verification-sheet');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('back@example.com');
    const [sent] = (await requestsTo('/tarvel/secondApi/user-ws/email-verify')) as unknown as {
      body: string;
    }[];
    // The id goes out as the number 501 although it was stored as the text '501'; a quoted id
    // would not match here.
    expect(JSON.parse(sent.body)).toMatchObject({ email: 'back@example.com', id: 501 });
    await frame.getByTestId('edt_otp_field').pressSequentially('123456');
    await expect.poll(backPresses).toHaveLength(1);
    const [told] = await backPresses();
    expect(told).toMatchObject({ msg: 'Successfully updated', email: 'back@example.com' });
  },
);

test('closing the page tells the host with an empty message', async () => {
  const frame = await openRecovery();
  await frame.getByTestId('btn_bottom_sheet_cancel').click();
  await expect.poll(backPresses).toHaveLength(1);
  // Nothing was verified, so the host gets the stored address and token back.
  expect((await backPresses())[0]).toMatchObject({ msg: '', email: 'asha@example.com', token: 'jwt-501' });
});
