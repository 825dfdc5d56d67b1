/*
 * Refuses just the chunk that holds a start's first screen, lets the other code through, and
 * expects the error view with Retry all the same. Each row gives the chunk to refuse and a
 * selector that proves its screen has come. The refusal must be in place before the start and
 * lifted before Retry is pressed.
 */
import { expect, test } from 'vitest';
import { contentArguments, testPassArgument } from '../../dev/host/presets';
import { openHost, useBrowser } from './browser';
import { waitForHostCall } from './hostCalls';
import { refusedChunksAreExpected, start, starts } from './startOfflinePage';
import { refuseRequests } from './refusals';

const browser = useBrowser();

/**
 * Taken by position: 0 is the onboarding row of `starts` and 4 the community row, so a row
 * inserted before them would shift what is tested here.
 */
const onboarding = { entry: 'main', args: ['/onboarding'], shown: starts[0].shown };
const community = { entry: 'main', args: ['/'], shown: starts[4].shown };

test.each([
  {
    root: 'course content',
    entry: 'myContentEntryPoint',
    args: [contentArguments(false)],
    chunk: 'MyContentApp_Purchased',
    shown: '[data-route="/purchased"]',
  },
  {
    root: 'test pass',
    entry: 'testPassEntryPoint',
    args: [[testPassArgument(false)]],
    chunk: 'productPageRoute',
    shown: '[data-testid="selected-exams-grid"]',
  },
  // These first screens arrive inside the running application, after the start itself.
  { root: 'onboarding', ...onboarding, chunk: 'OnboardingRouteView' },
  { root: 'onboarding', ...onboarding, chunk: 'LoginSelectionView' },
  { root: 'community', ...community, chunk: 'StorePageRoutes' },
  { root: 'community', ...community, chunk: 'communityLandingRoute' },
])(
  'the $root start whose first screen ($chunk) cannot be fetched offers Retry too',
  async ({ entry, args, chunk, shown }) => {
    refusedChunksAreExpected();
    const context = await browser().newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const frame = await openHost(page);
    // The hyphen ends the chunk's name, so a chunk whose name merely begins with the same letters
    // is not refused.
    const firstScreen = new RegExp(`/assets/${chunk}-[^/]+\\.js`);
    const refusal = await refuseRequests(page, firstScreen);
    await start(page, entry, args);
    await frame.getByTestId('start-retry').waitFor();
    expect(await frame.getByTestId('start-retry').textContent()).toContain('Oops, something went wrong');
    // The report must name the refused chunk; a crash for another reason does not pass.
    await waitForHostCall<string>(page, 'crashLog', (text) => String(text).includes(chunk));
    refusal.allow();
    await frame.getByRole('button', { name: 'Retry' }).click();
    await frame.locator(shown).first().waitFor({ state: 'attached' });
    expect(await frame.getByTestId('start-retry').count()).toBe(0);
    await context.close();
  },
);
