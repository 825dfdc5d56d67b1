/*
 * Drives a camera session against a fake connection that notes its zoom, focus, flash and release
 * calls in order, and against effects that collect messages, pictures sent to the cropper and
 * closings. Most tests start a session, act on it and compare these records. A test can swap
 * openCamera or captureWithHost to refuse or to answer late, and cropAnswer sets what the cropper
 * gives back. Each connection made by the default openCamera is kept in opened.
 */
import { CameraException, type CameraConnection, type FlashMode } from '../../../platform/camera';
import { translate } from '../../localization/translate';
import { CameraSession, pinchZoom, type CameraSessionEffects } from './CameraSession';

/**
 * Entries in over are spread last, so they win over the defaults.
 */
function fakeConnection(over: Partial<CameraConnection> = {}) {
  const calls: string[] = [];
  const connection: CameraConnection = {
    stream: {} as MediaStream,
    minZoom: 1,
    maxZoom: 4,
    flashModes: ['off', 'auto', 'always', 'torch'],
    flashMode: 'off',
    setZoom: async (level) => void calls.push(`zoom ${level}`),
    setPointOfInterest: async (x, y) => void calls.push(`point ${x},${y}`),
    setFlashMode: async (mode: FlashMode) => {
      calls.push(`flash ${mode}`);
      // The mode is stored on the connection itself, so whoever reads it after the call sees the
      // new one.
      connection.flashMode = mode;
    },
    // A raw picture is 900 bytes and a cropped one 120, so the sizes tell the tests which file
    // they were handed.
    takePicture: async () => new File([new Uint8Array(900)], 'IMG_raw.jpg', { type: 'image/jpeg' }),
    release: () => void calls.push('release'),
    ...over,
  };
  return { connection, calls };
}

let opened: ReturnType<typeof fakeConnection>[];
let effects: CameraSessionEffects & { snacks: string[]; closed: (File | undefined)[]; crops: File[] };
let cropAnswer: File | null;

const session = (host = false) => new CameraSession(effects, host);

// The records are mutable arrays and tests swap effects in place, so both are built anew for each
// test.
beforeEach(() => {
  opened = [];
  cropAnswer = new File([new Uint8Array(120)], 'IMG_raw.jpg', { type: 'image/jpeg' });
  effects = {
    snacks: [],
    closed: [],
    crops: [],
    openCamera: async () => {
      const made = fakeConnection();
      opened.push(made);
      return made.connection;
    },
    captureWithHost: async () => undefined,
    // Notes the picture, then answers with cropAnswer as it stands at the time of the call; a test
    // can set it to null to cancel.
    crop: async (picture) => (effects.crops.push(picture), cropAnswer),
    snack: (text) => void effects.snacks.push(text),
    close: (photo) => void effects.closed.push(photo),
    log: () => undefined,
  };
});

describe('zoom by pinch', () => {
  // The level is start × scale held within the bounds: 2 × 3 = 6 becomes 4, and 2 × 0.2 = 0.4
  // becomes 1. With one or three pointers there is no level at all.
  test.each([
    [1, 2, 2, 2],
    [2, 3, 2, 4],
    [2, 0.2, 2, 1],
    [1, 2, 1, undefined],
    [1, 2, 3, undefined],
  ])('from %f by %f with %i pointers: %s', (start, scale, pointers, level) => {
    expect(pinchZoom(start, scale, pointers, { min: 1, max: 4 })).toBe(level);
  });

  test('before the camera reports its bounds nothing zooms; after, the level is sent to it', async () => {
    const camera = session();
    // Two pointers go down because a pinch counts only with exactly two.
    camera.pointerDown();
    camera.pointerDown();
    camera.scaleStart();
    camera.scaleUpdate(2);
    expect(camera.snapshot.zoomLevel).toBe(1);
    await camera.start();
    camera.scaleStart();
    camera.scaleUpdate(3);
    camera.scaleUpdate(9);
    expect(camera.snapshot.zoomLevel).toBe(4);
    // The scale of 2 sent before the start left no call. From level 1, a scale of 3 gives 3, and 9
    // stops at the maximum of 4.
    expect(opened[0].calls).toEqual(['zoom 3', 'zoom 4']);
  });
});

// The point is a share of the view: 90 / 360 = 0.25 and 320 / 640 = 0.5.
test.each([
  [360, 640, 360, 640, '1,1'],
  [0, 0, 360, 640, '0,0'],
  [90, 320, 360, 640, '0.25,0.5'],
])('a tap at %i,%i of %ix%i sets the focus point %s', async (x, y, w, h, point) => {
  const camera = session();
  await camera.start();
  camera.viewFinderTap(x, y, w, h);
  expect(opened[0].calls).toEqual([`point ${point}`]);
});

describe('capture', () => {
  test('the cropped picture closes the page; the camera is let go before the cropper shows', async () => {
    const camera = session();
    await camera.start();
    await camera.takePicture();
    expect(effects.crops.map((c) => c.size)).toEqual([900]);
    expect(effects.closed.map((p) => p?.size)).toEqual([120]);
    expect(opened[0].calls).toEqual(['release']);
  });

  test('a second press while a capture runs takes no second picture', async () => {
    // Holds the first picture open until the test calls finish, so the second press falls within a
    // running capture.
    let finish: (file: File) => void = () => undefined;
    effects.openCamera = async () =>
      fakeConnection({ takePicture: () => new Promise<File>((resolve) => (finish = resolve)) }).connection;
    const camera = session();
    await camera.start();
    const first = camera.takePicture();
    // A second picture would stay pending here and hang the test, so this await has to return
    // while the first is still open.
    await camera.takePicture();
    finish(new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    await first;
    expect(effects.crops).toHaveLength(1);
  });

  test('a cancelled crop opens the camera again and the page stays', async () => {
    cropAnswer = null;
    const camera = session();
    await camera.start();
    await camera.takePicture();
    expect(effects.closed).toEqual([]);
    expect(opened).toHaveLength(2);
    expect(opened[0].calls).toEqual(['release']);
    // The first connection was released for the cropper, so the session must now hold the second
    // one.
    expect(camera.snapshot.connection).toBe(opened[1].connection);
  });

  test('without a camera: "Error: select a camera first."', async () => {
    // This session was never started, so it has no connection to take a picture with.
    await session().takePicture();
    expect(effects.snacks).toEqual(['Error: select a camera first.']);
  });
});

// The three access codes have texts of their own; another code is shown as it is, with its
// description on the next line.
test.each([
  ['CameraAccessDenied', 'You have denied camera access.'],
  ['CameraAccessDeniedWithoutPrompt', 'Please go to Settings app to enable camera access.'],
  ['CameraAccessRestricted', 'Camera access is restricted.'],
  ['NotReadableError', 'Error: NotReadableError\nin use'],
])('a camera refused with %s says %j and stays without a camera', async (code, text) => {
  effects.openCamera = () =>
    Promise.reject(new CameraException(code, code.startsWith('Camera') ? undefined : 'in use'));
  const camera = session();
  await camera.start();
  expect(effects.snacks).toEqual([text]);
  expect(camera.snapshot.connection).toBeUndefined();
});

test('no camera at all leaves the prompt without a message', async () => {
  effects.openCamera = () => Promise.reject(new CameraException('CameraNotFound'));
  await session().start();
  expect(effects.snacks).toEqual([]);
});

test('a hidden page lets the camera go and opens it again when shown; a camera opened after the page closed is let go', async () => {
  const camera = session();
  await camera.start();
  camera.release();
  expect(camera.snapshot.connection).toBeUndefined();
  await camera.start();
  // Showing the page again opens a new connection; the released one is not used again.
  expect(opened.map((o) => o.calls)).toEqual([['release'], []]);
  let resolveOpen: (c: CameraConnection) => void = () => undefined;
  const late = fakeConnection();
  effects.openCamera = () => new Promise((resolve) => (resolveOpen = resolve));
  const other = session();
  const opening = other.start();
  // The page goes while the camera is still opening. The connection that arrives afterwards has no
  // owner, and would stay open unless the session released it.
  other.dispose();
  resolveOpen(late.connection);
  await opening;
  expect(late.calls).toEqual(['release']);
});

// The fake starts with its flash off, so the second row sets the mode it already has and still
// expects the call and the message.
test.each([
  ['always', ['flash always'], 'Flash mode set to always'],
  ['off', ['flash off'], 'Flash mode set to off'],
] as const)('flash %s is set and said, also when it is the current mode', async (mode, calls, text) => {
  const camera = session();
  await camera.start();
  await camera.setFlashMode(mode);
  expect(opened[0].calls).toEqual(calls);
  expect(effects.snacks).toEqual([text]);
});

describe("the host's camera", () => {
  // The host's photo is 1 byte but the page closes with 120, so it went through the cropper. No
  // photo closes the page empty-handed; a refused picture leaves it open with a message.
  test.each([
    ['a photo', async () => new File(['p'], 'IMG.jpg', { type: 'image/jpeg' }), [120], []],
    ['nothing', async () => undefined, [undefined], []],
    [
      'a refused picture',
      () => Promise.reject(new CameraException('HostPhotoUnreadable')),
      [],
      [translate('somethingWentWrong')],
    ],
  ])('answering %s', async (_, answer, closed, snacks) => {
    effects.captureWithHost = answer;
    const camera = session(true);
    await camera.start();
    // A second start must not ask the host again, or the closings and messages below would be
    // doubled.
    await camera.start();
    expect(effects.closed.map((p) => p?.size)).toEqual(closed);
    expect(effects.snacks).toEqual(snacks);
    expect(opened).toEqual([]);
  });
});
