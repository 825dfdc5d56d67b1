/*
 * Checks the host calls of callback_helper through a scripted host: method name, arguments, kind
 * of call and the reading of replies. A test sets a reply where one matters, runs the helper and
 * compares what the bridge recorded. In a sent entry the last item is "aw" for the call that hands
 * back a reply and "ff" for the helpers that return nothing.
 */
import { useContentBridge } from '../../../test/support/contentBridge';
import {
  callNativeCallback,
  cancelAndroidDownloadingVideo,
  deleteAndroidVideo,
  getUserInfoFromAndroid,
  getVideoStatus,
  moveToSearchScreen,
  moveToStoreScreen,
  openBatchCommunityUi,
  openDoubtRoomUi,
  openHelpSupportUi,
  startVideoDownload,
  type VideoDownloadRequest,
} from './callback_helper';

const bridge = useContentBridge();
const sent = bridge.sent;

const download: VideoDownloadRequest = {
  url: 'https://v/file?id=9',
  isDrmEnabled: false,
  isLiveClass: true,
  packageId: 12,
  classId: '55',
  drmProviderId: 0,
  packageTitle: 'Pack',
  packageThumbnailUrl: 'https://img/1.png',
  expiryDate: 1_700_000_000_000,
  duration: 3600,
  watchedTime: 120,
  facultyName: 'Asha',
  videoTitle: 'Algebra 1',
};

test("the download request sends every value as text, in the host's order", async () => {
  bridge.host().setReply('downloadVideo', true);
  expect(await startVideoDownload(download)).toBe(true);
  const [call] = bridge.host().callsOf('downloadVideo');
  // Comparing the pairs as a list also fails when two keys swap places, which toEqual on the plain
  // object would let through.
  expect(Object.entries(call.args as object)).toEqual([
    ['url', 'https://v/file?id=9'],
    ['isDrmEnabled', 'false'],
    ['isLiveClass', 'true'],
    ['packageId', '12'],
    ['classId', '55'],
    ['drmProviderId', '0'],
    ['packageTitle', 'Pack'],
    ['packageThumbnailUrl', 'https://img/1.png'],
    ['expiryDate', '1700000000000'],
    ['duration', '3600'],
    ['watchedTime', '120'],
    ['facultyName', 'Asha'],
    ['videoTitle', 'Algebra 1'],
  ]);
});

// Truthy and empty replies are refused alike instead of being coerced, so 1 does not pass for true
// and null does not pass for false.
test.each([['yes'], [1], [null]])('a download reply of %j is no truth value and rejects', async (reply) => {
  bridge.host().setReply('downloadVideo', reply);
  await expect(startVideoDownload(download)).rejects.toThrow(/downloadVideo/);
});

// The message quotes the reply as JSON, so a text keeps its quotes and a map or list shows its
// content.
test.each([
  ['yes', 'downloadVideo answered "yes"'],
  [0, 'downloadVideo answered 0'],
  [{ taken: true }, 'downloadVideo answered {"taken":true}'],
  [[true], 'downloadVideo answered [true]'],
])('a download reply of %j rejects as a type error saying what came', async (reply, message) => {
  bridge.host().setReply('downloadVideo', reply);
  const refusal = await startVideoDownload(download).then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(refusal).toBeInstanceOf(TypeError);
  expect((refusal as Error).message).toBe(message);
});

// False is a proper answer and resolves; only a reply that is not a boolean rejects.
test('a download the host turns down resolves false', async () => {
  bridge.host().setReply('downloadVideo', false);
  expect(await startVideoDownload(download)).toBe(false);
});

describe('the video status', () => {
  // Only JSON text that parses to a map gets through. A ready-made map falls back to the empty one
  // as well, because the schema starts from text.
  test.each([
    [
      'the JSON text of a map',
      '{"isVideoDownloaded": "true", "localVideoPath": "/v/1"}',
      { isVideoDownloaded: 'true', localVideoPath: '/v/1' },
    ],
    ['nothing', null, {}],
    ['a map that is not text', { isVideoDownloaded: 'true' }, {}],
    ['text that is no JSON', 'downloaded', {}],
    ['the JSON text of a list', '[1]', {}],
  ])('a reply of %s gives %j', async (_case, reply, expected) => {
    bridge.host().setReply('getVideoStatus', reply);
    expect(await getVideoStatus('u1')).toEqual(expected);
    expect(bridge.host().callsOf('getVideoStatus')[0].args).toEqual({ url: 'u1' });
  });

  // Here the channel call itself rejects, so the catch in getVideoStatus gives the empty map and
  // the schema is not reached.
  test('an error reply gives an empty map', async () => {
    bridge.host().setErrorReply('getVideoStatus', 'failed');
    expect(await getVideoStatus('u1')).toEqual({});
  });
});

test('the user record is asked for and handed back unchanged', async () => {
  bridge.host().setReply('getUserData', '{"id": 7}');
  expect(await getUserInfoFromAndroid()).toBe('{"id": 7}');
  expect(sent()).toEqual([['getUserData', null, 'aw']]);
});

// Rows that pass the helper itself send no arguments, which the host sees as null.
test.each([
  ['deleteAndroidVideo', () => deleteAndroidVideo('u'), ['deleteVideo', { url: 'u' }, 'ff']],
  [
    'cancelAndroidDownloadingVideo',
    () => cancelAndroidDownloadingVideo('u'),
    ['cancelDownloadingVideo', { url: 'u' }, 'ff'],
  ],
  ['moveToSearchScreen', moveToSearchScreen, ['openMyContentSearchUi', null, 'ff']],
  ['openHelpSupportUi', openHelpSupportUi, ['openHelpSupportUi', null, 'ff']],
  ['moveToStoreScreen', moveToStoreScreen, ['openStoreFragment', null, 'ff']],
  [
    'openBatchCommunityUi',
    () => openBatchCommunityUi({ packageId: '1' }),
    ['openBatchCommunityUi', { packageId: '1' }, 'ff'],
  ],
  ['openDoubtRoomUi', () => openDoubtRoomUi({ a: 'b' }), ['openDoubtRoomUi', { a: 'b' }, 'ff']],
  [
    'callNativeCallback',
    () => callNativeCallback('init3DModelSdk', { isCancelable: 'true' }),
    ['init3DModelSdk', { isCancelable: 'true' }, 'ff'],
  ],
])('%s', (_name, act, expected) => {
  act();
  // The record is read right after the call with no await, so these helpers must reach the host
  // synchronously. Comparing the whole list also rules out a second call.
  expect(sent()).toEqual([expected]);
});
