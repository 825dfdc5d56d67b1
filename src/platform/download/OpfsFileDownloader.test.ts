// @vitest-environment node
import { DownloadTaskStatus as S } from './FileDownloader';
import { OpfsFileDownloader } from './OpfsFileDownloader';

/** The private file system as the browser keeps it: opening a file with create makes it at once. */
class MemoryDirectory {
  readonly dirs = new Map<string, MemoryDirectory>();
  readonly files = new Map<string, Uint8Array>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    let dir = this.dirs.get(name);
    if (!dir) {
      if (!options?.create) throw new DOMException(name, 'NotFoundError');
      dir = new MemoryDirectory();
      this.dirs.set(name, dir);
    }
    return dir;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    if (!this.files.has(name)) {
      if (!options?.create) throw new DOMException(name, 'NotFoundError');
      this.files.set(name, new Uint8Array());
    }
    return {
      createWritable: async () => {
        const chunks: Uint8Array[] = [];
        return {
          write: async (chunk: Uint8Array) => void chunks.push(chunk),
          close: async () => void this.files.set(name, Buffer.concat(chunks)),
          abort: async () => undefined,
        };
      },
    };
  }

  async removeEntry(name: string) {
    if (!this.files.delete(name)) throw new DOMException(name, 'NotFoundError');
  }
}

/** A body that delivers its first chunk and then, when told, breaks off or ends. */
function body(first: string, end: 'break' | 'finish') {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(first));
      if (end === 'finish') controller.close();
      else queueMicrotask(() => controller.error(new Error('connection reset')));
    },
  });
}

function setUp(respond: (signal: AbortSignal) => Promise<Response>) {
  const root = new MemoryDirectory();
  const events: Array<[string, number]> = [];
  let issued = 0;
  const downloader = new OpfsFileDownloader({
    storageRoot: async () => root as unknown as FileSystemDirectoryHandle,
    fetch: (_, init) => respond(init!.signal!),
    newTaskId: () => `t${++issued}`,
  });
  downloader.registerCallback((taskId, status) => events.push([taskId, status]));
  const finished = () =>
    vi.waitFor(() => {
      const last = events.at(-1)?.[1];
      if (last !== S.complete && last !== S.failed && last !== S.canceled) throw new Error('still running');
      return last;
    });
  const stored = () => root.dirs.get('files')?.dirs.get('docs')?.files;
  return { root, downloader, finished, stored };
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
  });

  test('a transfer that breaks off leaves no file behind', async () => {
    const { downloader, finished, stored } = setUp(async () => new Response(body('%PDF', 'break')));
    await downloader.enqueue(request);
    expect(await finished()).toBe(S.failed);
    expect(stored()?.has('a.pdf')).toBe(false);
    expect(await downloader.fileExists('/docs/a.pdf')).toBe(false);
  });

  test('a transfer cancelled mid-way ends cancelled and leaves no file behind', async () => {
    const { downloader, finished, stored } = setUp(
      async (signal) =>
        new Response(
          new ReadableStream<Uint8Array>({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('%PDF'));
              signal.addEventListener('abort', () => controller.error(signal.reason));
            },
          }),
        ),
    );
    const taskId = await downloader.enqueue(request);
    await vi.waitFor(() => {
      if (!stored()?.has('a.pdf')) throw new Error('not yet writing');
    });
    await downloader.cancel(taskId!);
    expect(await finished()).toBe(S.canceled);
    expect(stored()?.has('a.pdf')).toBe(false);
  });

  test('a failed new transfer keeps the file an earlier download stored under that name', async () => {
    const { downloader, finished, stored } = setUp(async () => new Response(body('new', 'break')));
    await downloader.createFolder('/docs');
    stored()!.set('a.pdf', new TextEncoder().encode('old'));
    await downloader.enqueue(request);
    expect(await finished()).toBe(S.failed);
    expect(new TextDecoder().decode(stored()?.get('a.pdf'))).toBe('old');
  });
});
