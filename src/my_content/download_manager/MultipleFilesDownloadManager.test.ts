/*
 * Tests the download queue from adding a model to its final status. A fake downloader records each
 * request and plays events, which pass through the named port and the manager's event stream to
 * the queue. The queue hands over one file at a time and moves on when that file completes, fails,
 * is cancelled or is refused. Most tests settle after queueing, since the hand-over is
 * asynchronous, and only then emit events for the task id the fake gave out.
 */
import { FakeFileDownloader, PortNameRegistry, setFileDownloader } from '../../platform/download';
import { AppDI } from '../../base_core_dependencies';
import { DOWNLOADER_SEND_PORT, DownloadFileManager } from './DownloadFileManager';
import { DownloadFileModel } from './DownloadFileModel';
import { DownloadHelper } from './DownloadHelper';
import { DownloadMethods } from './DownloadMethods';
import { FileDownloadStatus as S } from './FileDownloadStatus';
import { MultipleFilesDownloadManagerToken } from './downloadQueueToken';
import { MultipleFilesDownloadManager } from './MultipleFilesDownloadManager';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

let fake: FakeFileDownloader;
let queue: MultipleFilesDownloadManager;

beforeEach(() => {
  // A new fake counts its tasks from the start, so the first one it accepts in each test is
  // "task-1".
  fake = new FakeFileDownloader();
  setFileDownloader(fake);
  DownloadFileManager.instance.onInit();
  queue = new MultipleFilesDownloadManager(DownloadFileManager.instance);
  AppDI.register(MultipleFilesDownloadManagerToken, queue);
});
afterEach(() => {
  // Detaches this test's queue from the shared event stream before the next test builds its own.
  queue.resetDownloadQueue();
  setFileDownloader(undefined);
});

/** Lets the queue take the downloader's answers. */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The name doubles as the key, so "a.pdf" serves both to look a model up and to recognise its
 * request.
 */
const model = (name: string) =>
  new DownloadFileModel(`https://files.test/${name}`, name, '/documents/ebookPdfDownload', name, {});

/** A model with every callback recorded in one log. */
function followed(name: string) {
  // Call this before queueing. The log holds changes only: the initial enqueued status is not in
  // it, and changes made before the subscription would be missed.
  const m = model(name);
  const log: string[] = [];
  DownloadMethods.checkDownloadStatus(
    m,
    () => log.push('failed'),
    () => log.push('completed'),
    (p) => log.push(`progress ${p}`),
    (id) => log.push(`task ${id}`),
    (s) => log.push(`status ${s}`),
  );
  return { m, log };
}

/**
 * The names of the files handed over so far, in order; a waiting file is not among them.
 */
const requested = () => fake.requests.map((r) => r.fileName);

describe('the download queue', () => {
  test('hands files over one at a time, in the order queued', async () => {
    const [a, b, c] = ['a.pdf', 'b.pdf', 'c.pdf'].map(model);
    [a, b, c].forEach((m) => queue.addItemInQueue(m));
    await settle();
    expect(requested()).toEqual(['a.pdf']);
    // The first file counts as running from the hand-over, before the downloader has sent an
    // event.
    expect([a.status.value, b.status.value, c.status.value]).toEqual([S.running, S.enqueued, S.enqueued]);

    // A progress event leaves the file in its place, so the second one must still wait.
    fake.emit('task-1', S.running, 50);
    await settle();
    expect(requested()).toEqual(['a.pdf']);

    fake.emit('task-1', S.complete, 100);
    await settle();
    expect(requested()).toEqual(['a.pdf', 'b.pdf']);
    // A failure frees the place just as a completion does.
    fake.emit('task-2', S.failed);
    await settle();
    expect(requested()).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    expect([a.status.value, b.status.value]).toEqual([S.complete, S.failed]);
    expect(a.progressStream).toBeUndefined();
  });

  test('reports progress, the task id and every status to the callbacks', async () => {
    const { m, log } = followed('a.pdf');
    queue.addItemInQueue(m);
    await settle();
    fake.emit('task-1', S.running, 40);
    fake.emit('task-1', S.paused, 40);
    fake.emit('task-1', S.complete, 100);
    // No settle comes before this check, because an event reaches the callbacks within emit
    // itself. The pause shows up only as a second "progress 40". The last progress comes before
    // the final status, since finishing the model closes its progress stream.
    expect(log).toEqual([
      'status 2',
      'task task-1',
      'progress 40',
      'progress 40',
      'progress 100',
      'status 3',
      'completed',
    ]);
  });

  test('a file queued when the queue is idle starts at once', async () => {
    queue.addItemInQueue(model('a.pdf'));
    await settle();
    fake.emit('task-1', S.complete, 100);
    await settle();
    // The queue is empty and no further event is due, so adding the file has to start it.
    queue.addItemInQueue(model('b.pdf'));
    await settle();
    expect(requested()).toEqual(['a.pdf', 'b.pdf']);
  });

  test('cancelling the running file fails it and starts the next', async () => {
    const { m, log } = followed('a.pdf');
    const next = model('b.pdf');
    queue.addItemInQueue(m);
    queue.addItemInQueue(next);
    await settle();
    // This only asks the downloader to stop; the model changes when the cancelled event arrives.
    await DownloadHelper.cancelDownloadingTask('task-1');
    expect(fake.cancelled).toEqual(['task-1']);
    fake.emit('task-1', S.canceled);
    await settle();
    // A cancellation reported by the downloader ends the file as failed and calls onFailed. Taking
    // a file out by its key ends it as cancelled instead.
    expect(m.status.value).toBe(S.failed);
    expect(log.slice(-2)).toEqual(['status 4', 'failed']);
    expect(next.status.value).toBe(S.running);
    expect(requested()).toEqual(['a.pdf', 'b.pdf']);
  });

  // Each row breaks one condition for acting on an event: a list, the current task's id, and a
  // known status. An empty id has to be turned away as well, since a model has one until its task
  // is accepted.
  test.each([
    ['another task', ['task-9', S.complete, 100]],
    ['no task id', ['', S.complete, 100]],
    ['a status the downloader never sends', ['task-1', 9, 100]],
    ['a message that is no list', { taskId: 'task-1', status: S.complete }],
    ['nothing at all', null],
  ])('an event of %s is neither forwarded nor acted upon', async (_, message) => {
    const { m, log } = followed('a.pdf');
    queue.addItemInQueue(m);
    queue.addItemInQueue(model('b.pdf'));
    await settle();
    // Sent straight to the port, because the fake's emit could not produce messages of these
    // shapes.
    PortNameRegistry.lookupPortByName(DOWNLOADER_SEND_PORT)?.send(message);
    await settle();
    // Both entries stem from the hand-over, so the message added none.
    expect(log).toEqual(['status 2', 'task task-1']);
    expect(m.status.value).toBe(S.running);
    expect(requested()).toEqual(['a.pdf']);
  });

  test('a task the downloader refuses is marked failed, its caller told, and the queue goes on', async () => {
    fake.nextAnswer('refuse');
    const { m, log } = followed('a.pdf');
    const next = model('b.pdf');
    queue.addItemInQueue(m);
    queue.addItemInQueue(next);
    await settle();
    expect(m.status.value).toBe(S.failed);
    // No "task" entry appears, because a refused file never gets an id.
    expect(log).toEqual(['status 2', 'status 4', 'failed']);
    expect(next.status.value).toBe(S.running);
    // The refusal used up no number, so the next file receives the first id.
    expect(next.taskId.value).toBe('task-1');
  });

  test('a file queued while another is still being handed over never starts a second transfer', async () => {
    // The request is recorded but stays unanswered until release. Meanwhile the first file has no
    // task id, so the queue cannot tell from an id that it is busy.
    fake.nextAnswer('hold');
    const first = model('a.pdf');
    const second = model('b.pdf');
    queue.addItemInQueue(first);
    await settle();
    queue.addItemInQueue(second);
    await settle();
    expect(requested()).toEqual(['a.pdf']);
    expect(second.status.value).toBe(S.enqueued);

    // Releasing answers the held request with its task id; the second file still waits for that
    // task to end.
    const taskId = fake.release();
    await settle();
    expect(first.taskId.value).toBe(taskId);
    fake.emit(taskId!, S.complete, 100);
    await settle();
    expect(requested()).toEqual(['a.pdf', 'b.pdf']);
  });

  test('the same key queued twice finds the newer model; a key never queued finds nothing', () => {
    const older = model('a.pdf');
    const newer = model('a.pdf');
    queue.addItemInQueue(older);
    // Adding answers with the key, which from here on leads to the newer model.
    expect(queue.addItemInQueue(newer)).toBe('a.pdf');
    expect(queue.getDownloadDetailsByKey('a.pdf')).toBe(newer);
    expect(queue.getDownloadDetailsByKey('never')).toBeUndefined();
  });

  test('after a reset the manager neither starts files nor follows events', async () => {
    const running = model('a.pdf');
    queue.addItemInQueue(running);
    await settle();
    queue.resetDownloadQueue();
    // Without the reset this event would complete the first file and free the place for the next.
    fake.emit('task-1', S.complete, 100);
    queue.addItemInQueue(model('b.pdf'));
    await settle();
    expect(running.status.value).toBe(S.running);
    expect(requested()).toEqual(['a.pdf']);
  });

  test('starting the binding again replaces the port name and delivers each event once', async () => {
    // The set-up has already bound the port once. The second call swaps the registered sender but
    // keeps the single port subscription; a second subscription would log the progress twice.
    DownloadFileManager.instance.onInit();
    const { m, log } = followed('a.pdf');
    queue.addItemInQueue(m);
    await settle();
    fake.emit('task-1', S.running, 10);
    expect(log.filter((l) => l.startsWith('progress'))).toEqual(['progress 10']);
  });

  // Removal depends on how far the file has come: a waiting one is simply dropped, a running one
  // is cancelled by its task id, and one being handed over has to wait for that id.
  describe('taking a file out by its key', () => {
    test('a waiting file ends cancelled and never reaches the downloader', async () => {
      const running = model('a.pdf');
      const { m: waiting, log } = followed('b.pdf');
      queue.addItemInQueue(running);
      queue.addItemInQueue(waiting);
      await settle();
      await queue.removeItemByKey('b.pdf');
      expect(waiting.status.value).toBe(S.canceled);
      // One null status and no "failed": the row is cleared without an error.
      expect(log).toEqual(['status null']);
      // Ending the running file makes the queue look for the next one, which would start "b.pdf"
      // if it were still there.
      fake.emit('task-1', S.complete, 100);
      await settle();
      expect(requested()).toEqual(['a.pdf']);
      expect(fake.cancelled).toEqual([]);
      expect(queue.getDownloadDetailsByKey('b.pdf')).toBeUndefined();
    });

    test('the running file is stopped, ends cancelled, and the next one starts', async () => {
      const { m: running, log } = followed('a.pdf');
      const next = model('b.pdf');
      queue.addItemInQueue(running);
      queue.addItemInQueue(next);
      await settle();
      await queue.removeItemByKey('a.pdf');
      await settle();
      expect(fake.cancelled).toEqual(['task-1']);
      // Already cancelled, although the downloader has not reported the stop; the next file does
      // not wait for that report either.
      expect(running.status.value).toBe(S.canceled);
      expect(log.at(-1)).toBe('status null');
      expect(next.status.value).toBe(S.running);
      // The downloader's own report of the cancelled task changes nothing more.
      fake.emit('task-1', S.canceled);
      await settle();
      expect(running.status.value).toBe(S.canceled);
      expect(next.status.value).toBe(S.running);
    });

    test('a file being handed over is cancelled once its task id arrives', async () => {
      fake.nextAnswer('hold');
      const handed = model('a.pdf');
      const next = model('b.pdf');
      queue.addItemInQueue(handed);
      queue.addItemInQueue(next);
      await settle();
      await queue.removeItemByKey('a.pdf');
      // There is no id to cancel by yet, and the next file stays back while the request is open.
      expect(fake.cancelled).toEqual([]);
      expect(requested()).toEqual(['a.pdf']);
      const taskId = fake.release();
      await settle();
      expect(fake.cancelled).toEqual([taskId]);
      expect(handed.status.value).toBe(S.canceled);
      // The late id is used for the cancellation alone and never reaches the model or its
      // listeners.
      expect(handed.taskId.value).toBe('');
      expect(requested()).toEqual(['a.pdf', 'b.pdf']);
    });

    test.each([
      ['completed', S.complete],
      ['failed', S.failed],
    ])('a %s file keeps its outcome; an unknown key changes nothing', async (_name, end) => {
      const done = model('a.pdf');
      queue.addItemInQueue(done);
      await settle();
      fake.emit('task-1', end, end === S.complete ? 100 : 0);
      await settle();
      await queue.removeItemByKey('a.pdf');
      await queue.removeItemByKey('never');
      // The file ended before its removal, so its status stands and the downloader gets no cancel
      // call.
      expect(done.status.value).toBe(end);
      expect(fake.cancelled).toEqual([]);
    });
  });
});
