/*
 * Drives the e-book download view model against a fake file downloader, with the real queue,
 * records chain and database access around it. A test taps download, then emits task states
 * through the fake, and checks four outcomes: the requests made, the events on the e-book's
 * progress stream, the stored rows and the calls sent to the host. Time is faked, because the
 * queue's work settles asynchronously and a finished stream is dropped only after a delay.
 */
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { AppDI } from '../../../../base_core_dependencies';
import {
  KelvoStorageKeys,
  KelvoStorageManagerToken,
  NetworkManagerKelvoCoreToken,
  type NetworkManagerKelvoCore,
} from '../../../../kelvo_core';
import { setModuleConfig } from '../../../../platform/config/moduleConfig';
import { FakeFileDownloader, setFileDownloader } from '../../../../platform/download';
import { Navigator, setRootNavigator } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { EBookDownloadCallbackModel } from '../../../app_singleton/EBookDownloadCallbackModel';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import {
  DownloadFileManager,
  FileDownloadStatus as S,
  MultipleFilesDownloadManager,
  MultipleFilesDownloadManagerToken,
} from '../../../download_manager';
import { downloadPdfUseCase } from '../downloadPdfBindings';
import { DownloadBloc, type EbookDownloadRequest } from './DownloadBloc';
import { resetApp } from '../../../../../test/support/resetApp';

// Declared before the other setup hook so that it runs first; the registrations made there must
// not be reset again.
beforeEach(() => resetApp());

/**
 * Mock factories are moved above the imports, so the list they write to has to be hoisted with
 * them. The mocked dialog only stores its delete callback; a test confirms by calling it.
 */
const confirmDelete = vi.hoisted(() => ({ pending: [] as Array<() => void> }));
vi.mock('../../../constants/videoAndEbookDialogs', () => ({
  showDeleteEbookDialog: (onDelete: () => void) => {
    confirmDelete.pending.push(onDelete);
    return Promise.resolve();
  },
}));

const bridge = useContentBridge();
const FOLDER = '/documents/ebookPdfDownload';
let fake: FakeFileDownloader;
let queue: MultipleFilesDownloadManager;
let bloc: DownloadBloc;
let online: boolean;

beforeEach(() => {
  vi.useFakeTimers();
  online = true;
  confirmDelete.pending = [];
  fake = new FakeFileDownloader();
  setFileDownloader(fake);
  setModuleConfig({ services: { kelvoCore: { production: { store: 'https://store.test/' } } } });
  DownloadFileManager.instance.onInit();
  queue = AppDI.register(
    MultipleFilesDownloadManagerToken,
    new MultipleFilesDownloadManager(DownloadFileManager.instance),
  );
  // The answer is read from the variable at call time, so a test can go offline after the view
  // model is built.
  AppDI.register(NetworkManagerKelvoCoreToken, {
    getConnectionType: async () => online,
  } as unknown as NetworkManagerKelvoCore);
  setRootNavigator(new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/' }));
  void AppDI.get(KelvoStorageManagerToken).setData(KelvoStorageKeys.jwtToken, 'learner-jwt');
  Object.assign(AppSingleton.instance, {
    packageTitle: 'Physics',
    packageThumbnail: 'https://img.test/p.png',
    packageExpiry: 1767225600000,
  });
  bloc = new DownloadBloc(downloadPdfUseCase());
});
// The downloader, the configuration and the clock are module-wide, so each test puts them back for
// the next.
afterEach(() => {
  queue.resetDownloadQueue();
  setFileDownloader(undefined);
  setModuleConfig(undefined);
  vi.useRealTimers();
});

/**
 * Runs what is already due without moving the clock, so the 100 ms delay before a stream is
 * dropped does not elapse here.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function request(overrides: Partial<EbookDownloadRequest> = {}): EbookDownloadRequest {
  return {
    contentLink: 'books/abc/chapter1.pdf',
    ebookId: 42,
    thumbnail: 'https://img.test/42.png',
    onPageNumber: 12,
    title: 'Optics',
    packageId: 4101,
    onDeleted: vi.fn(),
    onTaskId: vi.fn(),
    ...overrides,
  };
}

/** Taps download as the card does: a fresh progress stream, then the list's call. */
async function tap(r: EbookDownloadRequest): Promise<EBookDownloadCallbackModel[]> {
  const events: EBookDownloadCallbackModel[] = [];
  AppSingleton.instance.startEbookDownload(r.ebookId);
  // Subscribing before the download call is what catches the first event, sent while that call
  // runs.
  AppSingleton.instance.getEBookDownloadStreamController(r.ebookId)!.subscribe((e) => events.push(e));
  await bloc.onPdfDownload(r);
  await settle();
  return events;
}

/**
 * A failed read throws, so it cannot pass for an empty table in the tests that expect no rows.
 */
const rows = async (packageId = 4101) => {
  const result = await bridge.db().downloadPdfDao.getAllDownloadedEbookDataDb(packageId);
  if (!result.ok) throw new Error(result.error.message);
  return result.value.map((row) => ({ ...row }));
};
/**
 * A missing progress becomes null, which keeps the expected lists explicit.
 */
const brief = (events: EBookDownloadCallbackModel[]) =>
  events.map((e) => [e.status, e.progress ?? null, e.taskId]);

describe('starting a download', () => {
  // The file name is built from the e-book id and the last part of the link: 42 and
  // books/abc/chapter1.pdf give ft_42_chapter1.pdf. The address keeps the whole link behind
  // package and e-book id. A blank is encoded in the address but stays as it is in the file name.
  test.each([
    [
      'a link with folders',
      42,
      'books/abc/chapter1.pdf',
      'ft_42_chapter1.pdf',
      '4101_42_books/abc/chapter1.pdf',
    ],
    ['a link without "/"', 7, 'chapter1.pdf', 'ft_7_chapter1.pdf', '4101_7_chapter1.pdf'],
    ['a link with a blank', 8, 'books/ch 2.pdf', 'ft_8_ch 2.pdf', '4101_8_books/ch%202.pdf'],
  ])('%s: stored under its file name, fetched from the store path', async (_n, id, link, name, path) => {
    await tap(request({ ebookId: id, contentLink: link }));
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({
      fileName: name,
      savedDir: FOLDER,
      url: `https://store.test/${path}`,
    });
    expect(fake.requests[0]!.headers).toMatchObject({ 'X-JWT-Token': 'learner-jwt' });
    // The row already has status 2 and the task id once the request is made; later tests see 3
    // after completion and 4 after a failure.
    expect(await rows()).toEqual([{ packageId: 4101, ebookId: id, downloadStatus: 2, taskId: 'task-1' }]);
  });

  // Only a relative link inside the store is accepted. The refusal comes before the enqueued event
  // and before the row, so neither is left behind.
  test.each([
    ['climbs out of the store', '../../secret.pdf'],
    ['names another site', 'https://elsewhere.test/a.pdf'],
    ['starts at the root', '/etc/passwd'],
    ['holds a backslash', 'books\\..\\a.pdf'],
  ])('a link that %s queues nothing and says something went wrong', async (_n, link) => {
    const events = await tap(request({ contentLink: link }));
    expect(fake.requests).toEqual([]);
    expect(events).toEqual([]);
    expect(await rows()).toEqual([]);
    expect(currentSnackBar()).toMatchObject({ message: 'Something went wrong', kind: 'error' });
  });

  test('offline, nothing is recorded or queued', async () => {
    online = false;
    await tap(request());
    expect(fake.requests).toEqual([]);
    expect(await rows()).toEqual([]);
    expect(currentSnackBar()?.message).toBe('Please check your internet connection and try again.');
  });

  // The file alone decides: no row exists here, yet the dialog is asked for. Nobody confirms it,
  // so nothing is deleted either.
  test('an e-book whose file exists asks to delete it and never queues', async () => {
    fake.files.add(`${FOLDER}/ft_42_chapter1.pdf`);
    await tap(request());
    expect(confirmDelete.pending).toHaveLength(1);
    expect(fake.requests).toEqual([]);
    expect(await rows()).toEqual([]);
  });

  // Downloads run one at a time. The waiting e-book has no task yet, so its event carries an empty
  // task id; completing task-1 frees the queue and the second becomes task-2.
  test('a second e-book shows enqueued at once and starts after the first ends', async () => {
    const first = request();
    const second = request({ ebookId: 43, contentLink: 'b.pdf' });
    await tap(first);
    const events = await tap(second);
    expect(brief(events)).toEqual([[S.enqueued, null, '']]);
    expect(fake.requests.map((r) => r.fileName)).toEqual(['ft_42_chapter1.pdf']);
    fake.emit('task-1', S.complete, 100);
    await settle();
    expect(fake.requests.map((r) => r.fileName)).toEqual(['ft_42_chapter1.pdf', 'ft_43_b.pdf']);
    expect(second.onTaskId).toHaveBeenCalledWith('task-2');
  });
});

describe('following a download', () => {
  test('100 % announces complete before the status; the host hears of the e-book', async () => {
    const r = request();
    const events = await tap(r);
    fake.emit('task-1', S.running, 40);
    fake.emit('task-1', S.complete, 100);
    await settle();
    expect(brief(events)).toEqual([
      [S.enqueued, null, ''],
      [S.running, 40, 'task-1'],
      [S.complete, 100, 'task-1'],
    ]);
    expect(r.onTaskId).toHaveBeenCalledWith('task-1');
    expect(await rows()).toEqual([{ packageId: 4101, ebookId: 42, downloadStatus: 3, taskId: 'task-1' }]);
    expect(currentSnackBar()).toMatchObject({ message: 'Optics Downloaded', kind: 'success' });
    // The host takes every value as a string, numbers and flags included. The package's title,
    // picture and expiry come from the app singleton filled in the setup, the rest from the
    // request and the saved file.
    expect(
      bridge
        .host()
        .callsOf('insertDownloadedEbook')
        .map((c) => c.args),
    ).toEqual([
      {
        packageId: '4101',
        packageTitle: 'Physics',
        packageImageUrl: 'https://img.test/p.png',
        packageExpiry: '1767225600000',
        ebookId: '42',
        ebookTitle: 'Optics',
        ebookImageUrl: 'https://img.test/42.png',
        contentLink: 'books/abc/chapter1.pdf',
        ebookPageNo: '12',
        ebookFinalUrl: 'https://store.test/4101_42_books/abc/chapter1.pdf',
        ebookDownloadedFilePath: `${FOLDER}/ft_42_chapter1.pdf`,
        isCopyrightShown: 'false',
      },
    ]);
    // The stream outlives the final event by up to 100 ms, then it is removed.
    await vi.advanceTimersByTimeAsync(100);
    expect(AppSingleton.instance.getEBookDownloadStreamController(42)).toBeUndefined();
  });

  test('a failure is recorded and announced; a retry replaces the row', async () => {
    const events = await tap(request());
    fake.emit('task-1', S.failed);
    await settle();
    expect(brief(events).at(-1)).toEqual([S.failed, null, 'task-1']);
    expect(await rows()).toEqual([{ packageId: 4101, ebookId: 42, downloadStatus: 4, taskId: 'task-1' }]);
    await vi.advanceTimersByTimeAsync(100);
    expect(AppSingleton.instance.getEBookDownloadStreamController(42)).toBeUndefined();

    // The retry passes the old task id along. One row remains for the e-book, now with task-2 and
    // status 2, instead of a second row beside the failed one.
    await tap(request({ taskId: 'task-1' }));
    expect(fake.requests).toHaveLength(2);
    expect(await rows()).toEqual([{ packageId: 4101, ebookId: 42, downloadStatus: 2, taskId: 'task-2' }]);
  });

  // The new tap comes while the old download's removal is still waiting on its timer. When that
  // fires, it must leave a stream it does not own, hence the check for the very same object.
  test('a stream replaced by a new tap is not dropped by the end of the old download', async () => {
    await tap(request());
    fake.emit('task-1', S.failed);
    await settle();
    AppSingleton.instance.startEbookDownload(42);
    const fresh = AppSingleton.instance.getEBookDownloadStreamController(42);
    await vi.advanceTimersByTimeAsync(100);
    expect(AppSingleton.instance.getEBookDownloadStreamController(42)).toBe(fresh);
  });

  test('a cancel while queued never downloads and leaves no row', async () => {
    await tap(request());
    const waiting = request({ ebookId: 43, contentLink: 'b.pdf' });
    const events = await tap(waiting);
    // The waiting e-book has its row before it starts, so the cancel has something to remove.
    expect(await rows()).toHaveLength(2);
    await bloc.cancelPdfDownload(43);
    await settle();
    expect(brief(events).at(-1)).toEqual([S.canceled, null, '']);
    // Ending the first download would start the next in line; that no second request follows shows
    // the cancelled one left the queue.
    fake.emit('task-1', S.complete, 100);
    await settle();
    expect(fake.requests.map((r) => r.fileName)).toEqual(['ft_42_chapter1.pdf']);
    expect((await rows()).map((row) => row.ebookId)).toEqual([42]);
  });

  // Unlike a waiting one, a running download has a task, which must be stopped in the downloader
  // as well.
  test('a cancel of the running download stops its task and removes its row', async () => {
    await tap(request());
    await bloc.cancelPdfDownload(42);
    await settle();
    expect(fake.cancelled).toEqual(['task-1']);
    expect(await rows()).toEqual([]);
  });
});

// E-book 42 is stored under packages 4101 and 4102, and e-book 44 is there to show that other rows
// stay. The file on disk makes the tap ask for deletion instead of downloading.
test('a confirmed delete removes the file and every row of the e-book, then tells the host', async () => {
  fake.files.add(`${FOLDER}/ft_42_chapter1.pdf`);
  const dao = bridge.db().downloadPdfDao;
  await dao.insertEbookDataDb(42, 4101, 'task-1', 3);
  await dao.insertEbookDataDb(42, 4102, 'task-9', 3);
  await dao.insertEbookDataDb(44, 4101, 'task-3', 3);
  const r = request();
  await tap(r);
  confirmDelete.pending[0]!();
  await settle();
  expect(fake.files.has(`${FOLDER}/ft_42_chapter1.pdf`)).toBe(false);
  expect((await rows()).map((row) => row.ebookId)).toEqual([44]);
  expect(await rows(4102)).toEqual([]);
  expect(r.onDeleted).toHaveBeenCalledOnce();
  // Rows of both packages go, but the host is told once, with the package of the request.
  expect(bridge.sent().filter(([m]) => m === 'deleteEbookDownload')).toEqual([
    ['deleteEbookDownload', { ebookId: '42', packageId: '4101' }, 'ff'],
  ]);
});
