/*
 * Opens the live-class list in a browser, once for a bought node and once for a package not
 * bought, and compares cards, requests and looks. Each test opens a page of its own through
 * openPage, brings up the list inside the frame, waits for its cards, takes a picture and closes
 * the page. The first look carries the detailed checks; the other bought looks only wait for a
 * card before their picture.
 */
import { expect, test } from 'vitest';
import { shoot, useBrowser } from './browser';
import { everyLayout, layoutName } from './contentRoutesPage';
import { liveClassList, openList, openPage, PDP } from './liveClassListPage';
import { requestsTo } from './sampleControl';

const browser = useBrowser();
const { list, card, openHeld, pageToLast } = liveClassList;
const open = (options: { tablet?: boolean; dark?: boolean } = {}) => openPage(browser(), options);
/**
 * The detailed test opens its page with default options but names its picture after this first
 * entry, so the first layout has to be the default look. The rest feed the table of looks below.
 */
const [phoneLight, ...otherLooks] = everyLayout;

test('a bought node: placeholder, every state, 45 classes in three pages', async () => {
  const { page, frame } = await open();
  const name = layoutName('live-class-list', phoneLight!);
  await openHeld(page, frame, () => openList(frame), 'live-class-list-shimmer', name);
  expect(await list(frame).getByRole('heading').first().textContent()).toBe('Arithmetic Live Class');
  expect(await card(frame, 'Live now: Ratios').getByText('Live', { exact: true }).isVisible()).toBe(true);
  expect(await card(frame, 'Cancelled: Profit').getByTestId('live-class-status').textContent()).toBe(
    'Cancelled',
  );
  await shoot(page, name, { frame });
  await pageToLast(frame, 'Recording 37:');
  await page.close();
});

test.each(otherLooks)('a bought node looks (tablet $tablet, dark $dark)', async ({ tablet, dark }) => {
  const { page, frame } = await open({ tablet, dark });
  const name = layoutName('live-class-list', { tablet, dark });
  await openHeld(page, frame, () => openList(frame), 'live-class-list-shimmer', name);
  await card(frame, 'Cancelled: Profit').waitFor();
  await shoot(page, name, { frame });
  await page.close();
});

const lockedCards = (frame: Parameters<typeof list>[0]) => list(frame).getByTestId('locked-live-class-card');

test('a package not bought: locked cards and their tooltip', async () => {
  const { page, frame } = await open();
  await openList(frame, false);
  const locked = lockedCards(frame);
  await locked.first().waitFor();
  expect(await locked.count()).toBe(20);
  // The twenty cards come from a single request, for pageNo 0. Had the list asked for a second
  // page, its number would be in this array as well.
  expect((await requestsTo(PDP)).map((r) => r.query.pageNo)).toEqual(['0']);
  await locked.filter({ hasText: 'Scheduled: Time and work' }).click();
  await frame.getByRole('tooltip').getByText('Locked').waitFor();
  expect(await locked.filter({ hasText: 'Scheduled: Time and work' }).textContent()).toContain(
    'By Vikram Sen, Meera Iyer, Kabir Das',
  );
  await shoot(page, 'live-class-list-locked-light', { frame });
  // Nothing is clicked here: the tooltip has to go by itself within four seconds, so the picture
  // is taken before this wait.
  await frame.getByRole('tooltip').waitFor({ state: 'hidden', timeout: 4000 });
  await page.close();
});

test('a package not bought looks (dark)', async () => {
  const { page, frame } = await open({ dark: true });
  await openList(frame, false);
  await lockedCards(frame).filter({ hasText: 'Scheduled: Time and work' }).click();
  await frame.getByRole('tooltip').getByText('Locked').waitFor();
  await shoot(page, 'live-class-list-locked-dark', { frame });
  await page.close();
});
