/*
 * Follows one class's handouts through their whole life: listed, previewed, refused by the viewer,
 * downloaded, opened from the stored copy and removed. The locator helpers narrow from the list to
 * the class card, the sheet, its rows and the viewer. The steps build on each other: the viewer
 * must close before the next row is clicked, and the sheet must be reopened after the warning has
 * closed it. The same walk runs on a light phone and a dark tablet.
 */
import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, useBrowser } from './browser';
import { hostCalls, openContentRoutesPage } from './contentRoutesPage';
import { requestsTo } from './sampleControl';

const browser = useBrowser();
const HANDOUTS = '/kelvo/admin/api/v1/app/handout/scheduled/sch-8011';

const openList = (frame: Frame) =>
  frame.evaluate(() =>
    (
      window as unknown as { contentRoutesPage: { openLiveClassList(o: { bought?: boolean }): void } }
    ).contentRoutesPage.openLiveClassList({ bought: true }),
  );
/**
 * `last()` picks the newest match should the same route be in the page more than once; the
 * viewer's locator does the same.
 */
const list = (frame: Frame) => frame.locator('[data-route="/live-class-content-listing_screen"]').last();
const classCard = (frame: Frame) =>
  list(frame).getByTestId('live-class-card').filter({ hasText: 'Recording 4: Percentages' });
const sheet = (frame: Frame) => frame.getByTestId('study-material-sheet');
/**
 * `hasText` matches part of the text, so a name must not occur inside another row's text.
 */
const row = (frame: Frame, name: string) =>
  sheet(frame).getByTestId('study-material-row').filter({ hasText: name });
const viewer = (frame: Frame) => frame.locator('[data-route="/handout_screen"]').last();
const eventNames = async (page: Page) =>
  ((await hostCalls(page, 'sendMoEngageEvent')) as { eventName: string }[]).map((e) => e.eventName);

async function openSheet(frame: Frame): Promise<void> {
  await classCard(frame).getByRole('button', { name: 'Study Material' }).click();
  await sheet(frame).waitFor();
}

test.each([
  { tablet: false, dark: false },
  { tablet: true, dark: true },
])(
  "a class's handouts from its card: opened, previewed or not, downloaded and removed (tablet $tablet, dark $dark)",
  async (look) => {
    const { page, frame } = await openContentRoutesPage(browser(), look);
    const name = `study-material-${look.tablet ? 'tablet' : 'phone'}-${look.dark ? 'dark' : 'light'}`;
    await openList(frame);
    await classCard(frame).scrollIntoViewIfNeeded();
    await openSheet(frame);
    // The numbers in "Handout - 2", "Handout - 3" and "Handout - 5" follow the row's place in the
    // whole list: "Practice set" takes the fourth place, so the next one is 5.
    expect(await sheet(frame).getByTestId('study-material-row').allTextContents()).toEqual([
      'Notes',
      'Handout - 2',
      'Handout - 3',
      'Practice set',
      'Handout - 5',
    ]);
    const [request] = await requestsTo(HANDOUTS);
    // Pins a lower-case `bearer` and three dot-separated parts of 36, 150 and 43 characters; a
    // change to the token's content that alters its length fails here.
    expect(request.headers['x-liveclass-authorization']).toMatch(/^bearer [\w-]{36}\.[\w-]{150}\.[\w-]{43}$/);
    // The download button marks a handout that is not stored yet, so the first preview has to
    // fetch the file.
    await row(frame, 'Notes').getByTestId('handout-download').waitFor();
    await shoot(page, name, { frame });

    // An upper-case PDF suffix opens in the viewer, fetched from the store.
    await row(frame, 'Notes').getByText('Notes').click();
    await viewer(frame).getByTestId('pdf-page').first().waitFor();
    await shoot(page, `${name}-viewer`, { frame });
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    // Without this wait, the viewer's locator could still find the closing screen when the next
    // handout opens.
    await viewer(frame).waitFor({ state: 'detached' });

    // ".pdf" inside a zip's name stays listed, but the viewer refuses it.
    await row(frame, 'Handout - 2').getByText('Handout - 2').click();
    await viewer(frame).getByText('Wrong Extensions').waitFor();
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await viewer(frame).waitFor({ state: 'detached' });

    // Slides are never previewed: the sheet closes with the warning.
    await row(frame, 'Handout - 3').getByText('Handout - 3').click();
    await sheet(frame).waitFor({ state: 'detached' });
    await frame.getByText('No preview available, download and view in phone storage').waitFor();
    // Both attempts that reached the viewer log a pair of events, even the refused one, while the
    // slides log the click alone: 2 + 2 + 1 gives the five names.
    await expect
      .poll(() => eventNames(page))
      .toEqual(['handout_clicked', 'ebook', 'handout_clicked', 'ebook', 'handout_clicked']);

    // The preview warning closed the sheet, so it has to be opened again before a row can be used.
    await openSheet(frame);
    await row(frame, 'Notes').getByTestId('handout-download').click();
    await row(frame, 'Notes').getByTestId('handout-delete').waitFor();
    // The row's button and the host call change independently, so the call is polled; exactly one
    // save is expected.
    await expect.poll(async () => (await hostCalls(page, 'saveFileToDownloads')).length).toBe(1);
    const [saved] = (await hostCalls(page, 'saveFileToDownloads')) as {
      fileName: string;
      mimeType: string;
    }[];
    // The saved name is not the store's `Formulae.PDF`, and the upper-case suffix must still give
    // the PDF type.
    expect(saved).toMatchObject({ fileName: '55_7.PDF', mimeType: 'application/pdf' });
    await shoot(page, `${name}-downloaded`, { frame });

    // The stored copy opens without a request; then it is removed.
    const fetches = (await requestsTo('/kelvo/store/handouts/8011/Formulae.PDF')).length;
    await row(frame, 'Notes').getByText('Notes').click();
    await viewer(frame).getByTestId('pdf-page').first().waitFor();
    // Compared with the count taken just before opening, since the earlier preview and download
    // may already have added requests for this file.
    expect((await requestsTo('/kelvo/store/handouts/8011/Formulae.PDF')).length).toBe(fetches);
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await viewer(frame).waitFor({ state: 'detached' });
    await row(frame, 'Notes').getByTestId('handout-delete').click();
    await frame.getByTestId('remove-handout-dialog').waitFor();
    await shoot(page, `${name}-remove`, { frame });
    // The row's delete button only opens the dialog; the copy goes once this is confirmed, and the
    // row then offers the download again.
    await frame.getByTestId('remove-handout-dialog').getByRole('button', { name: 'Delete' }).click();
    await row(frame, 'Notes').getByTestId('handout-download').waitFor();
    await page.close();
  },
);
