/*
 * Checks the file names, the task tracking and the learner's messages of the handout downloads,
 * with a fake port in place of the downloader. A case queues a download, pushes reports into the
 * subject and reads the current value of the shared snack bar. The request must be awaited before
 * a report is sent, because the manager follows a task only once its id has come back. The snack
 * bar outlives a case, so it is cleared after each one.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { liveClassSnack } from '../kit/liveClassSnackBar';
import { LiveClassDownloadFileManager } from './LiveClassDownloadFileManager';

/**
 * `answer` gives the task id the fake downloader returns; undefined plays a refused task.
 */
function manager(answer: () => string | undefined = () => 'task-1') {
  const events = new Subject<unknown>();
  const requests: Array<[string, string]> = [];
  const files = new LiveClassDownloadFileManager({
    request: async (url, name) => {
      requests.push([url, name]);
      return answer();
    },
    events,
  });
  return { files, events, requests };
}

afterEach(() => liveClassSnack.next(undefined));

describe('LiveClassDownloadFileManager', () => {
  it.each([
    ['https://files.example/live/notes.pdf', 'notes.pdf'],
    ['https://files.example/live/notes.pdf?v=2', 'notes.pdf'],
    ['https://files.example/live/..', 'file'],
  ])('%s is saved as %s', async (url, name) => {
    const { files, requests } = manager();
    await files.requestDownload(url);
    expect(requests).toEqual([[url, name]]);
  });

  it.each([
    ['complete', 3, { message: 'Downloaded', isError: false }],
    ['failed', 4, { message: 'Download failed, please retry', isError: true }],
  ])('its own task %s: the learner is told', async (_name, status, snack) => {
    const { files, events } = manager();
    await files.requestDownload('https://files.example/a.pdf');
    // Status 2 is neither the complete nor the failed one, so nothing is shown and the task stays
    // followed for the report after it.
    events.next(['task-1', 2, 50]);
    expect(liveClassSnack.getValue()).toBeUndefined();
    events.next(['task-1', status, 100]);
    expect(liveClassSnack.getValue()).toMatchObject(snack);
  });

  it("another task's end, a refused task and a malformed report say nothing", async () => {
    const { files, events } = manager(() => undefined);
    expect(await files.requestDownload('https://files.example/a.pdf')).toBeUndefined();
    // No id was returned, so the manager follows no task and even a completed one is passed over.
    events.next(['content-7', 3, 100]);
    events.next('not a list');
    events.next([undefined, 3]);
    expect(liveClassSnack.getValue()).toBeUndefined();
  });
});
