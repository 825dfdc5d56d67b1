/*
 * Checks the ways a phone number or a Truecaller answer moves the login selection screen on. Each
 * test opens that screen through openLogin on the shared page, acts inside the returned frame,
 * then compares what is drawn with the requests the sample service received and the calls the
 * simulated host recorded. Host answers are given as script text in the opening options, so each
 * case sets up its own host.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { openLogin as openLoginOn, type Start } from './onboardingStart';
import { requestsTo } from './sampleControl';
import { passTapInterval } from './pageClock';
import { expectNoiseInEveryTest } from './pageNoise';
import {
  USER,
  hostMethods,
  callsOf,
  numberField,
  continueButton,
  tapContinue,
  topRoute,
} from './loginSelectionPage';

// The sample service refuses this number on purpose.
expectNoiseInEveryTest(/\/user-ws\/new-phone-verify\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

/**
 * Reads page when it is called, not when the file loads, so it gets the tab that the callback
 * above has assigned by then.
 */
const openLogin = (start: Start = {}) => openLoginOn(page, start);

test('a valid number asks for the code and opens "/otp"; a bad one sends nothing', async () => {
  // Installed before the screen opens, so the page's timers run on the clock that the test moves
  // later.
  await page.clock.install();
  const frame = await openLogin();
  await numberField(frame).fill('12345');
  await tapContinue(frame);
  await frame.getByText('Please enter your 10 digit mobile no.').waitFor();
  // Read only after the message is drawn: by then the tap has been handled, so an empty list means
  // that no request came of it.
  expect(await requestsTo(`${USER}/new-phone-verify`)).toEqual([]);
  await shoot(page, 'login-selection-invalid-number', { frame });

  await numberField(frame).fill('9876543210');
  // The button takes one tap in 1.5 s.
  await passTapInterval(page);
  await tapContinue(frame);
  await frame.locator('[data-route="/otp"] [data-testid="otp-view"]').waitFor();
  const sent = (await requestsTo(`${USER}/new-phone-verify`)) as unknown as { body: string }[];
  // Comparing the whole list proves three things: one request went out, the earlier "12345" added
  // none, and the body holds the bare ten digits.
  expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ phone: '9876543210' }]);
  expect(await frame.locator('[data-route="/otp"]').textContent()).toContain('9876543210');
  // Back from the code screen, the typed number is still there.
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await expect.poll(() => numberField(frame).inputValue()).toBe('9876543210');
});

test("a refused number shows the service's message under the field", async () => {
  const frame = await openLogin();
  await numberField(frame).fill('6000000000');
  await tapContinue(frame);
  await frame.getByText('This number cannot be used for login').waitFor();
  // The last route that is not hidden is still the login screen, so no code screen was opened
  // above it.
  expect(await topRoute(frame)).toBe('/login_selection');
});

test('the number hint fills the ten digits and the button', async () => {
  const frame = await openLogin({ arrange: "host.setReply('phoneNumberHint', '+919876543210')" });
  // The host answers with the country prefix, "+919876543210"; the field must keep only the last
  // ten digits.
  await expect.poll(() => numberField(frame).inputValue()).toBe('9876543210');
  const button = continueButton(frame);
  await expect
    .poll(async () => {
      // Both widths are rounded to whole pixels, so 327.6 and 328.2 count as equal, and the poll
      // allows for a fill that is still growing.
      const [fill, track] = await Promise.all(
        ['fill', 'track'].map((part) => button.locator(`[data-part="${part}"]`).boundingBox()),
      );
      return Math.round(fill!.width) === Math.round(track!.width);
    })
    .toBe(true);
});

test.each([
  ['success', 'onLoginSuccess'],
  ['wrongState', 'phoneNumberHint'],
  ['failure', 'phoneNumberHint'],
  ['exception', 'phoneNumberHint'],
])('Truecaller %s ends in %s', async (outcome, method) => {
  const frame = await openLogin({
    arrange: `host.setReply('truecallerIsUsable', true); host.setTruecallerOutcome('${outcome}')`,
  });
  await expect.poll(() => hostMethods(page)).toContain(method);
  // Reading the first call's args also proves that the module asked for authorization: with no
  // such call this line throws.
  const authorize = (await callsOf(page, 'truecallerAuthorize'))[0].args as {
    codeChallenge: string;
    state: string;
  };
  // A 32-byte SHA-256 digest in unpadded, URL-safe base64 takes 43 characters: 256 bits at 6 bits
  // each, rounded up.
  expect(authorize.codeChallenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
  const checks = await requestsTo(`${USER}/trueCallerLogin`);
  // Only the successful outcome may reach the service; an answer with the wrong state has to be
  // dropped before any request.
  expect(checks.length).toBe(outcome === 'success' ? 1 : 0);
  if (outcome === 'success') {
    const [success] = await callsOf(page, 'onLoginSuccess');
    expect(JSON.parse((success.args as { data: string }).data)).toMatchObject({ userInfo: { id: 501 } });
  }
  expect(await topRoute(frame)).toBe('/login_selection');
});
