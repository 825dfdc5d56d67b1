/**
 * The browser downloader: streams each transfer with fetch into the origin-private file system, under
 * a folder of its own so no download can reach the database pool or any other stored file.
 */
import {
  DownloadTaskStatus as Status,
  type DownloadCallback,
  type DownloadTaskRequest,
  type FileDownloader,
  type FileOutcome,
} from './FileDownloader';
import { folderSegments, isSafeFileName, splitFilePath } from './fileNames';

const FILES_ROOT = 'files';
/**
 * Transfers write here, one file per task, and move into place only when complete: the named file
 * never exists half written, not even after the page closed mid-transfer. No request path reaches
 * this folder, since every path is resolved under FILES_ROOT.
 */
const PARTIAL_ROOT = 'partial-downloads';

/** What this file uses of the file system that the DOM typings do not declare yet. */
interface MovableFileHandle extends FileSystemFileHandle {
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}
interface ListedDirectory extends FileSystemDirectoryHandle {
  keys(): AsyncIterableIterator<string>;
}

export interface OpfsFileDownloaderOptions {
  fetch?: typeof fetch;
  storageRoot?: () => Promise<FileSystemDirectoryHandle>;
  newTaskId?: () => string;
}

function isHttpAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class OpfsFileDownloader implements FileDownloader {
  readonly documentsDirectory = '/documents';
  private callback: DownloadCallback | undefined;
  private readonly transfers = new Map<string, AbortController>();
  private readonly fetchFile: typeof fetch;
  private readonly storageRoot: () => Promise<FileSystemDirectoryHandle>;
  private readonly newTaskId: () => string;
  private swept: Promise<void> | undefined;

  constructor(options: OpfsFileDownloaderOptions = {}) {
    this.fetchFile = options.fetch ?? ((input, init) => fetch(input, init));
    this.storageRoot = options.storageRoot ?? (() => navigator.storage.getDirectory());
    this.newTaskId = options.newTaskId ?? (() => crypto.randomUUID());
  }

  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }

  async enqueue(request: DownloadTaskRequest): Promise<string | undefined> {
    const folder = folderSegments(request.savedDir);
    if (!folder || !isSafeFileName(request.fileName) || !isHttpAddress(request.url)) return undefined;
    const taskId = this.newTaskId();
    const controller = new AbortController();
    this.transfers.set(taskId, controller);
    void this.transfer(taskId, folder, request, controller.signal);
    return taskId;
  }

  async cancel(taskId: string): Promise<void> {
    this.transfers.get(taskId)?.abort();
  }

  async createFolder(path: string): Promise<FileOutcome> {
    const folder = folderSegments(path);
    if (!folder) return { ok: false, message: `unsafe folder path ${path}` };
    try {
      await this.folder(folder, true);
      return { ok: true };
    } catch (e) {
      return { ok: false, message: message(e) };
    }
  }

  async fileExists(path: string): Promise<boolean> {
    return (await this.storedFile(path)) !== undefined;
  }

  async readFile(path: string): Promise<Uint8Array | undefined> {
    try {
      const file = await (await this.storedFile(path))?.getFile();
      return file && new Uint8Array(await file.arrayBuffer());
    } catch {
      return undefined;
    }
  }

  /** The file's handle; nothing for an unsafe path or a file that is not there. */
  private async storedFile(path: string): Promise<FileSystemFileHandle | undefined> {
    const parts = splitFilePath(path);
    if (!parts) return undefined;
    try {
      return await (await this.folder(parts.folder, false)).getFileHandle(parts.name);
    } catch {
      return undefined;
    }
  }

  async deleteFile(path: string): Promise<FileOutcome> {
    const parts = splitFilePath(path);
    if (!parts) return { ok: false, message: `unsafe file path ${path}` };
    try {
      const folder = await this.folder(parts.folder, false);
      await folder.getFileHandle(parts.name);
      await folder.removeEntry(parts.name);
      return { ok: true };
    } catch (e) {
      return { ok: false, message: message(e) };
    }
  }

  private async folder(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await (await this.storageRoot()).getDirectoryHandle(FILES_ROOT, { create: true });
    for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
    return dir;
  }

  private report(taskId: string, status: number, progress: number) {
    this.callback?.(taskId, status, progress);
  }

  private async partials(): Promise<FileSystemDirectoryHandle> {
    return (await this.storageRoot()).getDirectoryHandle(PARTIAL_ROOT, { create: true });
  }

  /**
   * Removes what transfers of closed pages left behind, once per page before its first transfer.
   * A file another page still writes is locked and stays.
   */
  private sweepPartials(): Promise<void> {
    this.swept ??= (async () => {
      const dir = (await this.partials()) as ListedDirectory;
      const stale: string[] = [];
      for await (const name of dir.keys()) if (!this.transfers.has(name)) stale.push(name);
      await Promise.all(stale.map((name) => dir.removeEntry(name).catch(() => undefined)));
    })().catch(() => undefined);
    return this.swept;
  }

  private async transfer(
    taskId: string,
    folder: string[],
    request: DownloadTaskRequest,
    signal: AbortSignal,
  ) {
    // The caller holds the task id before the first event arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.report(taskId, Status.enqueued, 0);
    let writable: FileSystemWritableFileStream | undefined;
    let partials: FileSystemDirectoryHandle | undefined;
    try {
      const response = await this.fetchFile(request.url, { headers: request.headers, signal });
      if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
      const total = Number(response.headers.get('content-length')) || 0;
      this.report(taskId, Status.running, 0);
      const dir = await this.folder(folder, true);
      await this.sweepPartials();
      partials = await this.partials();
      const partial = (await partials.getFileHandle(taskId, { create: true })) as MovableFileHandle;
      writable = await partial.createWritable();
      const reader = response.body.getReader();
      let received = 0;
      let lastProgress = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writable.write(value);
        received += value.byteLength;
        const progress = total > 0 ? Math.min(100, Math.floor((received * 100) / total)) : 0;
        if (progress !== lastProgress) {
          lastProgress = progress;
          this.report(taskId, Status.running, progress);
        }
      }
      await writable.close();
      writable = undefined;
      // Replaces a file stored earlier under the name; a failure up to here leaves that file alone.
      await partial.move(dir, request.fileName);
      partials = undefined;
      this.report(taskId, Status.complete, 100);
    } catch {
      await writable?.abort().catch(() => undefined);
      // Only what this transfer wrote goes: a transfer of the same name may have finished meanwhile.
      await partials?.removeEntry(taskId).catch(() => undefined);
      this.report(taskId, signal.aborted ? Status.canceled : Status.failed, 0);
    } finally {
      this.transfers.delete(taskId);
    }
  }
}
