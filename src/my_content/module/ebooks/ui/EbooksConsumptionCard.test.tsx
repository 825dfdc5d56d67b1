/*
 * These tests draw the card around a real ContentEbooksListEntity and play the downloader by hand.
 * The three callbacks are mocks, so a tap on download starts no transfer; it only makes the card
 * open a progress stream for e-book 42 in AppSingleton. Events pushed into that stream go through
 * EbookDownloadFollower, which writes them onto the record and makes the card draw again. The
 * checks then read the record, the ring, the snack bar and the analytics calls recorded by the
 * bridge.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { FakeFileDownloader, setFileDownloader } from '../../../../platform/download';
import { Navigator, setRootNavigator } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { EBookDownloadCallbackModel } from '../../../app_singleton/EBookDownloadCallbackModel';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import { FileDownloadStatus as S } from '../../../download_manager';
import { ContentEbooksListEntity } from '../domain/ContentEbooksListEntity';
import { EbooksConsumptionCard } from './EbooksConsumptionCard';

const bridge = useContentBridge();
let fake: FakeFileDownloader;
const onOpen = vi.fn();
const onDownload = vi.fn();
const onCancel = vi.fn();

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so waits that no test
  // advances by hand still end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The mocks are shared by the whole module, so calls counted in one test would otherwise spoil
  // toHaveBeenCalledOnce in the next.
  [onOpen, onDownload, onCancel].forEach((f) => f.mockReset());
  fake = new FakeFileDownloader();
  setFileDownloader(fake);
  setRootNavigator(new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/' }));
  Object.assign(AppSingleton.instance, { packageId: 4101, packageTitle: 'Physics' });
});
afterEach(() => {
  setFileDownloader(undefined);
  vi.useRealTimers();
});

const ebook = (json: Record<string, unknown> = {}) =>
  ContentEbooksListEntity.fromJson({ id: 42, title: 'Optics', contentLink: 'books/a/optics.pdf', ...json });

function show(record: ContentEbooksListEntity) {
  return renderThemed(
    <EbooksConsumptionCard
      ebook={record}
      sourceScreen="Exam_Level_Listing"
      onOpen={onOpen}
      onDownload={onDownload}
      onCancel={onCancel}
    />,
  );
}

const downloadButton = () => screen.getByRole('button', { name: /download/i });
async function tapDownload() {
  fireEvent.click(downloadButton());
  // The card does not wait for its file check before it starts the download, so the click event
  // may come later than the tap; this gives the check time to settle.
  await act(() => vi.advanceTimersByTimeAsync(10));
}
async function push(status: S, progress?: number, taskId = 'task-1') {
  // The stream exists only after a tap or startEbookDownload; without it the push does nothing.
  await act(async () =>
    AppSingleton.instance
      .getEBookDownloadStreamController(42)
      ?.next(new EBookDownloadCallbackModel(status, progress, taskId)),
  );
}
const ring = () => screen.queryAllByRole('progressbar')[0] ?? null;
const ebookEvents = () =>
  bridge
    .sent()
    .filter(([method]) => method === 'sendMoEngageEvent')
    .map(([, args]) => args as Record<string, unknown>)
    .filter((args) => JSON.stringify(args).includes('ebook_'));

test('without a thumbnail the card shows the green e-book mark; a tap opens and says so', async () => {
  show(ebook());
  expect(screen.getByTestId('ebook-icon')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Optics' }));
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(onOpen).toHaveBeenCalledOnce();
  expect(JSON.stringify(ebookEvents())).toContain('ebook_open_clicked');
});

describe('the download button', () => {
  // Each row gives the events pushed, then the status and progress the record must end with.
  // Progress is written by running events alone: 99 followed by complete with 100 leaves 99, and a
  // pause after 10 leaves 10. A running event without progress counts as 0, and a status the
  // follower has no case for becomes enqueued.
  test.each([
    ['running with progress', [[S.enqueued], [S.running, 40]], S.running, 40],
    ['running without progress', [[S.running, undefined]], S.running, 0],
    ['paused', [[S.running, 10], [S.paused]], S.paused, 10],
    ['failed', [[S.running, 10], [S.failed]], S.failed, 10],
    ['cancelled by the downloader', [[S.canceled]], S.canceled, undefined],
    [
      'complete',
      [
        [S.running, 99],
        [S.complete, 100],
      ],
      S.complete,
      99,
    ],
    ['enqueued again', [[S.undefined]], S.enqueued, undefined],
  ] as const)('follows the stream: %s', async (_name, events, status, progress) => {
    const record = ebook();
    show(record);
    await tapDownload();
    expect(onDownload).toHaveBeenCalledOnce();
    for (const [s, p] of events) await push(s, p);
    expect([record.downloadStatus, record.downloadProgress, record.taskId]).toEqual([
      status,
      progress,
      'task-1',
    ]);
  });

  test('a failure says so; the failure of a download the learner stopped does not', async () => {
    const record = ebook();
    show(record);
    await tapDownload();
    await push(S.running, 30);
    expect(ring()).toBeInTheDocument();
    await push(S.failed);
    expect(currentSnackBar()).toMatchObject({ message: 'Download Failed' });

    // A failed download is neither enqueued nor running, so this tap starts anew, while the next
    // one meets a running download and stops it.
    await tapDownload();
    await push(S.running, 10);
    // The id is compared because a second failure message would have the same text as the first.
    const shown = currentSnackBar()?.id;
    await tapDownload();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(record.downloadStatus).toBeUndefined();
    expect(AppSingleton.instance.getEBookDownloadStreamController(42)).toBeUndefined();
    expect(ring()).toBeNull();
    expect(currentSnackBar()?.id).toBe(shown);
  });

  test('a card drawn again after its download ended shows how it ended, not a ring', async () => {
    const record = ebook();
    const first = show(record);
    await tapDownload();
    await push(S.running, 50);
    first.unmount();
    // The download ends while no card shows the e-book.
    await push(S.complete, 100);
    // With the stream gone, the card drawn next can learn the outcome only from the record, which
    // the follower kept updating after the first card was unmounted.
    AppSingleton.instance.deleteEBookDownloadProgress(42);
    show(record);
    expect(ring()).toBeNull();
    expect(screen.getByTestId('ebook-downloaded')).toBeInTheDocument();
  });

  test('a card drawn during a download follows the stream the earlier card started', async () => {
    const record = ebook();
    // The first card finds no stream to follow, so the later one must subscribe by itself when it
    // is drawn.
    show(record).unmount();
    AppSingleton.instance.startEbookDownload(42);
    show(record);
    await push(S.running, 70);
    expect(ring()).toBeInTheDocument();
    expect(record.downloadProgress).toBe(70);
  });

  test('the download tap is reported only while the file is not there; a finished one always', async () => {
    // The path matches the record's id and the file name in its link, so the check finds the file
    // and no click is reported. No event is pushed after that tap, so the status stays unset and
    // the second tap starts again instead of stopping.
    fake.files.add('/documents/ebookPdfDownload/ft_42_optics.pdf');
    const record = ebook();
    show(record);
    await tapDownload();
    expect(ebookEvents()).toEqual([]);
    fake.files.clear();
    await tapDownload();
    await push(S.complete, 100);
    expect(ebookEvents().map((args) => JSON.stringify(args))).toEqual([
      expect.stringContaining('ebook_download_clicked'),
      expect.stringContaining('ebook_downloaded'),
    ]);
  });
});
