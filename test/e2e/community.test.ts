/*
 * Drives the community page in a phone-sized browser tab beside a simulated host, and checks both
 * sides of their bridge. Messages go in through `send`; results are read from the page's drawing,
 * the host's log of calls and the sample server's log of requests. `user` builds the learner data
 * that sets theme and environment. The tests share the `page` variable, so a tab must have been
 * handed over before a helper touches it. Opening the page comes first in each test, as the host
 * has nothing to send to before that.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { control, type LoggedRequest } from './sampleControl';
import { backgroundOf as background, communityHost, openCommunityPage as openPage } from './communityHost';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample case that asks for an app update answers 426 on purpose.
expectNoiseInEveryTest(/\/cases\/update-required\b/);

/**
 * Assigned by the callback below once a tab exists, so it is still undefined while this module
 * loads.
 */
let page: Page;
usePhoneTabs((tab) => (page = tab.page));

/**
 * Takes a getter, not `page` itself: at this point there is no tab yet, and a value passed now
 * would stay undefined for every later call.
 */
const { send, calls } = communityHost(() => page);
const user = (themeMode: string, environment: string) => ({
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'BANKING',
  environment,
  themeMode,
  // The home's tours would lie over the dialogs these tests open.
  home: 'true',
  yourGroup: 'true',
});

const openCommunityPage = () => openPage(page);

test.each([
  ['dark', '2', 'rgb(32, 32, 38)'],
  ['light', '1', 'rgb(255, 255, 255)'],
])(
  '"sendUserInfo" switches the community to the %s theme and its environment',
  async (name, themeMode, colour) => {
    const frame = await openCommunityPage();
    expect(await send('sendUserInfo', user(themeMode, 'QA'))).toEqual({ ok: true, result: null });
    // Polled because the answer to `send` does not prove that the new colour is drawn. Theme mode
    // '2' must end as rgb(32, 32, 38), '1' as white.
    await expect.poll(() => background(frame)).toBe(colour);
    await shoot(page, `community-user-info-${name}`, { frame });

    await frame.evaluate(() => window.communityPage!.request('echo/v1/group/list', 'group' as never));
    // The feed loads beside it: only the request asked for here is read.
    const request = ((await control('requests')) as LoggedRequest[]).find((r) =>
      r.path.endsWith('echo/v1/group/list'),
    )!;
    // qa has no discussion host of its own: the staging one serves every environment but production.
    expect(request.path).toBe('/community/staging/discussion/echo/v1/group/list');
    expect(request.query).toEqual({ src: 'and' });
    expect(request.headers).toMatchObject({ 'jwt-token': 'community-token', 'business-name': 'KelvoSocial' });

    // Sent again to the running page, with no reload, so the environment must change in place:
    // 'beta' moves the next request from /community/staging/ to /community/beta/. The full list of
    // matching paths is compared, so a duplicate search request fails too.
    await send('sendUserInfo', user(themeMode, 'beta'));
    await frame.evaluate(() => window.communityPage!.request('echo/search', 'course' as never));
    expect(
      ((await control('requests')) as LoggedRequest[])
        .filter((r) => r.path.endsWith('echo/search'))
        .map((r) => r.path),
    ).toEqual(['/community/beta/search/echo/search']);
  },
);

test('an error nobody handles reaches the host as "crashLog" and the page stays usable', async () => {
  // Started through the host's own `main` entry at "/" instead of `openCommunityPage`, so
  // `window.communityPage` is not waited for or used here.
  const frame = await openHost(page);
  await page.evaluate(() => window.simulatedHost!.start('main', '/'));
  await frame.locator('[data-testid="community-landing"]').waitFor();
  // The timer throws after `evaluate` has returned. Thrown directly, the error would reject the
  // `evaluate` call and fail the test instead of reaching the page as an uncaught error.
  await frame.evaluate(() => {
    setTimeout(() => {
      throw new Error('community screen failed');
    });
  });
  await expect
    .poll(async () => (await calls()).find((c) => c.method === 'crashLog')?.args)
    .toContain('community screen failed');
  // The home still answers the back key: on its first tab it hands the key to the host.
  await send('onBackPressed', null, 'learning_module/platform');
  await expect.poll(async () => (await calls()).some((c) => c.method === 'onBackPressed')).toBe(true);
});

test('a 426 answer asks the host for its update dialog after giving its bars back', async () => {
  const frame = await openCommunityPage();
  // Empties the log of what start-up called, since the exact list compared below may hold only the
  // calls this request causes.
  await page.evaluate(() => window.simulatedHost!.clearCalls());
  const result = await frame.evaluate(() =>
    window.communityPage!.request('cases/update-required', 'post' as never),
  );
  // The 426 comes back as a resolved value of kind 'error'; a rejected promise would make
  // `evaluate` throw before this check.
  expect(result).toMatchObject({ kind: 'error', code: '426', message: 'Update the app' });
  // The log is newest first.
  await expect
    .poll(async () =>
      (await calls())
        .filter((c) => ['hideShow', 'hideShowAction', 'openAppUpdatePopUp'].includes(c.method))
        .map((c) => [c.method, c.args])
        .reverse(),
    )
    .toEqual([
      ['hideShow', false],
      ['hideShowAction', false],
      ['openAppUpdatePopUp', null],
    ]);
});

test.each([['light'], ['dark']])('dialogs, sheets and message bars in the %s theme', async (name) => {
  const frame = await openCommunityPage();
  await send('sendUserInfo', user(name === 'dark' ? '2' : '1', 'staging'));
  await expect.poll(() => background(frame)).toBe(name === 'dark' ? 'rgb(32, 32, 38)' : 'rgb(255, 255, 255)');

  await frame.evaluate(() => window.communityPage!.showSnackBar('Post saved', false, 'UNDO'));
  await frame.getByTestId('snack-bar').waitFor();
  await shoot(page, `community-snack-bar-${name}`, { frame });
  // Awaited by its alert role, because the earlier bar may still be up and would satisfy a wait
  // for `snack-bar` at once.
  await frame.evaluate(() => window.communityPage!.showSnackBar('Upload failed, Try again..', true));
  await frame.getByRole('alert').waitFor();
  await shoot(page, `community-snack-bar-error-${name}`, { frame });

  await frame.evaluate(() => window.communityPage!.showLoading());
  await frame.getByTestId('loading-dialog').waitFor();
  // Its spinner turns for ever.
  await shoot(page, `community-loading-${name}`, { frame, settleWithin: 1000 });
  // The host's back key does not close it; its own handle does.
  expect((await send('onBackPressed', null)).ok).toBe(true);
  // `isVisible` looks once without waiting, so it has to follow the awaited answer to the back
  // key.
  expect(await frame.getByTestId('loading-dialog').isVisible()).toBe(true);
  await frame.evaluate(() => window.communityPage!.closeLoading());
  await frame.getByTestId('loading-dialog').waitFor({ state: 'hidden' });

  await frame.evaluate(() => window.communityPage!.showSheet());
  await frame.getByTestId('custom-bottom-sheet').waitFor();
  await shoot(page, `community-sheet-${name}`, { frame });
  // The last backdrop is the one latest in the document. The click lands 20 pixels from its top
  // left corner, clear of a sheet at the bottom; the default click at the centre could hit the
  // sheet.
  await frame
    .locator('.MuiBackdrop-root')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await frame.getByTestId('custom-bottom-sheet').waitFor({ state: 'hidden' });

  // Left open at the end, so a step added after this one would find the dialog over the page.
  await frame.evaluate(() => window.communityPage!.showDialog());
  await frame.getByTestId('custom-dialog').waitFor();
  await shoot(page, `community-dialog-${name}`, { frame });
});
