/*
 * Reads a loaded product page the way a screen reader would and checks its wording and order. The
 * tree is taken once, after the late exam list has arrived, and both checks work on that one
 * reading, so content drawn later would be missing from it.
 */
import { test } from 'vitest';
import type { Page } from 'playwright-core';
import { useHostTabs } from './browser';
import { expectNoiseInEveryTest } from './pageNoise';
import { productPage } from './productPage';
import { expectNoTestIds, expectReadInOrder, readAloud } from './screenReader';

// The sample service answers its missing certificate with an HTML 404 on purpose.
expectNoiseInEveryTest(/\/certificates\/missing\.pdf\b/);

let page: Page;
useHostTabs((tab) => (page = tab.page));
const { openProduct } = productPage(() => page);

test('a screen reader reads the product page in its own words, top to bottom, and no test id', async () => {
  const frame = await openProduct(519);
  // The selected exam group's exams arrive after the page.
  await frame.getByText('SSC CGL paper 2').waitFor();
  const tree = await readAloud(frame);
  expectNoTestIds(tree);
  // The entries are looked for in page order, from the app bar down to the price and the buy
  // button. The exam button uses a pattern because its name may begin with other text before "SSC
  // CGL paper 1".
  expectReadInOrder(tree, [
    'button "Back"',
    'button "Share"',
    'heading "Test pass" [level=1]',
    'heading "Our Plans" [level=2]',
    'button "Recommended Validity : 12 Months" [pressed]',
    'button "Validity : 3 Months"',
    'checkbox "Use Coins : 120" [checked]',
    'What will you get',
    'tab "SSC CGL" [selected]',
    /button "[^"]*SSC CGL paper 1 20 Tests \+ 1 Free Tests"/,
    'button "VIEW ALL"',
    'heading "Salient Features" [level=2]',
    'heading "Product Highlights" [level=2]',
    'tab "About course" [selected]',
    'button "1. What is included?"',
    'heading "Need any help?" [level=2]',
    'text: ₹ 939',
    'button "BUY NOW"',
  ]);
});
