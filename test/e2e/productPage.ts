/*
 * Opens the product page of a chosen package through the host and walks its content. productPage
 * takes a function instead of a page, so a test file can call it before any tab exists; the
 * helpers ask for the page when they run. The content walk opens its own frame through
 * openProduct, then goes from the sections to the tabs and the testimonials, reading the host's
 * calls to see which link was passed on.
 */
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { testPassArgument } from '../../dev/host/presets';
import { shoot } from './browser';
import { startTestPassOnHost } from './testPassPage';
import { hostCallsNewestFirst } from './hostCalls';

const BUYER = 'sample-no-purchases';

/** The product page as the host opens it, for the walks of one tab. */
export function productPage(page: () => Page) {
  /** The product page of a package for a learner without a pass. */
  async function openProduct(packageId: number, { tablet = false, dark = false } = {}): Promise<Frame> {
    const frame = await startTestPassOnHost(page(), tablet, testPassArgument(dark, BUYER, packageId));
    // The frame is handed over only once the Explore button is drawn, so callers can start on the
    // page at once.
    await frame.getByTestId('btn_explore').waitFor();
    return frame;
  }

  /** The arguments of every call of one method, newest first. */
  const hostCalls = (method: string) => hostCallsNewestFirst(page(), method);

  /**
   * The page's sections, its tabs with the server's description drawn as text only, and the
   * testimonials, in one size and theme.
   */
  async function walkContent(device: string, tablet: boolean, dark: boolean): Promise<void> {
    const name = `product-content-${device}-${dark ? 'dark' : 'light'}`;
    const description = (frame: Frame) => frame.getByTestId('detail-html');
    // The counts and texts below belong to the sample data of package 519 and change with it.
    const frame = await openProduct(519, { tablet, dark });
    await shoot(page(), `${name}-banner`, { frame });
    await frame.getByTestId('salient-features').scrollIntoViewIfNeeded();
    // Five highlights show at first, and SHOW MORE brings the other two, which makes seven.
    expect(await frame.getByTestId('highlight-row').count()).toBe(5);
    await frame.getByText('Participation Certificate').waitFor();
    await frame.getByTestId('doubt-solving').waitFor();
    await shoot(page(), `${name}-sections`, { frame });
    await frame.getByRole('button', { name: /SHOW MORE/ }).click();
    expect(await frame.getByTestId('highlight-row').count()).toBe(7);

    const tabs = frame.getByTestId('detail-tabs').getByRole('tab');
    // The order matters beyond this check, because the tabs are tapped by position below: 1 is the
    // overview, 2 the exam pattern and 3 the testimonials.
    expect(await tabs.allTextContents()).toEqual([
      'About course',
      'Overview',
      'Exam pattern',
      'Testimonials',
    ]);
    await tabs.nth(1).click();
    const html = description(frame);
    await html.getByText('Small print made readable.').waitFor();
    // Nothing of the server's HTML ran: no script, no error handler, no link's script.
    expect(await frame.evaluate(() => (window as { __hostileRan?: string }).__hostileRan)).toBeUndefined();
    // The description lies in a shadow root, which a query on the document doesn't enter, so the
    // elements are counted from the root itself.
    const inside = await html.evaluate((host) => {
      const root = host.shadowRoot!;
      return {
        scripts: root.querySelectorAll('script, iframe, form, input').length,
        handlers: root.querySelectorAll('[onerror]').length,
        small: getComputedStyle(root.querySelector('p')!).fontSize,
        background: getComputedStyle(root.querySelector('.body')!).backgroundColor,
      };
    });
    // The paragraph has to come out at 14px. The dark theme paints its own background, while the
    // light one leaves it transparent.
    expect(inside).toEqual({
      scripts: 0,
      handlers: 0,
      small: '14px',
      background: dark ? 'rgb(32, 33, 38)' : 'rgba(0, 0, 0, 0)',
    });
    // The script link is tapped first, so the single call expected below also shows that it passed
    // nothing to the host.
    await html.getByText('A script link').click();
    await html.getByText('Syllabus PDF').click();
    await expect
      .poll(() => hostCalls('openExternalUrl'))
      .toEqual([{ url: 'https://docs.example.com/syllabus.pdf' }]);
    // The flag is read again because the first reading came before the script link was tapped.
    expect(await frame.evaluate(() => (window as { __hostileRan?: string }).__hostileRan)).toBeUndefined();
    await shoot(page(), `${name}-overview`, { frame });

    await tabs.nth(2).click();
    await html.getByText('200 marks').waitFor();
    await tabs.nth(3).click();
    expect(await frame.getByTestId('testimonial-segment').count()).toBe(2);
    const more = frame.getByRole('button', { name: 'VIEW MORE' });
    await more.waitFor();
    await shoot(page(), `${name}-testimonials`, { frame });
    await more.click();
    // The sheet has to show the testimonial through to these words.
    await frame.getByTestId('testimonial-sheet').getByText('confused me.', { exact: false }).waitFor();
    await shoot(page(), `${name}-testimonial-sheet`, { frame });
  }

  return { openProduct, hostCalls, walkContent };
}
