import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { forcedLogoutHeaders, openLogin as openLoginOn, type Start } from './onboardingStart';
import { requestsTo } from './sampleControl';
import { passTapInterval } from './pageClock';
import { expectNoiseInEveryTest } from './pageNoise';
import { expectAccessible } from './axe';
import { expectNoTestIds, expectReadInOrder, readAloud } from './screenReader';

// The sample service refuses these numbers and sign-ins on purpose.
expectNoiseInEveryTest(/\/user-ws\/new-phone-verify\b/, /\/user-ws\/register\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const USER = '/tarvel/secondApi/user-ws';
const hostMethods = () => page.evaluate(() => window.simulatedHost!.calls().map((call) => call.method));
const callsOf = (method: string) =>
  page.evaluate((m) => window.simulatedHost!.calls().filter((c) => c.method === m), method);

const openLogin = (start: Start = {}) => openLoginOn(page, start);
const numberField = (frame: Frame) => frame.getByTestId('edt_mobile_number');
const continueButton = (frame: Frame) => frame.getByTestId('btn_continue');
const topRoute = (frame: Frame) =>
  frame.locator('[data-route]:not([hidden])').last().getAttribute('data-route');

test.each([
  { dark: false, tablet: false },
  { dark: true, tablet: false },
  { dark: false, tablet: true },
  { dark: true, tablet: true },
])('the screen with nobody signed in (dark $dark, tablet $tablet)', async ({ dark, tablet }) => {
  const frame = await openLogin({ dark, tablet });
  const screen = frame.getByTestId('login-selection');
  await expect.poll(() => screen.getByRole('heading').textContent()).toBe('Welcome to Tarvel');
  for (const label of ['Google', 'Facebook', 'E-mail', 'btn_terms_and_condition'])
    expect(await frame.getByTestId(label).count()).toBe(1);
  const carousel = await frame.getByTestId('login-carousel').boundingBox();
  expect(carousel?.height).toBe(tablet ? 550 : 380);
  // No Truecaller here and no hint: the field takes the focus.
  await expect.poll(hostMethods).toContain('phoneNumberHint');
  await expect.poll(() => numberField(frame).evaluate((e) => e === document.activeElement)).toBe(true);
  await shoot(page, `login-selection-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`, { frame });
  await expectAccessible(frame, 'login selection', {
    theme: dark ? 'dark' : 'light',
  });
  const loginTree = await readAloud(frame);
  // A screen reader reads the screen's own words, top to bottom, and no test id.
  expectNoTestIds(loginTree);
  expectReadInOrder(loginTree, [
    'heading "Welcome to Tarvel" [level=1]',
    'Largest Learning Destination',
    'textbox "Enter Your 10 digit Mobile no."',
    'button "CONTINUE"',
    'Or Login with',
    'button "Google"',
    'button "Facebook"',
    'button "E-mail"',
    'button "terms and conditions"',
  ]);
});

test('a valid number asks for the code and opens "/otp"; a bad one sends nothing', async () => {
  await page.clock.install();
  const frame = await openLogin();
  await numberField(frame).fill('12345');
  await continueButton(frame).click();
  await frame.getByText('Please enter your 10 digit mobile no.').waitFor();
  expect(await requestsTo(`${USER}/new-phone-verify`)).toEqual([]);
  await shoot(page, 'login-selection-invalid-number', { frame });

  await numberField(frame).fill('9876543210');
  // The button takes one tap in 1.5 s.
  await passTapInterval(page);
  await continueButton(frame).click();
  await frame.locator('[data-route="/otp"] [data-testid="otp-view"]').waitFor();
  const sent = (await requestsTo(`${USER}/new-phone-verify`)) as unknown as { body: string }[];
  expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ phone: '9876543210' }]);
  expect(await frame.locator('[data-route="/otp"]').textContent()).toContain('9876543210');
  // Back from the code screen, the typed number is still there.
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await expect.poll(() => numberField(frame).inputValue()).toBe('9876543210');
});

test("a refused number shows the service's message under the field", async () => {
  const frame = await openLogin();
  await numberField(frame).fill('6000000000');
  await continueButton(frame).click();
  await frame.getByText('This number cannot be used for login').waitFor();
  expect(await topRoute(frame)).toBe('/login_selection');
});

test('the number hint fills the ten digits and the button', async () => {
  const frame = await openLogin({ arrange: "host.setReply('phoneNumberHint', '+919876543210')" });
  await expect.poll(() => numberField(frame).inputValue()).toBe('9876543210');
  const button = continueButton(frame);
  await expect
    .poll(async () => {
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
  await expect.poll(hostMethods).toContain(method);
  const authorize = (await callsOf('truecallerAuthorize'))[0].args as {
    codeChallenge: string;
    state: string;
  };
  expect(authorize.codeChallenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
  const checks = await requestsTo(`${USER}/trueCallerLogin`);
  expect(checks.length).toBe(outcome === 'success' ? 1 : 0);
  if (outcome === 'success') {
    const [success] = await callsOf('onLoginSuccess');
    expect(JSON.parse((success.args as { data: string }).data)).toMatchObject({ userInfo: { id: 501 } });
  }
  expect(await topRoute(frame)).toBe('/login_selection');
});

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
  await page.evaluate(() => window.simulatedHost!.clearCalls());
  await frame.getByRole('button', { name: button, exact: true }).click();
  if (end === 'completed') {
    await expect.poll(hostMethods).toContain('onLoginSuccess');
  } else if (end === 'blocked') {
    // The log-out of the other device goes out as a Google or Facebook login (type 4).
    await frame
      .locator('[data-route="/route_single_session_logout"] [data-testid="single-session-view"]')
      .waitFor();
    await frame.getByTestId('btn_logout_device').click();
    await expect
      .poll(async () => (await hostMethods()).filter((m) => m === 'onLoginSuccess'))
      .toHaveLength(1);
    expect(await forcedLogoutHeaders()).toEqual([expect.objectContaining({ login_type: '4' })]);
  } else if (end === 'no details') {
    await frame.getByRole('dialog', { name: 'No details found.' }).waitFor();
    await shoot(page, 'login-selection-no-details', { frame });
    await frame.getByTestId('btn_sign_in').click();
    await frame.getByRole('dialog', { name: 'No details found.' }).waitFor({ state: 'detached' });
  } else if (end === 'snack bar') {
    await frame.getByText('Something went wrong please try again').waitFor();
  } else {
    await expect.poll(() => hostMethods()).toContain(button === 'Google' ? 'googleSignIn' : 'facebookLogin');
    await page.waitForTimeout(300);
  }
  // A blocked sign-in completes too, once the other device is logged out.
  if (end !== 'completed' && end !== 'blocked') expect(await hostMethods()).not.toContain('onLoginSuccess');
  expect(await frame.locator('[data-testid="progress-overlay"]').count()).toBe(0);
});

test('the environment picker shows in development for an empty stored name, and a tap outside keeps it', async () => {
  const frame = await openLogin({ environment: '' });
  const picker = frame.getByRole('dialog', { name: 'Select Environment' });
  await picker.waitFor();
  await shoot(page, 'login-selection-environment-picker', { frame });
  await frame
    .locator('.MuiBackdrop-root')
    .last()
    .click({ position: { x: 5, y: 5 }, force: true });
  // A picker on its way out would be fading from the tap on: nothing moves, and it is still there.
  expect(await frame.evaluate(() => document.getAnimations().length)).toBe(0);
  expect(await picker.count()).toBe(1);
  await picker.getByText('Staging').click();
  await picker.waitFor({ state: 'detached' });
  await expect
    .poll(() => frame.evaluate(() => localStorage.getItem('learning_module.prefs.environment_name')))
    .toBe(JSON.stringify({ t: 'string', v: 'staging' }));
});

test('with a stored environment no picker shows', async () => {
  const pickerCode: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/EnvironmentPickerDialog-')) pickerCode.push(request.url());
  });
  const frame = await openLogin({ environment: 'dev' });
  // The screen would send for the picker's code as it opens, before it asks the host for the number.
  await expect.poll(hostMethods).toContain('phoneNumberHint');
  expect(pickerCode).toEqual([]);
  expect(await frame.getByRole('dialog', { name: 'Select Environment' }).count()).toBe(0);
});

test("the terms page frames the second app's policy; its fake host message is ignored", async () => {
  const frame = await openLogin();
  await frame.getByTestId('btn_terms_and_condition').click();
  const policy = frame.frameLocator('iframe[title="Terms & Conditions"]');
  await policy.getByText('Privacy policy of the second app').waitFor();
  await shoot(page, 'login-selection-terms', { frame });
  // The page posted a "sendUserInfo" as the host would; taken for the host's, it would store its token.
  await page.waitForTimeout(300);
  const token = await frame.evaluate(() => localStorage.getItem('learning_module.prefs.api_token'));
  expect(token ?? '').not.toContain('from-the-policy-page');
});
