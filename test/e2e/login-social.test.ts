/*
 * Signs in with Google and Facebook against a simulated host whose plugin answer is arranged per
 * row. The row's last column selects the branch that waits for that ending: a completed sign-in, a
 * blocked one that first logs the other device out, a dialog, a snack bar, or nothing at all.
 * Whatever the ending, the progress overlay must be gone.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { forcedLogoutHeaders, openLogin as openLoginOn, type Start } from './onboardingStart';
import { expectNoiseInEveryTest } from './pageNoise';
import { drawnTwice } from './answers';
import { hostRoundTrip, waitForHostCall } from './hostCalls';
import { hostMethods } from './loginSelectionPage';

// The sample service refuses these sign-ins on purpose.
expectNoiseInEveryTest(/\/user-ws\/register\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const openLogin = (start: Start = {}) => openLoginOn(page, start);

/**
 * Builds script text for the host, not a call made here. The token sits inside quotes in that
 * text, so it must not contain a quote itself.
 */
const google = (token: string) =>
  `host.setReply('googleSignIn', {id: 'g-${token}', displayName: 'Kiran Shah', email: 'kiran@example.com', photoUrl: '', idToken: '${token}'})`;
const facebook = (token: string) =>
  `host.setReply('facebookLogin', {status: 'success', accessToken: '${token}', userId: 'f-1', name: 'Kiran Shah', email: 'kiran@example.com', pictureUrl: ''})`;

test.each([
  ['Google', google('tok-existing'), 'completed'],
  ['Google', google('tok-blocked'), 'blocked'],
  ['Google', google('tok-refused'), 'no details'],
  ['Google', "host.setReply('googleSignIn', null)", 'nothing'],
  ['Google', "host.setErrorReply('googleSignIn', 'failed', 'no')", 'snack bar'],
  ['Facebook', facebook('tok-new'), 'completed'],
  ['Facebook', "host.setReply('facebookLogin', {status: 'cancelled'})", 'nothing'],
  ['Facebook', "host.setReply('facebookLogin', {status: 'error'})", 'nothing'],
])('%s sign-in (%s) ends in: %s', async (button, arrange, end) => {
  const frame = await openLogin({ arrange });
  // Forgets the calls made while the screen opened, so that those read below come from the
  // button's tap.
  await page.evaluate(() => window.simulatedHost!.clearCalls());
  await frame.getByRole('button', { name: button, exact: true }).click();
  if (end === 'completed') {
    await expect.poll(() => hostMethods(page)).toContain('onLoginSuccess');
  } else if (end === 'blocked') {
    // The log-out of the other device goes out as a Google or Facebook login (type 4).
    await frame
      .locator('[data-route="/route_single_session_logout"] [data-testid="single-session-view"]')
      .waitFor();
    // The sign-in is held back until this tap; the poll after it expects exactly one
    // onLoginSuccess.
    await frame.getByTestId('btn_logout_device').click();
    await expect
      .poll(async () => (await hostMethods(page)).filter((m) => m === 'onLoginSuccess'))
      .toHaveLength(1);
    expect(await forcedLogoutHeaders()).toEqual([expect.objectContaining({ login_type: '4' })]);
  } else if (end === 'no details') {
    await frame.getByRole('dialog', { name: 'No details found.' }).waitFor();
    await shoot(page, 'login-selection-no-details', { frame });
    // Closes the dialog by its own button; the wait that follows shows that it goes away, and the
    // check further down that nobody was signed in.
    await frame.getByTestId('btn_sign_in').click();
    await frame.getByRole('dialog', { name: 'No details found.' }).waitFor({ state: 'detached' });
  } else if (end === 'snack bar') {
    await frame.getByText('Something went wrong please try again').waitFor();
  } else {
    // A cancelled or failed answer draws nothing to wait for, so the test first makes sure that
    // the host was asked.
    await waitForHostCall(page, button === 'Google' ? 'googleSignIn' : 'facebookLogin');
    // The host's answer went out before this message: once the module has answered it, it has taken
    // that answer, and what it led to is drawn.
    await hostRoundTrip(page);
    await drawnTwice(frame);
  }
  // A blocked sign-in completes too, once the other device is logged out.
  if (end !== 'completed' && end !== 'blocked')
    expect(await hostMethods(page)).not.toContain('onLoginSuccess');
  // Checked for every row: an overlay left behind after a cancelled or refused sign-in would cover
  // the screen.
  expect(await frame.locator('[data-testid="progress-overlay"]').count()).toBe(0);
});
