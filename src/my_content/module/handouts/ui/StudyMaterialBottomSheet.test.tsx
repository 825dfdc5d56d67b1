/*
 * Drives the study-material sheet through a Navigator and the download queue, with a fake
 * downloader below and a recorded host bridge beside them. Each test opens the sheet, acts on one
 * row found by its name, and checks what is visible, which analytics events were sent, which route
 * was pushed and what the downloader was asked to do. The setup rebuilds the shared singletons
 * before each test, and a test that needs a stored file puts it in the fake before opening the
 * sheet.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { App, AppDI } from '../../../../base_core_dependencies';
import {
  KelvoCore,
  NetworkManagerKelvoCoreToken,
  type NetworkManagerKelvoCore,
} from '../../../../kelvo_core';
import { setModuleConfig } from '../../../../platform/config/moduleConfig';
import {
  DownloadTaskStatus as T,
  FakeFileDownloader,
  setFileDownloader,
} from '../../../../platform/download';
import { Navigator, NavigatorView } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { ContentSnackBarHost, currentSnackBar } from '../../../constants/contentSnackBar';
import {
  DownloadFileManager,
  MultipleFilesDownloadManager,
  MultipleFilesDownloadManagerToken,
  PUBLIC_DOWNLOAD_FOLDER,
} from '../../../download_manager';
import { SAVE_FILE_TO_DOWNLOADS } from './StudyMaterialRowController';
import { StudyMaterialBottomSheet } from './StudyMaterialBottomSheet';
import type { StudyMaterialSheetData } from './studyMaterialRows';
import { resetApp } from '../../../../../test/support/resetApp';

// Registered ahead of the larger setup below, so the reset runs first and does not wipe what that
// setup registers.
beforeEach(() => resetApp());

const bridge = useContentBridge();
let fake: FakeFileDownloader;
let queue: MultipleFilesDownloadManager;
let navigator: Navigator;
/**
 * Read again at each connection check, so a test can go offline after the setup has run.
 */
let online: boolean;

/**
 * The three entries cover the naming cases: a real comment is used as the name, while an empty one
 * and ' UNTITLED ' fall back to the position, giving 'Handout - 2' and 'Handout - 3'. The
 * scheduled and message ids form the stored file name, so 55 and 7 give 55_7.pdf.
 */
const HANDOUTS = [
  {
    handout_link: 'https://cdn.test/c/notes.docx',
    scheduled_id: '55',
    message_id: '7',
    comment: 'Notes',
    createdAt: 'c1',
    updatedAt: 'u1',
  },
  { handout_link: 'https://cdn.test/c/slides.pptx', scheduled_id: '55', message_id: '8', comment: '' },
  {
    handout_link: 'https://cdn.test/c/sheet.pdf',
    scheduled_id: '55',
    message_id: '9',
    comment: ' UNTITLED ',
  },
];

beforeEach(() => {
  online = true;
  fake = new FakeFileDownloader();
  // Set before the download manager's onInit and the queue are created, so that both start with
  // the fake in place.
  setFileDownloader(fake);
  setModuleConfig({ services: { kelvoCore: { production: { store: 'https://store.test/' } } } });
  DownloadFileManager.instance.onInit();
  queue = AppDI.register(
    MultipleFilesDownloadManagerToken,
    new MultipleFilesDownloadManager(DownloadFileManager.instance),
  );
  // Only the connection check is supplied, hence the cast.
  AppDI.register(NetworkManagerKelvoCoreToken, {
    getConnectionType: async () => online,
  } as unknown as NetworkManagerKelvoCore);
  // These session values come back in the analytics properties as package_id and package_title.
  Object.assign(AppSingleton.instance, { packageId: 4101, packageTitle: 'Physics' });
  // Any route but '/' renders its name and arguments as JSON, so a test reads what was pushed from
  // the page text.
  navigator = new Navigator({
    onGenerateRoute: (s) => ({
      build: () =>
        s.name === '/' ? <p>home</p> : <p data-testid="pushed">{JSON.stringify([s.name, s.arguments])}</p>,
    }),
    initialRoute: '/',
  });
  // The sheet and its rows close themselves with App.getAppContext().pop(), which must reach this
  // navigator for the sheet to disappear.
  vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
  renderThemed(<NavigatorView navigator={navigator} />);
  render(<ContentSnackBarHost />);
});
// The queue is emptied while the fake is still installed; the downloader and config are
// module-wide and would otherwise carry over into the next test.
afterEach(() => {
  queue.resetDownloadQueue();
  setFileDownloader(undefined);
  setModuleConfig(undefined);
});

/**
 * Opens the sheet with three handouts and one paper. The overrides are spread last and so win: {
 * handouts: [] } leaves only the paper.
 */
async function openSheet(data: Partial<StudyMaterialSheetData> = {}) {
  await act(async () => {
    void KelvoCore.showBottomSheet(
      <StudyMaterialBottomSheet
        handouts={HANDOUTS}
        dppFileNames={['https://cdn.test/p/dpp_12.pdf']}
        pdfFileNames={[]}
        sourceScreen="Content_Listing"
        isFromPlayer={false}
        {...data}
      />,
    );
  });
  return screen.findByTestId('study-material-sheet');
}
/**
 * Looks the row up afresh on each call and takes the first whose text contains the name. The names
 * in use must therefore not be contained in one another.
 */
const row = (name: string) =>
  screen.getAllByTestId('study-material-row').find((r) => r.textContent?.includes(name))!;
/**
 * Keeps the order of sending, so tests can check the sequence and pick an event by its index.
 */
const events = () =>
  bridge
    .sent()
    .filter(([method]) => method === 'sendMoEngageEvent')
    .map(([, e]) => e as { eventName: string; eventProperties: Record<string, unknown> });
const sheetOpen = () => screen.queryByTestId('study-material-sheet') !== null;

test('sections, names and the title; only the practice papers when there are no handouts', async () => {
  const sheet = await openSheet();
  expect(within(sheet).getByText('Study Material')).toBeVisible();
  expect(
    within(sheet)
      .getAllByRole('region')
      .map((s) => s.getAttribute('aria-label')),
  ).toEqual(['Handouts', 'Daily Practice Paper']);
  expect(screen.getAllByTestId('study-material-row').map((r) => r.textContent)).toEqual([
    'Notes',
    'Handout - 2',
    'Handout - 3',
    'dpp_12.pdf',
  ]);
  fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
  // The first sheet must be gone before the second opens, because findByTestId fails when two
  // elements match.
  await waitFor(() => expect(sheetOpen()).toBe(false));
  const only = await openSheet({ handouts: [] });
  expect(
    within(only)
      .getAllByRole('region')
      .map((s) => s.getAttribute('aria-label')),
  ).toEqual(['Daily Practice Paper']);
});

test('a stored Word handout is 55_7.pdf: the delete button shows and a tap opens the stored file', async () => {
  // Stored before the sheet opens, since a row checks for its file once, when its button mounts.
  // The name ends in .pdf although the link ends in .docx.
  fake.store(`${PUBLIC_DOWNLOAD_FOLDER}/55_7.pdf`, new TextEncoder().encode('%PDF-1.4'));
  await openSheet();
  // The button appears only after the asynchronous storage check, so it has to be awaited.
  await within(row('Notes')).findByTestId('handout-delete');
  expect(within(row('Handout - 3')).getByTestId('handout-download')).toBeVisible();
  fireEvent.click(within(row('Notes')).getByText('Notes'));
  await waitFor(() =>
    expect(JSON.parse(screen.getByTestId('pushed').textContent!)).toEqual([
      '/handout_screen',
      {
        isDownloaded: true,
        handOutFilePath: `${PUBLIC_DOWNLOAD_FOLDER}/55_7.pdf`,
        handOutUrl: 'https://cdn.test/c/notes.docx',
        title: 'Notes',
      },
    ]),
  );
  // The click is reported before anything is looked up, and 'ebook' follows once navigation has
  // been started.
  expect(events().map((e) => e.eventName)).toEqual(['handout_clicked', 'ebook']);
  expect(events()[0].eventProperties).toEqual({
    package_id: 4101,
    package_title: 'Physics',
    source_screen: 'Content_Listing',
    content_url: 'https://cdn.test/c/notes.docx',
    content_title: 'Notes',
    published_date: 'c1',
    modified_date: 'u1',
    package_type: 'ONLINE_LIVE_CLASSES',
  });
});

// With no stored copy the file path argument falls back to the full link, so both path and link
// hold the same address.
test('a paper not stored opens its whole link for the viewer to fetch', async () => {
  await openSheet({ isFromPlayer: true });
  fireEvent.click(within(row('dpp_12.pdf')).getByText('dpp_12.pdf'));
  await waitFor(() =>
    expect(JSON.parse(screen.getByTestId('pushed').textContent!)[1]).toEqual({
      isDownloaded: false,
      handOutFilePath: 'https://cdn.test/p/dpp_12.pdf',
      handOutUrl: 'https://cdn.test/p/dpp_12.pdf',
      title: 'dpp_12.pdf',
    }),
  );
  // Index 1 is the 'ebook' event. Opening from the player gives the VIDEOS type, and a paper
  // without dates sends empty strings instead of leaving the keys out.
  expect(events()[1].eventProperties).toMatchObject({
    package_type: 'VIDEOS',
    published_date: '',
    modified_date: '',
  });
});

// The suffix .pptx ends the tap before the storage check and the navigation, which is why neither
// 'ebook' nor a pushed route may appear.
test('a slide file is never previewed: one click event, the sheet closes with the warning', async () => {
  await openSheet();
  fireEvent.click(within(row('Handout - 2')).getByText('Handout - 2'));
  await waitFor(() => expect(sheetOpen()).toBe(false));
  expect(currentSnackBar()?.message).toBe('No preview available, download and view in phone storage');
  expect(events().map((e) => e.eventName)).toEqual(['handout_clicked']);
  expect(screen.queryByTestId('pushed')).toBeNull();
});

test('a download shows its progress, finishes with the delete button, an event and the host copy', async () => {
  await openSheet();
  fireEvent.click(within(row('Handout - 3')).getByTestId('handout-download'));
  await waitFor(() => expect(fake.requests).toHaveLength(1));
  expect(fake.requests[0]).toMatchObject({ url: 'https://cdn.test/c/sheet.pdf', fileName: '55_9.pdf' });
  // The downloader reports percent: 40 becomes 0.4 in the row's state and is multiplied back to 40
  // for the ring.
  await act(async () => fake.emit('task-1', T.running, 40));
  expect(within(row('Handout - 3')).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
  // The bytes must be in the fake before completion is emitted, because the copy for the host is
  // read from the stored path and is skipped when nothing is found there.
  fake.store(`${PUBLIC_DOWNLOAD_FOLDER}/55_9.pdf`, new TextEncoder().encode('%PDF-1.4'));
  await act(async () => fake.emit('task-1', T.complete, 100));
  await within(row('Handout - 3')).findByTestId('handout-delete');
  expect(events().map((e) => e.eventName)).toEqual(['handout_downloaded']);
  await waitFor(() =>
    expect(
      bridge
        .sent()
        .filter(([m]) => m === SAVE_FILE_TO_DOWNLOADS)
        .map(([, a]) => a),
    ).toEqual([{ fileName: '55_9.pdf', mimeType: 'application/pdf', base64: btoa('%PDF-1.4') }]),
  );
});

test('a failed download returns to the download button, without a message', async () => {
  await openSheet();
  // Compared by identity at the end, so even a new message with the same text would fail the test.
  const before = currentSnackBar();
  fireEvent.click(within(row('Handout - 3')).getByTestId('handout-download'));
  await waitFor(() => expect(fake.requests).toHaveLength(1));
  await act(async () => fake.emit('task-1', T.failed, 0));
  await within(row('Handout - 3')).findByTestId('handout-download');
  expect(currentSnackBar()).toBe(before);
});

// The two cases take different branches of the cancel: a known task id stops that task, otherwise
// the entry is removed through its queue key.
test.each([
  ['with a task id', true],
  ['before the task id', false],
])('cancelling %s stops the transfer and shows the download button', async (_name, taskGiven) => {
  // Must be set before the tap, so that the downloader holds back its answer and the row has no
  // task id yet.
  if (!taskGiven) fake.nextAnswer('hold');
  await openSheet();
  fireEvent.click(within(row('Handout - 3')).getByTestId('handout-download'));
  // The ring shows from progress 0, before the downloader is asked, so the request is awaited
  // separately before cancelling.
  await within(row('Handout - 3')).findByTestId('handout-progress');
  await waitFor(() => expect(fake.requests).toHaveLength(1));
  fireEvent.click(within(row('Handout - 3')).getByTestId('handout-progress'));
  await within(row('Handout - 3')).findByTestId('handout-download');
  if (taskGiven) expect(fake.cancelled).toEqual(['task-1']);
  else {
    // The downloader's late answer is cancelled at once, and nothing is left queued.
    fake.release();
    await waitFor(() => expect(fake.cancelled).toEqual(['task-1']));
  }
});

// The connection is checked before the row reports progress or queues anything, so the request
// list stays empty.
test('without a connection the sheet closes with the error and nothing is queued', async () => {
  online = false;
  await openSheet();
  fireEvent.click(within(row('Handout - 3')).getByTestId('handout-download'));
  await waitFor(() => expect(sheetOpen()).toBe(false));
  expect(currentSnackBar()?.message).toBe('Internet is not connected');
  expect(fake.requests).toEqual([]);
});

test('removing asks first for the kind; Delete removes the stored copy, Cancel keeps it', async () => {
  fake.store(`${PUBLIC_DOWNLOAD_FOLDER}/55_7.pdf`, new TextEncoder().encode('%PDF-1.4'));
  await openSheet();
  fireEvent.click(await within(row('Notes')).findByTestId('handout-delete'));
  let dialog = await screen.findByTestId('remove-handout-dialog');
  expect(dialog).toHaveTextContent('Remove Handout');
  expect(dialog).toHaveTextContent('Are you sure you want to remove this handout?');
  fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByTestId('remove-handout-dialog')).toBeNull());
  // Closing the dialog with Cancel never reaches the row's delete, so the file stays and the same
  // button can be used again below.
  expect(fake.files.has(`${PUBLIC_DOWNLOAD_FOLDER}/55_7.pdf`)).toBe(true);
  fireEvent.click(within(row('Notes')).getByTestId('handout-delete'));
  dialog = await screen.findByTestId('remove-handout-dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
  // Deleting emits false on the row's state, which turns the button back to download.
  await within(row('Notes')).findByTestId('handout-download');
  expect(fake.files.has(`${PUBLIC_DOWNLOAD_FOLDER}/55_7.pdf`)).toBe(false);
});
