/*
 * Browser tests that start the simulated host on a `/groupFeedScreen` route and check what the
 * group feed does with the query it receives. Each opens the host page first, begins the entry by
 * script or through the entry panel, then waits on the `group-feed-screen` element in the returned
 * frame. Network traffic is read back from the sample service's log with `control('requests')`, so
 * a check on the log has to follow a wait for the request it concerns.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { control, type LoggedRequest } from './sampleControl';
import { backgroundOf as background } from './communityHost';
import { expectNoise } from './pageNoise';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

test('a host-opened group feed opens first, its user stored and its token in no address', async () => {
  const frame = await openHost(page);
  await page.evaluate(() =>
    window.simulatedHost!.start(
      'main',
      '/groupFeedScreen?token=secret-jwt&id=u7&groupId=g-quant&themeMode=2&environment=dev',
    ),
  );
  const view = frame.getByTestId('group-feed-screen');
  await view.waitFor();
  // The group of the query is the one asked for; the token travels in no address.
  await expect
    .poll(async () =>
      ((await control('requests')) as LoggedRequest[]).some((r) => r.path.endsWith('/v1/group/info/g-quant')),
    )
    .toBe(true);
  // A single read is enough here because the poll above has already seen the group request arrive;
  // placed earlier, this negative check would pass on an empty log.
  expect(
    ((await control('requests')) as LoggedRequest[]).some((r) =>
      JSON.stringify(r.query).includes('secret-jwt'),
    ),
  ).toBe(false);
  expect(await view.textContent()).not.toContain('secret-jwt');
  expect(frame.url()).not.toContain('secret-jwt');
  // Polled because the write may land after the view shows; a key not yet written reads as null,
  // which fails the match and leads to another try.
  await expect
    .poll(() => frame.evaluate(() => localStorage.getItem('learning_module.box.default.JWT_TOKEN')))
    .toContain('secret-jwt');
  expect(
    await frame.evaluate(() => localStorage.getItem('learning_module.box.default.openWithAndroid')),
  ).toContain('true');
  await expect.poll(() => background(frame, 'group-feed-screen')).toBe('rgb(32, 32, 38)');
  await shoot(page, 'community-host-opened-group-feed', { frame });
});

test.each([
  ['phone', false],
  ['tablet', true],
])("the host page's group feed preset opens a group with its name and posts (%s)", async (device, tablet) => {
  // The tablet's frame whole in the window.
  if (tablet) await page.setViewportSize({ width: 1100, height: 1300 });
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  const entries = page.getByTestId('entry-panel');
  await entries.getByRole('button', { name: '/groupFeedScreen?token=…' }).click();
  await entries.getByTestId('start-entry').click();
  const view = frame.getByTestId('group-feed-screen');
  await view.getByText('Banking Official').first().waitFor();
  await view.locator('[data-testid="post-card"]').first().waitFor();
  // `count()` does not wait, so this proves something only after a post card has appeared.
  expect(await view.getByText('Content will be available soon').count()).toBe(0);
  // Clicking in the entry panel can scroll the outer page, so it goes back to the top before the
  // picture.
  await page.evaluate(() => scrollTo(0, 0));
  await shoot(page, `community-group-preset-${device}`, { frame });
});

test.each([
  ['light', '1'],
  ['dark', '2'],
])('a group that cannot be loaded shows the error view, whose Retry asks again (%s)', async (theme, mode) => {
  // The sample service has no such group: its details are refused on purpose.
  expectNoise(/\/v1\/group\/info\/g-missing\b/);
  const frame = await openHost(page);
  await page.evaluate(
    (m) =>
      window.simulatedHost!.start(
        'main',
        `/groupFeedScreen?token=t&id=u7&groupId=g-missing&themeMode=${m}&environment=dev`,
      ),
    mode,
  );
  const view = frame.getByTestId('group-feed-screen');
  await view.getByText('Something went wrong').waitFor();
  expect(await view.getByText('Content will be available soon').count()).toBe(0);
  await shoot(page, `community-group-missing-${theme}`, { frame });
  const asked = async () =>
    ((await control('requests')) as LoggedRequest[]).filter((r) =>
      r.path.endsWith('/v1/group/info/g-missing'),
    ).length;
  // The count is taken once the error shows and compared relatively, so the test does not depend
  // on how many requests the first load made.
  const before = await asked();
  await view.getByRole('button', { name: 'RETRY' }).click();
  await expect.poll(asked).toBeGreaterThan(before);
  await view.getByText('Something went wrong').waitFor();
});
