// @vitest-environment node
import { useContentBridge } from '../../../test/support/contentBridge';
import { Navigator, rootNavigator } from '../../platform/navigation';
import { ContinueLearningScreenCalledEnum } from '../constants';
import { LOAD_MS } from '../../../test/support/waits';

const bridge = useContentBridge();
let navigator: Navigator;

beforeEach(() => {
  navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/purchased' });
  rootNavigator.current = navigator;
});
afterEach(() => {
  rootNavigator.current = undefined;
});

const player = {
  packageId: 4104,
  packageName: 'CTET Paper 1',
  videoId: '7100',
  videoName: 'Lecture 1',
  seekTime: 90_000,
  drmEnabled: false,
  videoUrl: 'https://videos.sample.test/file?id=7100&pkgId=4104',
  isVideoDownloaded: false,
  isFromTopicScreen: false,
  isFromLiveClass: false,
  continueLearningScreenEnum: 'contentCourses',
  isHandoutsAvailable: false,
  level: 'SUB_TOPIC',
  tagName: 'Arithmetic',
  demoVideo: false,
};
const open = (message: unknown) => bridge.send('openContentRoute', JSON.stringify(message));

test('pushes the player with the calling screen read by name, and answers when it closes', async () => {
  const answer = open({ name: '/video-consumption', arguments: player });
  // The route table's readers load with the first call.
  await vi.waitFor(() => expect(navigator.top?.name).toBe('/video-consumption'), { timeout: LOAD_MS });
  expect(navigator.top?.settings.arguments).toMatchObject({
    videoId: '7100',
    continueLearningScreenEnum: ContinueLearningScreenCalledEnum.contentCourses,
  });
  navigator.pop();
  expect(await answer).toEqual({ ok: true, result: null });
});

test('the class screen answers with what it was closed with', async () => {
  const answer = open({
    name: '/openLiveClassScreen',
    arguments: {
      topicName: 'Ratios',
      facultyName: 'Anita Rao',
      facultyId: '51',
      externalScheduleId: 'sch-8000',
      sourceScreen: 'Next_Class_Listing',
    },
  });
  await vi.waitFor(() => expect(navigator.top?.name).toBe('/openLiveClassScreen'), { timeout: LOAD_MS });
  navigator.pop(true);
  expect(await answer).toEqual({ ok: true, result: true });
});

test.each([
  ['another route', { name: '/purchased', arguments: {} }],
  ['no name', { arguments: player }],
  ['arguments that are no map', { name: '/video-consumption', arguments: [1] }],
  ['a missing key', { name: '/video-consumption', arguments: { ...player, videoId: undefined } }],
  [
    'an unknown calling screen',
    { name: '/video-consumption', arguments: { ...player, continueLearningScreenEnum: 'home' } },
  ],
  ['a number as text', { name: '/video-consumption', arguments: { ...player, seekTime: '90000' } }],
])('%s: bad_message, and nothing is pushed', async (_case, message) => {
  const answer = await open(message);
  expect(answer).toMatchObject({ ok: false, error: { code: 'bad_message' } });
  expect(navigator.stack.map((route) => route.name)).toEqual(['/purchased']);
});

test('a text that is no JSON map is refused', async () => {
  expect(await bridge.send('openContentRoute', '[')).toMatchObject({
    ok: false,
    error: { code: 'bad_message' },
  });
});
