/*
 * Drives `downloadDocument` against a fake downloader and a recording host. A test starts a
 * download, plays the transfer by emitting statuses for its task, then compares the messages
 * gathered in `snacks` and the host calls read through `saved`. The rule for which links may be
 * fetched is checked on its own, without a download.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRecordingHost } from '../../../../../test/support/platform';
import { DownloadTaskStatus, FakeFileDownloader, setFileDownloader } from '../../../../platform/download';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import { CustomSnackBar } from '../../../base/dialogs/CustomSnackBar';
import { Localization } from '../../../localization/Localization';
import { isDownloadableLink } from '../../../base/utils/documentLinks';
import { downloadDocument } from './documentDownload';
import { resetApp } from '../../../../../test/support/resetApp';
import { LOAD_MS } from '../../../../../test/support/waits';

beforeEach(() => resetApp());

const host = useRecordingHost();
/**
 * Must equal the folder the download code picks, since files stored under it here are the ones its
 * existence check and final read look for.
 */
const FOLDER = '/documents/Download';
let downloader: FakeFileDownloader;
let snacks: { message: string; isError: boolean; clickLabel: string; action?: () => void }[];

beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
  downloader = new FakeFileDownloader();
  setFileDownloader(downloader);
  snacks = [];
  // Missing options are filled in with defaults, so a plain message compares as `isError: false`
  // rather than undefined.
  vi.spyOn(CustomSnackBar, 'showSnackBar').mockImplementation((message, options = {}) =>
    snacks.push({
      message,
      isError: options.isError ?? false,
      clickLabel: options.clickLabel ?? '',
      action: options.onClickSnackBar,
    }),
  );
});
afterEach(() => {
  setFileDownloader(undefined);
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the queued promise callbacks, which lets the chain of awaits run up
 * to the point where it waits for a status.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts a download and lets it reach the transfer; `done` settles when it ends. */
async function started(link: string) {
  const done = downloadDocument(link);
  await flush();
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // make `await started(...)` wait for the whole download, which cannot end before the test emits
  // a status.
  return { done };
}

const saved = () =>
  host()
    .calls.filter((c) => c.method === 'saveFileToDownloads')
    .map((c) => c.args as { fileName: string; mimeType: string; base64: string });

describe('which links are fetched', () => {
  // Plain http passes for the two loopback hosts only; the same kind of link on another host is
  // refused, as are other schemes and a relative path.
  it.each([
    ['https://cdn.kelvo.in/notes.pdf', true],
    ['http://127.0.0.1:4010/community/files/notes.pdf', true],
    ['http://localhost:4010/notes.pdf', true],
    ['http://cdn.kelvo.in/notes.pdf', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['/files/notes.pdf', false],
  ])('%s: %s', (link, fetched) => {
    expect(isDownloadableLink(link)).toBe(fetched);
  });
});

describe('a document download', () => {
  it('saves under the sanitised last segment, hands the file to the host and offers to open it', async () => {
    const { done } = await started('https://cdn.kelvo.in/files/notes.pdf?sig=1');
    const [request] = downloader.requests;
    expect([request.savedDir, request.fileName, request.url]).toEqual([
      FOLDER,
      'notes.pdf',
      'https://cdn.kelvo.in/files/notes.pdf?sig=1',
    ]);
    expect(snacks.map((s) => s.message)).toEqual(['Downloading Started']);
    // Stored before the complete status, because the file is read back as soon as that status
    // arrives.
    downloader.store(`${FOLDER}/notes.pdf`, new TextEncoder().encode('%PDF'));
    // A running status must leave the download waiting; only the next one ends it.
    downloader.emit('task-1', DownloadTaskStatus.running, 50);
    downloader.emit('task-1', DownloadTaskStatus.complete, 100);
    await done;
    expect(saved()).toEqual([{ fileName: 'notes.pdf', mimeType: 'application/pdf', base64: btoa('%PDF') }]);
    expect(snacks[1]).toMatchObject({
      message: 'Downloading Completed notes.pdf',
      clickLabel: 'View Download',
      isError: false,
    });

    host().setReply('openDownloadedFile', { opened: false, message: 'No app opens this file' });
    // The action returns no promise to await, so the third message is polled for.
    snacks[1].action?.();
    await vi.waitFor(() => expect(snacks).toHaveLength(3), { timeout: LOAD_MS });
    expect(host().calls.find((c) => c.method === 'openDownloadedFile')?.args).toEqual({
      fileName: 'notes.pdf',
    });
    expect(snacks[2]).toMatchObject({ message: 'No app opens this file', isError: true });
  });

  it('never writes over a saved file: a taken name gets the next free number', async () => {
    // With both names taken, the search tries "slides.pptx", then "slides (1).pptx", and stops at
    // "slides (2).pptx". The transfer is never finished, as the name is already fixed in the
    // request.
    downloader.store(`${FOLDER}/slides.pptx`, new Uint8Array([1]));
    downloader.store(`${FOLDER}/slides (1).pptx`, new Uint8Array([2]));
    await started('https://cdn.kelvo.in/a/slides.pptx');
    expect(downloader.requests[0].fileName).toBe('slides (2).pptx');
  });

  it.each([
    ['the transfer fails', DownloadTaskStatus.failed],
    ['the transfer is cancelled', DownloadTaskStatus.canceled],
  ])('when %s the learner is told after "Downloading Started"', async (_, status) => {
    const { done } = await started('https://cdn.kelvo.in/broken.pdf');
    downloader.emit('task-1', status);
    await done;
    expect(snacks.map((s) => [s.message, s.isError])).toEqual([
      ['Downloading Started', false],
      ['Something went wrong', true],
    ]);
    expect(saved()).toEqual([]);
  });

  it('a refused transfer and a link that is not https are told as well, the latter before any start', async () => {
    downloader.nextAnswer('refuse');
    // No status is emitted here: a refusal has to be reported without waiting for one.
    await started('https://cdn.kelvo.in/x.pdf');
    await downloadDocument('http://cdn.kelvo.in/x.pdf');
    expect(snacks.map((s) => s.message)).toEqual([
      'Downloading Started',
      'Something went wrong',
      'Something went wrong',
    ]);
    // The single request belongs to the https link; the http one was turned away before reaching
    // the downloader.
    expect(downloader.requests).toHaveLength(1);
  });

  it('a link ending in "/" is saved under the fallback name', async () => {
    await started('https://cdn.kelvo.in/files/');
    expect(downloader.requests[0].fileName).toBe('file');
  });
});
