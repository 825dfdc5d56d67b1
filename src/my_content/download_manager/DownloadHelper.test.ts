/*
 * Tests how handouts are named, found, fetched and deleted, using a fake downloader whose requests
 * and files the tests can inspect. Each test gets a new fake, a new queue and a storage that knows
 * only the token. The helpers reach the queue and the storage through AppDI and the downloader
 * through its setter, so the set-up must finish before a test calls them.
 */
import { FakeFileDownloader, setFileDownloader } from '../../platform/download';
import { setModuleConfig } from '../../platform/config/moduleConfig';
import { AppDI } from '../../base_core_dependencies';
import { KelvoStorageKeys, KelvoStorageManagerToken, type KelvoStorageManager } from '../../kelvo_core';
import { DownloadFileManager } from './DownloadFileManager';
import { DownloadFileModel } from './DownloadFileModel';
import { DownloadHelper } from './DownloadHelper';
import { DownloadMethods, PUBLIC_DOWNLOAD_FOLDER } from './DownloadMethods';
import { FileDownloadStatus as S } from './FileDownloadStatus';
import { MultipleFilesDownloadManagerToken } from './downloadQueueToken';
import { MultipleFilesDownloadManager } from './MultipleFilesDownloadManager';
import { resetApp } from '../../../test/support/resetApp';

// Registered ahead of the set-up hook below, so the reset runs first and the set-up builds on a
// fresh app.
beforeEach(() => resetApp());

let fake: FakeFileDownloader;
let queue: MultipleFilesDownloadManager;

const storage: KelvoStorageManager = {
  // A recognisable token, so a test can search a request's headers for it.
  getString: (key) => (key === KelvoStorageKeys.jwtToken ? 'secret-jwt' : undefined),
  getBool: () => undefined,
  getData: () => undefined,
  setData: async () => undefined,
};

beforeEach(() => {
  fake = new FakeFileDownloader();
  // Must come before DownloadFileManager.instance is read: the manager takes its downloader once,
  // when it is built.
  setFileDownloader(fake);
  // The base address ends in a slash because a relative link is appended to it as it stands.
  setModuleConfig({ services: { kelvoCore: { production: { store: 'https://store.test/' } } } });
  DownloadFileManager.instance.onInit();
  queue = new MultipleFilesDownloadManager(DownloadFileManager.instance);
  AppDI.register(MultipleFilesDownloadManagerToken, queue);
  AppDI.register(KelvoStorageManagerToken, storage);
});
afterEach(() => {
  // The event stream is static and outlives a test. A queue left listening could take the next
  // test's "task-1" for its own.
  queue.resetDownloadQueue();
  setFileDownloader(undefined);
  setModuleConfig(undefined);
});

const settle = async () => {
  // Ten microtask turns let the chain of awaits between queueing and the downloader's answer run
  // out without real timers.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const noop = () => undefined;
const download = (
  link: string,
  isFullUrl: boolean,
  onFailed: () => void = noop,
  onStatus: (s: number | null) => void = noop,
) => DownloadHelper.downloadHandout('S1', 'F9', link, isFullUrl, onFailed, noop, noop, noop, onStatus);

describe('handout files', () => {
  // With a full address the ids make the name and the link gives only its extension: ".docx" first
  // yields S1_F9.docx, then S1_F9.pdf. The Word check is case-sensitive, so ".DOCX" stays, and a
  // query adds nothing to the extension. A relative link becomes the name whole, with its
  // separators encoded. Dots may then stay inside a longer name, but a bare ".." is encoded too,
  // since it would name the parent folder.
  test.each([
    ['https://cdn.test/notes/week1.docx', true, 'S1_F9.pdf'],
    ['https://cdn.test/notes/week1.doc', true, 'S1_F9.pdf'],
    ['https://cdn.test/notes/week1.pdf?sig=a/b&x=..', true, 'S1_F9.pdf'],
    ['https://cdn.test/notes/week1', true, 'S1_F9'],
    ['https://cdn.test/notes/week1.DOCX', true, 'S1_F9.DOCX'],
    ['handouts/week1.docx', false, 'handouts%2Fweek1.pdf'],
    ['../../../secret/config.json', false, '..%2F..%2F..%2Fsecret%2Fconfig.json'],
    ['..', false, '%2E%2E'],
    ['notes\\..\\x.pdf', false, 'notes%5C..%5Cx.pdf'],
    ['a/notes.pdf?v=2#p', false, 'a%2Fnotes.pdf%3Fv=2%23p'],
  ])('%s (full address: %s) is stored as %s in the public folder', async (link, isFullUrl, name) => {
    expect(await DownloadHelper.getHandoutDownloadedPath(link, isFullUrl, 'S1', 'F9')).toBe(
      `${PUBLIC_DOWNLOAD_FOLDER}/${name}`,
    );
    await download(link, isFullUrl);
    await settle();
    // The request must carry the same folder and name as the look-up above, or a finished handout
    // would never be found again.
    expect(fake.requests[0]).toMatchObject({
      savedDir: PUBLIC_DOWNLOAD_FOLDER,
      fileName: name,
      saveInPublicStorage: true,
    });
  });

  test('relative links with the same last segment are two files, each its own link', async () => {
    const links = ['classes/a/notes.pdf', 'classes/b/notes.pdf'];
    const paths = await Promise.all(
      links.map((l) => DownloadHelper.getHandoutDownloadedPath(l, false, 'S', 'F')),
    );
    expect(new Set(paths).size).toBe(2);
    // Decoding the stored names gives the links back, so nothing that tells two relative links
    // apart is lost in encoding.
    expect(paths.map((p) => decodeURIComponent(p.slice(PUBLIC_DOWNLOAD_FOLDER.length + 1)))).toEqual(links);

    fake.files.add(paths[0]);
    expect(await DownloadHelper.isHandoutAvailable(links[0], false, 'S', 'F')).toBe(true);
    expect(await DownloadHelper.isHandoutAvailable(links[1], false, 'S', 'F')).toBe(false);
  });

  test('whole-address papers without ids are distinct files named by their link, found where stored', async () => {
    // The first two links share their last segment and differ only in the folder, so the digest of
    // the whole link has to separate them.
    const links = [
      'https://cdn.test/a/dpp_12.pdf',
      'https://cdn.test/b/dpp_12.pdf',
      'https://cdn.test/b/notes.docx',
    ];
    const paths = await Promise.all(
      links.map((l) => DownloadHelper.getHandoutDownloadedPath(l, true, '', '')),
    );
    expect(new Set(paths).size).toBe(3);
    // Only the readable tail is checked; the digest before it is left open.
    expect(paths[0]).toMatch(/_dpp_12\.pdf$/);
    expect(paths[2]).toMatch(/_notes\.pdf$/);
    fake.files.add(paths[1]);
    expect(await Promise.all(links.map((l) => DownloadHelper.isHandoutAvailable(l, true, '', '')))).toEqual([
      false,
      true,
      false,
    ]);
  });

  test('ids that hold separators cannot name another folder', () => {
    // The joined text is "../up_a/b.pdf". Only what follows the last separator is kept, which
    // leaves "b.pdf".
    expect(DownloadMethods.getHandoutFileName('https://x.test/a.pdf', '../up', 'a/b')).toBe('b.pdf');
  });

  test('a handout is available once its file is there, and deleting a missing one fails', async () => {
    const link = 'https://cdn.test/notes/week1.docx';
    expect(await DownloadHelper.isHandoutAvailable(link, true, 'S1', 'F9')).toBe(false);
    // The link ends in ".docx", but the look-up goes by the stored name, which ends in ".pdf".
    fake.files.add(`${PUBLIC_DOWNLOAD_FOLDER}/S1_F9.pdf`);
    expect(await DownloadHelper.isHandoutAvailable(link, true, 'S1', 'F9')).toBe(true);
    expect(await DownloadHelper.deleteHandout(link, true, 'S1', 'F9')).toEqual({ ok: true });
    expect(await DownloadHelper.deleteHandout(link, true, 'S1', 'F9')).toMatchObject({ ok: false });
  });

  test('a relative link is fetched from the store with the credentials; another host gets none', async () => {
    await download('handouts/week1.pdf', false);
    await settle();
    expect(fake.requests[0].url).toBe('https://store.test/handouts/week1.pdf');
    expect(fake.requests[0].headers).toMatchObject({ 'X-JWT-Token': 'secret-jwt' });

    // The queue holds one transfer at a time, so the first must end before the second request can
    // appear.
    fake.emit('task-1', S.complete, 100);
    await download('https://elsewhere.test/week2.pdf', true);
    await settle();
    expect(fake.requests[1].url).toBe('https://elsewhere.test/week2.pdf');
    // This host is not among the configured services, so the token is searched for under every
    // header name.
    expect(Object.values(fake.requests[1].headers)).not.toContain('secret-jwt');
  });

  test('a refused handout reports failed to its row', async () => {
    fake.nextAnswer('refuse');
    const statuses: Array<number | null> = [];
    let failed = 0;
    await download(
      'https://cdn.test/a.pdf',
      true,
      () => failed++,
      (s) => statuses.push(s),
    );
    await settle();
    // 2 is the running status set at hand-over, and 4 is what a failure is reported as. The single
    // onFailed call comes from that status change, because the queue still finds the entry by its
    // key.
    expect(statuses).toEqual([2, 4]);
    expect(failed).toBe(1);
  });
});

describe('download folders and names', () => {
  // Only isFolderHidden decides: false gives the public folder, and leaving it out gives the
  // private one. The name "LiveClass" appears in no path.
  test.each([
    [{ isFolderHidden: false }, `${PUBLIC_DOWNLOAD_FOLDER}/a.pdf`],
    [{ isFolderHidden: false, isPublicPath: false }, `${PUBLIC_DOWNLOAD_FOLDER}/a.pdf`],
    [{}, '/documents/ebookPdfDownload/a.pdf'],
  ])('getFinalFolderPath of a.pdf in "LiveClass" with %o gives %s', async (options, path) => {
    expect(await DownloadMethods.getFinalFolderPath('a.pdf', 'LiveClass', options)).toBe(path);
  });

  // An empty name falls back to the address, without its query, and an address with no last
  // segment gives "file". A given name loses its folders but keeps its spaces.
  test.each([
    ['', 'https://files.test/books/ft_12_book.pdf?token=abc', 'ft_12_book.pdf'],
    ['', 'https://files.test/', 'file'],
    ['../../escape.pdf', 'https://files.test/x.pdf', 'escape.pdf'],
    ['ft_12_book one.pdf', 'https://files.test/x.pdf', 'ft_12_book one.pdf'],
  ])('a model given the name "%s" for %s saves %s', (name, url, expected) => {
    expect(new DownloadFileModel(url, 'k', '/documents', name, {}).fileName).toBe(expected);
  });
});
