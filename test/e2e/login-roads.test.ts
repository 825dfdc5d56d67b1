/*
 * Takes a new user from the code screen through registration to the host, once for each look in
 * LOOKS. It tries a name that is too short, then a good one, and checks both what the host was
 * handed and what the service was sent.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { LOOKS, lookName, openCode } from './onboardingStart';
import { requestsTo } from './sampleControl';
import {
  bodies,
  handedOver as handedOverOn,
  register,
  registerView,
  typeCode,
  USER,
} from './loginSelectionPage';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service refuses these numbers, names and resends on purpose.
expectNoiseInEveryTest(/\/secondApi\/\?/, /\/user-ws\/updateProfile\b/, /\/user-ws\/new-phone-verify\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const handedOver = () => handedOverOn(page);

test.each(LOOKS)(
  'a new user names the account and is signed in once (dark $dark, tablet $tablet)',
  async (look) => {
    const frame = await openCode(page, '9123456789', look);
    await typeCode(frame);
    await registerView(frame).waitFor();
    await shoot(page, `register-${lookName(look)}`, { frame });
    // Two characters, one below the minimum of three, so the hint appears without a tap on the
    // confirm button.
    await frame.getByTestId('name_text_field').fill('As');
    await frame.getByText('Please enter min 3 characters').waitFor();
    await shoot(page, `register-short-name-${lookName(look)}`, { frame });
    // Fill replaces the short name. The two leading spaces are deliberate: the host and the
    // service must both get "Asha New" without them.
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
