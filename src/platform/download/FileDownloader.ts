import * as v from 'valibot';

/**
 * The background file downloader: transfers run on their own and report every change of a task to
 * the one registered callback, by task id.
 */

/** Task status numbers as the downloader reports them. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

export interface DownloadTaskRequest {
  url: string;
  headers: Record<string, string>;
  /** Absolute folder path inside the module's storage, as the download folders give it. */
  savedDir: string;
  /** A plain file name: no separators, not "." or "..". */
  fileName: string;
  showNotification: boolean;
  openFileFromNotification: boolean;
  saveInPublicStorage: boolean;
}

/** Called for every change of every task: task id, status number, progress in per cent. */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void;

type TaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

const statuses = new Set<unknown>(Object.values(DownloadTaskStatus));

/**
 * A downloader event as its port carries it: [task id, status, progress]. A status the downloader
 * never reports does not fit; a progress that is no number reads as 0.
 */
export const DownloadEventMessage = v.pipe(
  v.looseTuple([
    v.string(),
    v.custom<TaskStatus>((status) => statuses.has(status)),
    v.fallback(v.number(), 0),
  ]),
  v.transform(
    ([taskId, status, progress]) => [taskId, status, progress] as readonly [string, TaskStatus, number],
  ),
);

/** The event a port message holds; nothing for a message of another shape. */
export function readDownloadEvent(message: unknown): readonly [string, TaskStatus, number] | undefined {
  const read = v.safeParse(DownloadEventMessage, message);
  return read.success ? read.output : undefined;
}

export type FileOutcome = { ok: true } | { ok: false; message: string };

export interface FileDownloader {
  /** The module's private documents folder (absolute path). */
  readonly documentsDirectory: string;
  /** The new task's id; nothing when the task is refused (unsafe name or folder, unsupported address). */
  enqueue(request: DownloadTaskRequest): Promise<string | undefined>;
  cancel(taskId: string): Promise<void>;
  /** The last registered callback receives every event. */
  registerCallback(callback: DownloadCallback): void;
  createFolder(path: string): Promise<FileOutcome>;
  fileExists(path: string): Promise<boolean>;
  /** Fails when there is no such file. */
  deleteFile(path: string): Promise<FileOutcome>;
  /** The stored file's bytes; nothing when there is no such file or it cannot be read. */
  readFile(path: string): Promise<Uint8Array | undefined>;
}
