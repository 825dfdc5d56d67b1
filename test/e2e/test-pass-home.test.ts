import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { shoot, useHostTabs } from './browser';
import { expectNoise } from './pageNoise';
import {
  continueCards as stripCards,
  CONTINUE_STUDYING as STARTED,
  EXAMS_OWNER,
  NO_EXAMS_OWNER,
  openOwnerHome,
  startTestPassOnHost,
} from './testPassPage';
import { requestsTo } from './sampleControl';
import { testPassArgument } from '../../dev/host/presets';

let page: Page;
useHostTabs((tab) => (page = tab.page));
const openHome = (tablet: boolean, dark: boolean) => openOwnerHome(page, tablet, dark);

describe.each([
  ['phone', false, false],
  ['phone', false, true],
  ['tablet', true, false],
  ['tablet', true, true],
])('on a %s (tablet %s, dark %s)', (device, tablet, dark) => {
  test("an owner's product page is the home: the started tests, the summary and the exams", async () => {
    const frame = await openHome(tablet, dark);
    await stripCards(frame).first().waitFor();
    expect(await stripCards(frame).count()).toBe(10);
    await frame.getByRole('button', { name: 'View All' }).waitFor();
    const titles = await frame.getByTestId('selected-exam-title').allTextContents();
    expect(titles).toEqual(['SSC CGL', 'SSC CGL Tier 2', 'SSC CHSL', 'RRB NTPC']);
    const [asked] = await requestsTo(STARTED);
    expect(asked.query).toMatchObject({
      pageNo: '0',
      pageSize: '10',
      pkgIds: '12,0,57,90',
      packageId: '501',
    });
    await shoot(page, `test-pass-home-${device}-${dark ? 'dark' : 'light'}`, { frame, settleWithin: 3000 });
    await expectAccessible(frame, 'test pass home', { theme: dark ? 'dark' : 'light' });
  });
});

// Every tile of the strip is the largest of its shape that its slot holds, whatever the length of
// its title ("Full Mock Tier 1" beside "Quantitative Aptitude Mock 1").
test.each([
  ['phone', false],
  ['tablet', true],
])('on a %s every card of the strip is drawn the same size', async (_, tablet) => {
  const frame = await openHome(tablet, false);
  await stripCards(frame).nth(9).waitFor();
  const sizes = await stripCards(frame).evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      // The slot is the tap area inside the card's space to its right.
      const slot = card.parentElement!;
      const style = getComputedStyle(slot);
      const across = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      const down = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      return {
        width: box.width,
        height: box.height,
        slotWidth: slot.getBoundingClientRect().width - across,
        slotHeight: slot.getBoundingClientRect().height - down,
      };
    }),
  );
  const [first] = sizes;
  for (const size of sizes) {
    expect(size.width).toBeCloseTo(first.width, 1);
    expect(size.height).toBeCloseTo(first.height, 1);
  }
  expect(first.width / first.height).toBeCloseTo(70 / 66, 2);
  // It fills its slot's height or its width, whichever is reached first.
  expect(Math.max(first.width / first.slotWidth, first.height / first.slotHeight)).toBeCloseTo(1, 2);
});

// An owner's screens load when the ownership answer calls for them; a refused fetch of that code is
// a connection view with Retry, never a spinner that stays.
test.each([
  ['home', EXAMS_OWNER, '**/assets/ExamSelectedScreen-*.js', 'selected-exams-grid'],
  ['exam selection', NO_EXAMS_OWNER, '**/assets/PaidTestPass-*.js', 'exam_row_select'],
])("the owner's %s, whose code is refused once, comes on Retry", async (_, token, chunk, shown) => {
  expectNoise(/\/assets\/(ExamSelectedScreen|PaidTestPass)-[\w-]*\.js\b/);
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  const frame = await startTestPassOnHost(page, false, testPassArgument(false, token));
  await frame.getByTestId('no-internet-view').waitFor();
  expect(await frame.getByTestId('pdp_loading').count()).toBe(0);
  await page.unroute(chunk);
  await frame.getByRole('button', { name: 'Retry' }).click();
  await frame.getByTestId(shown).first().waitFor();
  expect(await frame.getByTestId('no-internet-view').count()).toBe(0);
});
