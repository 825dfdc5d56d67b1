// @vitest-environment node
import { DownloadTaskStatus as S, readDownloadEvent } from './FileDownloader';

// Task id and status decide whether a message fits, while progress never does. Nothing is
// converted: a progress of '100' reads as 0, not 100, and the status '3' is refused because the
// set of statuses holds numbers.
test.each<[string, unknown, unknown]>([
  ['an event as the downloader sends it', ['task-1', S.running, 50], ['task-1', S.running, 50]],
  ['every status the downloader reports', ['t', S.paused, 0], ['t', S.paused, 0]],
  ['a progress that is missing reads as 0', ['t', S.complete], ['t', S.complete, 0]],
  ['a progress that is no number reads as 0', ['t', S.complete, '100'], ['t', S.complete, 0]],
  ['an empty task id is still an id', ['', S.failed, 0], ['', S.failed, 0]],
  ['members after the progress are left out', ['t', S.enqueued, 1, 'x'], ['t', S.enqueued, 1]],
  ['a status the downloader never reports', ['t', 9, 0], undefined],
  ['a status as text', ['t', '3', 0], undefined],
  ['a task id that is no text', [7, S.complete, 0], undefined],
  ['an empty list', [], undefined],
  ['a map', { taskId: 't', status: S.complete }, undefined],
  ['a text', 'not a list', undefined],
  ['nothing', null, undefined],
])('%s', (_, message, expected) => {
  // The length is compared too, so the extra 'x' has to be gone from the result, not merely
  // ignored.
  expect(readDownloadEvent(message)).toEqual(expected);
});
