/*
 * Checks the name and path helpers with fixed tables and with generated text, then checks that the
 * downloader turns down bad input. The tables pin exact results, while the properties state rules
 * that hold for whatever string is generated: a name is safe, stays the same when built again and
 * keeps whole characters. The last group builds one downloader around failing dependencies and
 * changes one request field at a time.
 */
import fc from 'fast-check';
import {
  folderSegments,
  isSafeFileName,
  linkFileName,
  MAX_FILE_NAME_LENGTH,
  sanitiseFileName,
  splitFilePath,
} from './fileNames';
import { OpfsFileDownloader } from './OpfsFileDownloader';

describe('file names from links', () => {
  // Only the last segment counts, so "a/../.." is reduced to ".." and then to the fallback "file".
  // Unsafe characters are replaced one for one: the run >:" gives three underscores. Percent
  // escapes are not decoded, so "%2e%2e" is an ordinary name.
  test.each([
    ['book.pdf', 'book.pdf'],
    ['https://x.test/a/b/book.pdf?token=1#p2', 'book.pdf'],
    ['..', 'file'],
    ['.', 'file'],
    ['', 'file'],
    ['a/../..', 'file'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['we<ird>:"na|me*.pdf', 'we_ird___na_me_.pdf'],
    ['line\nbreak.pdf', 'line_break.pdf'],
    ['ft_12_book one.pdf', 'ft_12_book one.pdf'],
    ['%2e%2e', '%2e%2e'],
  ])('%j becomes %j', (input, expected) => {
    expect(sanitiseFileName(input)).toBe(expected);
  });

  test('every sanitised name is a safe name that stays as it is', () => {
    fc.assert(
      fc.property(fc.string(), (input) => {
        const name = sanitiseFileName(input);
        // Building a name twice must give the same text, because isSafeFileName accepts a name
        // only when sanitising leaves it unchanged.
        return isSafeFileName(name) && sanitiseFileName(name) === name && !/[/\\?#]/.test(name);
      }),
    );
  });

  // Matches a high surrogate with no low one after it, or a low one with no high one before it.
  const halfCharacter = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
  // Lengths here count whole characters, each one or two UTF-16 units, so the samples fall on both
  // sides of the 255-unit bound.
  const longText = fc.string({ unit: 'binary', minLength: 120, maxLength: 700 });

  test('a long name is cut between characters to the bound, keeping its extension', () => {
    fc.assert(
      fc.property(longText, fc.constantFrom('', '.pdf', '.epub'), (stem, extension) => {
        // Separators and dots in the stem become "x"; otherwise a slash would drop the text before
        // it, and a stray dot could be taken for the start of the extension.
        const name = sanitiseFileName(stem.replace(/[/\\?#.]/g, 'x') + extension);
        return (
          name.length <= MAX_FILE_NAME_LENGTH &&
          !halfCharacter.test(name) &&
          name.endsWith(extension) &&
          sanitiseFileName(name) === name
        );
      }),
    );
    // 127 two-unit characters: a plain cut at the bound would split the last one.
    expect(halfCharacter.test(sanitiseFileName('😀'.repeat(127) + 'tail'))).toBe(false);
  });

  test('names that differ only beyond the bound stay different', () => {
    // Both names share far more than the head that survives the cut, so only the digest of the
    // whole name can tell them apart.
    const head = 'b'.repeat(300);
    expect(sanitiseFileName(`${head}1.pdf`)).not.toBe(sanitiseFileName(`${head}2.pdf`));
    expect(linkFileName(`x/${head}1.pdf`)).not.toBe(linkFileName(`x/${head}2.pdf`));
  });

  // Each escaped character becomes its hex code, so "%" turns into %25 and "/" into %2F. A bare
  // ".." holds no such character and needs its own case, or it would stay a climbing segment.
  test.each([
    ['a/notes.pdf', 'a%2Fnotes.pdf'],
    ['b/notes.pdf', 'b%2Fnotes.pdf'],
    ['..\\up', '..%5Cup'],
    ['..', '%2E%2E'],
    ['100%/x?y#z', '100%25%2Fx%3Fy%23z'],
  ])('the whole link %j is the name %j', (link, name) => {
    expect(linkFileName(link)).toBe(name);
  });

  test('a whole-link name is a safe name that reverses to its link while it fits', () => {
    // The empty link is left out because it becomes "file", which does not reverse. At most 80
    // characters, each growing to three units at worst, make 240 units, so nothing is cut.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', minLength: 1, maxLength: 80 }), (link) => {
        const name = linkFileName(link);
        return isSafeFileName(name) && decodeURIComponent(name) === link;
      }),
    );
    // Past the bound a digest replaces part of the text, so only safety is checked here, not
    // reversal.
    fc.assert(fc.property(longText, (link) => isSafeFileName(linkFileName(link))));
  });

  // The root is a valid folder with no segments, unlike undefined, which means refused. An empty
  // segment fails because sanitising would turn it into "file".
  test.each([
    ['/documents/ebookPdfDownload', ['documents', 'ebookPdfDownload']],
    ['/', []],
    ['documents', undefined],
    ['/documents/../x', undefined],
    ['/documents//x', undefined],
    ['/documents/./x', undefined],
  ])('the folder %s has the segments %j', (path, segments) => {
    expect(folderSegments(path)).toEqual(segments);
  });

  test('a file path splits into a safe folder and name, or not at all', () => {
    expect(splitFilePath('/a/b/c.pdf')).toEqual({ folder: ['a', 'b'], name: 'c.pdf' });
    expect(splitFilePath('/a/..')).toBeUndefined();
    expect(splitFilePath('c.pdf')).toBeUndefined();
  });
});

describe('the browser downloader refuses before touching storage', () => {
  const downloader = new OpfsFileDownloader({
    storageRoot: () => Promise.reject(new Error('storage must not be touched')),
    fetch: () => Promise.reject(new Error('nothing must be fetched')),
  });
  // The folder and file name here pass the helpers' checks, so each case below spoils just the
  // field it overrides.
  const request = {
    url: 'https://files.test/a.pdf',
    headers: {},
    savedDir: '/documents/ebookPdfDownload',
    fileName: 'a.pdf',
    showNotification: true,
    openFileFromNotification: true,
    saveInPublicStorage: false,
  };

  test.each([
    ['a name with a separator', { fileName: '../a.pdf' }],
    ['a name that is ".."', { fileName: '..' }],
    ['a folder that climbs', { savedDir: '/documents/../..' }],
    ['a relative folder', { savedDir: 'documents' }],
    ['an address that is not http', { url: 'file:///etc/passwd' }],
    ['an address that is no address', { url: 'not a url' }],
  ])('%s', async (_, change) => {
    expect(await downloader.enqueue({ ...request, ...change })).toBeUndefined();
  });

  test('unsafe paths are neither found nor deleted', async () => {
    expect(await downloader.fileExists('/documents/../x')).toBe(false);
    // A refused deletion resolves to an outcome with ok false; it does not reject.
    expect(await downloader.deleteFile('/documents/../x')).toMatchObject({ ok: false });
  });
});
