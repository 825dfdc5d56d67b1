import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { forcedLogoutHeaders, openCode, type Start } from './onboardingStart';
import { requestsTo } from './sampleControl';
import {
  bodies,
  handedOver as handedOverOn,
  register,
  registerView,
  singleSession,
  typeCode,
  USER,
} from './loginSelectionPage';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service refuses these numbers, names and resends on purpose.
expectNoiseInEveryTest(/\/secondApi\/\?/, /\/user-ws\/updateProfile\b/, /\/user-ws\/new-phone-verify\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const looks: Required<Pick<Start, 'dark' | 'tablet'>>[] = [
  { dark: false, tablet: false },
  { dark: true, tablet: false },
  { dark: false, tablet: true },
  { dark: true, tablet: true },
];
const lookName = (look: Start) => `${look.tablet ? 'tablet' : 'phone'}-${look.dark ? 'dark' : 'light'}`;

const handedOver = () => handedOverOn(page);

test.each(looks)(
  'a new user names the account and is signed in once (dark $dark, tablet $tablet)',
  async (look) => {
    const frame = await openCode(page, '9123456789', look);
    await typeCode(frame);
    await registerView(frame).waitFor();
    await shoot(page, `register-${lookName(look)}`, { frame });
    await frame.getByTestId('name_text_field').fill('As');
    await frame.getByText('Please enter min 3 characters').waitFor();
    await shoot(page, `register-short-name-${lookName(look)}`, { frame });
    await register(frame, '  Asha New');
    await expect.poll(handedOver).toHaveLength(1);
    expect((await handedOver())[0]).toMatchObject({
      jwtToken: 'jwt-900',
      userInfo: { id: 900, name: 'Asha New' },
    });
    expect(await bodies(`${USER}/updateProfile`)).toEqual([{ name: 'Asha New' }]);
    // The screen emptied the stored token, so the name went with a newly fetched one.
    const [named] = await requestsTo(`${USER}/updateProfile`);
    expect(named.headers['x-csrf-token']).toMatch(/^csrf-\d+$/);
  },
);

test.each(looks)(
  'a blocked user logs the other device out and is signed in once (dark $dark, tablet $tablet)',
  async (look) => {
    const frame = await openCode(page, '9000000001', look);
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
    expect(await forcedLogoutHeaders()).toEqual([
      expect.objectContaining({ login_token: 'blocked-token-1', login_type: '2' }),
    ]);
  },
);
