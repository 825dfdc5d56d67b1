/**
 * Test double of the downloader: records every request, answers with task ids in order (or a refusal,
 * or holds the answer until the test releases it), and emits the events a test asks for.
 */
import type { DownloadCallback, DownloadTaskRequest, FileDownloader, FileOutcome } from './FileDownloader';

type Answer = 'accept' | 'refuse' | 'hold';

export class FakeFileDownloader implements FileDownloader {
  readonly documentsDirectory = '/documents';
  readonly requests: DownloadTaskRequest[] = [];
  readonly cancelled: string[] = [];
  readonly files = new Set<string>();
  /** What `readFile` answers for a stored file; a file without an entry reads as empty. */
  readonly contents = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  private callback: DownloadCallback | undefined;
  private readonly answers: Answer[] = [];
  private readonly held: Array<(taskId: string | undefined) => void> = [];
  private issued = 0;

  /** The next enqueue answers as given; later ones accept. */
  nextAnswer(answer: Answer): void {
    this.answers.push(answer);
  }

  /** Answers the oldest held request: with its task id, or a refusal. */
  release(accept = true): string | undefined {
    const resolve = this.held.shift();
    const taskId = accept ? this.newTaskId() : undefined;
    resolve?.(taskId);
    return taskId;
  }

  emit(taskId: string, status: number, progress = 0): void {
    this.callback?.(taskId, status, progress);
  }

  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }

  enqueue(request: DownloadTaskRequest): Promise<string | undefined> {
    this.requests.push(request);
    const answer = this.answers.shift() ?? 'accept';
    if (answer === 'refuse') return Promise.resolve(undefined);
    if (answer === 'hold') return new Promise((resolve) => this.held.push(resolve));
    return Promise.resolve(this.newTaskId());
  }

  async cancel(taskId: string): Promise<void> {
    this.cancelled.push(taskId);
  }

  async createFolder(path: string): Promise<FileOutcome> {
    this.folders.add(path);
    return { ok: true };
  }

  async fileExists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async deleteFile(path: string): Promise<FileOutcome> {
    this.contents.delete(path);
    return this.files.delete(path) ? { ok: true } : { ok: false, message: `no file ${path}` };
  }

  async readFile(path: string): Promise<Uint8Array | undefined> {
    return this.files.has(path) ? (this.contents.get(path) ?? new Uint8Array()) : undefined;
  }

  /** Stores a file as a finished download would. */
  store(path: string, bytes: Uint8Array): void {
    this.files.add(path);
    this.contents.set(path, bytes);
  }

  private newTaskId(): string {
    this.issued += 1;
    return `task-${this.issued}`;
  }
}
