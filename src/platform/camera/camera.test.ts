/*
 * Runs captureWithHost against a simulated host whose capturePhoto reply each test sets first, and
 * checks the three outcomes: undefined, a File, or a CameraException with the code
 * HostPhotoUnreadable. Each test gets its own transport, so no reply carries over.
 */
import { RecordingTransport, resetMethodChannels, setHostTransport } from '../channel';
import { CameraException, captureWithHost } from './camera';

// The picture's decoding is the picker's and is tested there: here every file of a picture type decodes.
vi.mock('../picker', () => ({
  isUsablePicture: (file: File) => Promise.resolve(file.type.startsWith('image/')),
}));

let host: RecordingTransport;

beforeEach(() => {
  host = new RecordingTransport();
  setHostTransport(host);
  // Vitest runs a function returned from beforeEach as the cleanup after each test.
  return () => resetMethodChannels();
});

/**
 * btoa takes one byte per character, so this encodes the four bytes 89 50 4E 47.
 */
const png = btoa('\x89PNG');

describe("the host camera's answer", () => {
  it.each([
    ['null', null],
    ['nothing', undefined],
  ])('%s: the person left the camera', async (_label, answer) => {
    host.setReply('capturePhoto', answer);
    await expect(captureWithHost()).resolves.toBeUndefined();
  });

  it('a photo is a file of its name, type and bytes', async () => {
    host.setReply('capturePhoto', { fileName: 'shot.png', mimeType: 'image/png', base64: png, extra: 1 });
    const file = await captureWithHost();
    expect([file?.name, file?.type]).toEqual(['shot.png', 'image/png']);
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(
      Uint8Array.from('\x89PNG', (c) => c.charCodeAt(0)),
    );
  });

  it.each([
    ['no name', {}],
    ['an empty name', { fileName: '' }],
    ['a name of another kind', { fileName: 7 }],
    ['a null name', { fileName: null }],
  ])('%s: the photo is named by the time it was taken', async (_label, name) => {
    // An empty name passes the schema but is falsy; 7 and null fall back to undefined. Each way
    // photoFileName supplies the name, which ends in .jpg even for this PNG.
    host.setReply('capturePhoto', { mimeType: 'image/png', base64: png, ...name });
    const file = await captureWithHost();
    expect(file?.name).toMatch(/^IMG_\d{8}_\d{6}\.jpg$/);
  });

  // All but the last two rows fail the schema; of those two, the first stops at atob and the
  // second at the mocked isUsablePicture.
  it.each([
    ['a text', 'shot.png'],
    ['a number', 1],
    ['a flag', true],
    ['a list', [png]],
    ['an empty map', {}],
    ['no bytes', { fileName: 'a.png', mimeType: 'image/png' }],
    ['bytes of another kind', { fileName: 'a.png', mimeType: 'image/png', base64: [1, 2] }],
    ['null bytes', { fileName: 'a.png', mimeType: 'image/png', base64: null }],
    ['no type', { fileName: 'a.png', base64: png }],
    ['a type of another kind', { fileName: 'a.png', mimeType: 1, base64: png }],
    ['bytes that are no base64', { fileName: 'a.png', mimeType: 'image/png', base64: '*not base64*' }],
    ['a type that is no picture', { fileName: 'a.txt', mimeType: 'text/plain', base64: png }],
  ])('%s is refused as unreadable', async (_label, answer) => {
    host.setReply('capturePhoto', answer);
    // The rejection is caught as a value so its class and code can both be checked; a photo or
    // undefined returned instead would fail the instance check.
    const refused = await captureWithHost().catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(CameraException);
    expect(refused).toMatchObject({ code: 'HostPhotoUnreadable' });
  });
});
