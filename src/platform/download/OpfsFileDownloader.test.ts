// @vitest-environment node
import { DownloadTaskStatus as S } from './FileDownloader';
import { OpfsFileDownloader } from './OpfsFileDownloader';
import { MemoryDirectory } from './testing/MemoryDirectory';
import { LOAD_MS } from '../../../test/support/waits';

/** A body that delivers its first chunk and then, when told, breaks off or ends. */
function body(first: string, end: 'break' | 'finish') {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(first));
      // Closing lets the queued chunk be read first, but an error discards chunks still in the
      // queue, so the break is put off to a microtask instead of happening inside start.
      if (end === 'finish') controller.close();
      else queueMicrotask(() => controller.error(new Error('connection reset')));
    },
  });
}

/** A body that delivers its first chunk and then holds; `reading` settles once the downloader took it. */
function heldBody(first: string) {
  // Both placeholders are replaced before this function returns, because the promise executor and
  // the stream's start run synchronously.
  let breakOff: (error: Error) => void = () => undefined;
  let taken: () => void = () => undefined;
  const reading = new Promise<void>((resolve) => (taken = resolve));
  // The default queue holds one chunk and start fills it, so pull is not called until that chunk
  // has been taken; this is what makes `reading` a dependable signal.
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(first));
      breakOff = (error) => controller.error(error);
    },
    // Asked for more only after the first chunk was read.
    pull: () => taken(),
  });
  // Each call makes a new Response around the same stream, which can be read only once, so one
  // held body serves one transfer.
  return { response: async () => new Response(stream), reading, breakOff: (e: Error) => breakOff(e) };
}

/**
 * Builds a downloader over in-memory storage with predictable ids t1, t2 and so on. Passing the
 * root of an earlier setup acts as the next page: the stored files are shared, while the transfers
 * and the sweep state start afresh.
 */
function setUp(respond: (signal: AbortSignal) => Promise<Response>, root = new MemoryDirectory()) {
  const events: Array<[string, number]> = [];
  let issued = 0;
  const downloader = new OpfsFileDownloader({
    storageRoot: async () => root.asRoot(),
    fetch: (_, init) => respond(init!.signal!),
    newTaskId: () => `t${++issued}`,
  });
  downloader.registerCallback((taskId, status) => events.push([taskId, status]));
  // Polls until the newest event is a final status and returns it. The events are passed as a
  // function so that each poll sees those added since.
  const endOf = (taskEvents: () => Array<[string, number]>) =>
    vi.waitFor(
      () => {
        // With no event yet this is undefined, which also throws and makes waitFor try again.
        const last = taskEvents().at(-1)?.[1];
        if (last !== S.complete && last !== S.failed && last !== S.canceled) throw new Error('still running');
        return last;
      },
      { timeout: LOAD_MS },
    );
  // Follows one task, needed when several run at once; `finished` looks at the newest event of
  // whichever task and suits a single transfer.
  const ended = (taskId: string) => endOf(() => events.filter(([id]) => id === taskId));
  const finished = () => endOf(() => events);
  // Undefined until the folder has been created, which a transfer does only after its response has
  // arrived.
  const stored = () => root.at('files', 'docs')?.files;
  const partials = () => [...(root.at('partial-downloads')?.files.keys() ?? [])];
  return { root, downloader, events, ended, finished, stored, partials };
}

const request = {
  url: 'https://files.test/a.pdf',
  headers: {},
  savedDir: '/docs',
  fileName: 'a.pdf',
  showNotification: true,
  openFileFromNotification: true,
  saveInPublicStorage: false,
};

describe('the browser downloader', () => {
  test('a finished transfer leaves the file with its bytes', async () => {
    const { downloader, finished, stored } = setUp(async () => new Response(body('%PDF-1.4', 'finish')));
    expect(await downloader.enqueue(request)).toBe('t1');
    expect(await finished()).toBe(S.complete);
    expect(new TextDecoder().decode(stored()?.get('a.pdf'))).toBe('%PDF-1.4');
    expect(await downloader.fileExists('/docs/a.pdf')).toBe(true);
    expect(new TextDecoder().decode(await downloader.readFile('/docs/a.pdf'))).toBe('%PDF-1.4');
  });

  test.each([
    ['a missing file', '/docs/none.pdf'],
    ['a missing folder', '/other/a.pdf'],
    ['an unsafe path', '/docs/../a.pdf'],
  ])('reading %s gives nothing', async (_name, path) => {
    // A real download comes first, so /docs exists and only the path under test can be the reason
    // for an empty answer.
    const { downloader, finished } = setUp(async () => new Response(body('%PDF-1.4', 'finish')));
    await downloader.enqueue(request);
    await finished();
    expect(await downloader.readFile(path)).toBeUndefined();
  });

  test('a transfer that breaks off leaves no file behind', async () => {
    const { downloader, finished, stored } = setUp(async () => new Response(body('%PDF', 'break')));
    await downloader.enqueue(request);
    expect(await finished()).toBe(S.failed);
    // The target folder is created before the body is read, so the map is there and the answer is
    // false, not undefined.
    expect(stored()?.has('a.pdf')).toBe(false);
    expect(await downloader.fileExists('/docs/a.pdf')).toBe(false);
  });

  test('a transfer cancelled mid-way ends cancelled and leaves no file behind', async () => {
    const held = heldBody('%PDF');
    const { downloader, finished, stored, partials } = setUp(async (signal) => {
      // This hand-made body knows nothing of the signal. Without the listener the pending read
      // would never settle after the abort, and the transfer would not end.
      signal.addEventListener('abort', () => held.breakOff(signal.reason));
      return held.response();
    });
    const taskId = await downloader.enqueue(request);
    // Waiting for the first chunk places the cancel in the middle of the body, after the partial
    // file has been opened.
    await held.reading;
    await downloader.cancel(taskId!);
    expect(await finished()).toBe(S.canceled);
    expect(stored()?.has('a.pdf')).toBe(false);
    // The partial file is removed before the final status is reported, so it can be checked
    // straight after that event.
    expect(partials()).toEqual([]);
  });

  test('a failed new transfer keeps the file an earlier download stored under that name', async () => {
    const { downloader, finished, stored } = setUp(async () => new Response(body('new', 'break')));
    // Creates the folder up front, since stored() has no map to put the old file in before that.
    await downloader.createFolder('/docs');
    stored()!.set('a.pdf', new TextEncoder().encode('old'));
    await downloader.enqueue(request);
    expect(await finished()).toBe(S.failed);
    // The new bytes went to the task's own partial file, and the break came before the move that
    // would have replaced the old one.
    expect(new TextDecoder().decode(stored()?.get('a.pdf'))).toBe('old');
  });

  test('while a transfer runs, and after its page closed, the named file does not exist', async () => {
    const root = new MemoryDirectory();
    const held = heldBody('%PDF');
    // This body is never ended or broken off, so the first downloader stays mid-transfer for the
    // rest of the test, like a page that closed.
    const closing = setUp(held.response, root);
    await closing.downloader.enqueue(request);
    await held.reading;
    expect(await closing.downloader.fileExists('/docs/a.pdf')).toBe(false);

    // The next page finds no file under the name, and its first transfer sweeps the half one away.
    const next = setUp(async () => new Response(body('%PDF-1.4', 'finish')), root);
    expect(await next.downloader.fileExists('/docs/a.pdf')).toBe(false);
    await next.downloader.enqueue({ ...request, fileName: 'b.pdf' });
    expect(await next.finished()).toBe(S.complete);
    expect(next.partials()).toEqual([]);
    // Only b.pdf was moved into place; the unfinished a.pdf never reached this folder.
    expect([...next.stored()!.keys()]).toEqual(['b.pdf']);
  });

  test('a transfer that fails after another of the same name finished keeps the finished file', async () => {
    const held = heldBody('half');
    // Answers are handed out in the order of the fetches, so the first transfer gets the held body
    // and the second the whole one.
    const answers = [held.response, async () => new Response(body('whole', 'finish'))];
    const { downloader, ended, stored, partials } = setUp(() => answers.shift()!());
    const failing = (await downloader.enqueue(request))!;
    // Makes sure the first transfer has fetched its answer before the second is queued, which
    // keeps that order fixed.
    await held.reading;
    const finishing = (await downloader.enqueue(request))!;
    // The first task is still waiting on its body here, so the second is followed by its own id.
    expect(await ended(finishing)).toBe(S.complete);
    held.breakOff(new Error('connection reset'));
    expect(await ended(failing)).toBe(S.failed);
    // The failing task t1 cleans up only the partial file named after it; a.pdf came from t2 and
    // is left alone.
    expect(new TextDecoder().decode(stored()?.get('a.pdf'))).toBe('whole');
    expect(partials()).toEqual([]);
  });
});
