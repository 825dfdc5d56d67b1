/*
 * Takes a blocked user through the forced log-out of another device, once for each look in LOOKS.
 * The code comes in as a text message on the host page instead of being typed; the module then
 * shows the other device, logs it out and hands the sign-in to the host. The request headers are
 * checked last.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { forcedLogoutHeaders, LOOKS, lookName, openCode } from './onboardingStart';
import { handedOver as handedOverOn, singleSession } from './loginSelectionPage';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service refuses these numbers, names and resends on purpose.
expectNoiseInEveryTest(/\/secondApi\/\?/, /\/user-ws\/updateProfile\b/, /\/user-ws\/new-phone-verify\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const handedOver = () => handedOverOn(page);

test.each(LOOKS)(
  'a blocked user logs the other device out and is signed in once (dark $dark, tablet $tablet)',
  async (look) => {
    const frame = await openCode(page, '9000000001', look);
    // Looked up on page, not on frame: the message box belongs to the host page around the module.
    await page.getByLabel('sms message').fill('123456 is your one-time code');
    await page.getByRole('button', { name: 'Receive SMS' }).click();
    await singleSession(frame).waitFor();
    expect(await frame.getByTestId('other-device').textContent()).toContain('Pixel 7 of the other device');
    // The SMS box lies below the module's frame on the host page.
    await page.evaluate(() => scrollTo(0, 0));
    await shoot(page, `single-session-${lookName(look)}`, { frame });
    await frame.getByTestId('btn_logout_device').click();
    await expect.poll(handedOver).toHaveLength(1);
    expect((await handedOver())[0]).toMatchObject({
      jwtToken: 'jwt-503',
      userInfo: { id: 503, name: 'Ravi Kumar' },
    });
    // The list must hold exactly one entry, so a repeated log-out request fails; headers other
    // than these two are left unchecked.
    expect(await forcedLogoutHeaders()).toEqual([
      expect.objectContaining({ login_token: 'blocked-token-1', login_type: '2' }),
    ]);
  },
);
