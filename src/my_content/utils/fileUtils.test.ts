/*
 * Checks how e-book links become file names and store paths, and how those names find saved files
 * again. The pure functions run on tables of links. The others reach the disk through the
 * downloader set by setFileDownloader, which is shared module state, so each group installs its
 * own and clears it afterwards. The last group uses the real OPFS downloader over an in-memory
 * directory, to prove that saving and looking up agree on a shortened name.
 */
import { resetApp } from '../../../test/support/resetApp';
import { FakeFileDownloader, OpfsFileDownloader, setFileDownloader } from '../../platform/download';
import { MemoryDirectory } from '../../platform/download/testing/MemoryDirectory';
import { DownloadFileModel } from '../download_manager/DownloadFileModel';
import { DownloadMethods } from '../download_manager/DownloadMethods';
import {
  getFileLastSegment,
  ebookStorePath,
  getFileName,
  getFolderPathHidden,
  isDownloadFileExits,
  updateDownloadStatus,
  type DownloadableEbook,
} from './fileUtils';

// A link ending in "/" has an empty last segment, leaving just the prefix. In the last row the
// segment after the final "/" still holds backslashes, and the folder steps must not survive in
// the name.
test.each([
  [12, 'https://cdn.test/files/book.pdf', 'ft_12_book.pdf'],
  [12, 'book.pdf', 'ft_12_book.pdf'],
  [12, 'https://cdn.test/files/', 'ft_12_'],
  [7, 'https://cdn.test/a/book.pdf?sig=x', 'ft_7_book.pdf'],
  [7, 'https://cdn.test/a/..\\..\\secret', 'ft_7_secret'],
])('getFileName(%i, %j) is %j', (id, link, name) => {
  expect(getFileName(id, link)).toBe(name);
});

describe('the store path of an e-book', () => {
  // The "%" is itself encoded, so "%2e%2e" becomes "%252e%252e" and one decoding does not turn it
  // into "..". An unencoded "#" would cut the path off as a fragment.
  test.each([
    ['books/abc/chapter1.pdf', '4101_42_books/abc/chapter1.pdf'],
    ['chapter1.pdf', '4101_42_chapter1.pdf'],
    ['notes/ch 1 & 2?.pdf', '4101_42_notes/ch%201%20%26%202%3F.pdf'],
    ['a/%2e%2e/b.pdf', '4101_42_a/%252e%252e/b.pdf'],
    ['a/b#c.pdf', '4101_42_a/b%23c.pdf'],
  ])('%j is encoded segment by segment', (link, path) => {
    expect(ebookStorePath(4101, 42, link)).toBe(path);
  });

  // Encoding cannot defuse these links, because encodeURIComponent leaves dots as they are; the
  // whole link is refused instead. A leading "/" is caught as an empty first segment.
  test.each([
    ['a ".." segment', 'books/../../secret.pdf'],
    ['a leading ".."', '../secret.pdf'],
    ['a "." segment', 'books/./a.pdf'],
    ['a leading "/"', '/etc/passwd'],
    ['a scheme', 'https://elsewhere.test/a.pdf'],
    ['another scheme', 'javascript:alert(1)'],
    ['a backslash', 'books\\..\\a.pdf'],
    ['an empty segment', 'books//a.pdf'],
    ['nothing at all', ''],
  ])('%s gives no path', (_name, link) => {
    expect(ebookStorePath(4101, 42, link)).toBeUndefined();
  });
});

test('the last segment of a text without "/" is the text', () => {
  expect(getFileLastSegment('plain')).toBe('plain');
});

describe('updateDownloadStatus', () => {
  const fake = new FakeFileDownloader();
  beforeAll(() => setFileDownloader(fake));
  afterAll(() => setFileDownloader(undefined));

  test('marks only listed e-books whose record exists and whose file is on disk', async () => {
    // The name must match what getFileName builds for item 1, "ft_1_" and "a.pdf", or the item
    // counts as not downloaded.
    fake.files.add('/documents/ebookPdfDownload/ft_1_a.pdf');
    const items: DownloadableEbook[] = [
      { id: 1, contentLink: 'https://cdn.test/x/a.pdf' },
      { id: 2, contentLink: 'https://cdn.test/x/b.pdf' },
      { id: 3, contentLink: 'https://cdn.test/x/c.pdf' },
    ];
    // Each mismatch has a row: e-book 2 has a record but no file, 99 has a record but no listed
    // item, and item 3 has no record.
    const records = [
      { packageId: 9, ebookId: 1, downloadStatus: 3, taskId: 't1' },
      { packageId: 9, ebookId: 2, downloadStatus: 3, taskId: 't2' },
      { packageId: 9, ebookId: 99, downloadStatus: 3, taskId: 't99' },
    ];
    resetApp();
    // Passing a data source keeps the default parameter from asking AppDI for one.
    await updateDownloadStatus(items, 9, { getAllDownloadedEbookDataDb: async () => records });
    // The function returns nothing and changes the items in place, so the list passed in is
    // compared.
    expect(items).toEqual([
      { id: 1, contentLink: 'https://cdn.test/x/a.pdf', downloadStatus: 3, taskId: 't1' },
      { id: 2, contentLink: 'https://cdn.test/x/b.pdf' },
      { id: 3, contentLink: 'https://cdn.test/x/c.pdf' },
    ]);
    expect(fake.folders.has('/documents/ebookPdfDownload')).toBe(true);
  });
});

test('a hidden folder is the documents directory and the name, created when missing', async () => {
  const fake = new FakeFileDownloader();
  setFileDownloader(fake);
  // The reset sits in a finally block so that a failed expectation does not leave this fake
  // installed for later tests.
  try {
    expect(await getFolderPathHidden('videoDownloads')).toBe('/documents/videoDownloads');
    expect([...fake.folders]).toEqual(['/documents/videoDownloads']);
  } finally {
    setFileDownloader(undefined);
  }
});

describe('an e-book whose link ends in a long name', () => {
  // "ft_12_" and 254 more units: over the bound, and cut inside a two-unit character.
  const link = `https://cdn.test/books/${'é'.repeat(120)}${'📘'.repeat(65)}.pdf`;
  afterEach(() => setFileDownloader(undefined));

  test('is saved under the name its existence check looks for', async () => {
    const root = new MemoryDirectory();
    const downloader = new OpfsFileDownloader({
      storageRoot: async () => root.asRoot(),
      fetch: async () => new Response('%PDF-1.4'),
    });
    // Registered before the download is queued so that no status is missed. Any status from 3 up
    // settles the promise, so a different end status fails the check below instead of hanging.
    const done = new Promise<number>((resolve) =>
      downloader.registerCallback((_, status) => status >= 3 && resolve(status)),
    );
    // Must come before the folder and existence calls, which work on the installed downloader.
    setFileDownloader(downloader);
    const folder = await DownloadMethods.getFolderPathHidden();
    const model = new DownloadFileModel(link, '12', folder, getFileName(12, link), {});
    const request = { url: link, headers: {}, savedDir: folder, fileName: model.fileName };
    await downloader.enqueue({
      ...request,
      showNotification: true,
      openFileFromNotification: true,
      saveInPublicStorage: false,
    });
    expect(await done).toBe(3);
    expect(await isDownloadFileExits(12, link)).toBe(true);
    // The links differ in one character near the end. If shortening gave both the same name, one
    // book would pass as the download of the other.
    expect(await isDownloadFileExits(12, link.replace('📘.pdf', '📗.pdf'))).toBe(false);
    expect(await DownloadMethods.getFinalFolderPath(getFileName(12, link), 'ebookPdfDownload')).toBe(
      `${folder}/${model.fileName}`,
    );
  });
});
