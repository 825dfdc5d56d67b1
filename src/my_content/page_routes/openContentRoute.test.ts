// @vitest-environment node
import { useContentBridge } from '../../../test/support/contentBridge';
import { Navigator, rootNavigator } from '../../platform/navigation';
import { ContinueLearningScreenCalledEnum, CourseContentEnum } from '../constants';
import { fromHostValues } from './openContentRoute';
import { optional, required } from './routeArguments';
import { LOAD_MS } from '../../../test/support/waits';

const bridge = useContentBridge();
let navigator: Navigator;

// `openContentRoute` pushes on the root navigator, so each test gets a fresh one whose stack holds
// just `/purchased`. The refusal tests compare the whole stack against that single entry.
beforeEach(() => {
  navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/purchased' });
  rootNavigator.current = navigator;
});
afterEach(() => {
  rootNavigator.current = undefined;
});

/**
 * A complete argument map as the host would send it, with the calling screen given by its member's
 * name. The refusal cases spread it and spoil one key, so that key alone accounts for the refusal.
 */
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
  // The answer is kept as a promise, because it settles only when the route is popped; awaiting it
  // here would wait forever.
  const answer = open({ name: '/video-consumption', arguments: player });
  // The route table's readers load with the first call.
  await vi.waitFor(() => expect(navigator.top?.name).toBe('/video-consumption'), { timeout: LOAD_MS });
  // The text `contentCourses` has become the enumeration member by the time the route is pushed,
  // while `videoId` stays the text it was.
  expect(navigator.top?.settings.arguments).toMatchObject({
    videoId: '7100',
    continueLearningScreenEnum: ContinueLearningScreenCalledEnum.contentCourses,
  });
  navigator.pop();
  // A pop without a value has nothing to hand back, and `?? null` turns that into an explicit null
  // for the host.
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
  // The value given to `pop` travels back through the `pushNamed` promise and becomes the
  // `result`.
  navigator.pop(true);
  expect(await answer).toEqual({ ok: true, result: true });
});

// The cases fail at different steps. The first two stop at the name check, before the route table
// is loaded. The others name a route the host may open, and its own reader refuses the values: a
// list is handed to it untouched, and `home` matches no member, so it arrives as plain text where
// a member is needed.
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
  // Reading comes before pushing, so a refused message leaves the stack as it was.
  expect(navigator.stack.map((route) => route.name)).toEqual(['/purchased']);
});

// The arguments are good in every case, so the name alone decides. It is compared as an exact
// text: no trimming of a slash, no folding of capitals, and no unwrapping of a list.
test.each([
  ['another route', '/purchased'],
  ['no name', undefined],
  ['a null name', null],
  ['the name in a list', ['/video-consumption']],
  ['the name with a slash after it', '/video-consumption/'],
  ['the name in capitals', '/VIDEO-CONSUMPTION'],
  ['a number', 1],
])('%s for the route: refused with the names it may be, and nothing is pushed', async (_case, name) => {
  const answer = await open({ name, arguments: player });
  expect(answer).toMatchObject({
    ok: false,
    error: {
      code: 'bad_message',
      message: expect.stringContaining('"/video-consumption" or "/openLiveClassScreen"'),
    },
  });
  expect(navigator.stack.map((route) => route.name)).toEqual(['/purchased']);
});

// The text cannot be parsed, so the call is refused before a route name is even looked up.
test('a text that is no JSON map is refused', async () => {
  expect(await bridge.send('openContentRoute', '[')).toMatchObject({
    ok: false,
    error: { code: 'bad_message' },
  });
});

describe("the host's argument map", () => {
  // Two keys of enumeration kinds and one `int`, to show that names are looked up for the first
  // two alone.
  const route = {
    keys: { called: required('calledScreen'), type: optional('contentType'), count: required('int') },
  };
  const { contentCourses } = ContinueLearningScreenCalledEnum;
  const { video } = CourseContentEnum;

  // Conversion never refuses; judging the values is left to the route's reader. `video` under
  // `called` stays a text because it is looked up among the calling screens, not the content
  // types.
  test.each([
    [
      'members named by the host',
      { called: 'contentCourses', type: 'video', count: 3 },
      { called: contentCourses, type: video, count: 3 },
    ],
    ['an unknown name, kept as sent', { called: 'home', count: 3 }, { called: 'home', count: 3 }],
    ['a member of another kind', { called: 'video' }, { called: 'video' }],
    ['a value that is no text, kept', { called: 7, type: null }, { called: 7, type: null }],
    ['keys the route does not read, kept', { extra: 'VIDEOS' }, { extra: 'VIDEOS' }],
    ['a text key that is no enumeration, kept', { count: 'contentCourses' }, { count: 'contentCourses' }],
  ])('%s', (_case, args, expected) => {
    expect(fromHostValues(route, args)).toEqual(expected);
  });

  test.each([
    ['a list', [1]],
    ['null', null],
    ['a text', 'contentCourses'],
    ['absent', undefined],
  ])('%s is passed on for the route to refuse', (_case, args) => {
    // `toBe` asks for the very same value, not an equal one: when the map check fails, the input
    // itself is returned.
    expect(fromHostValues(route, args)).toBe(args);
  });

  test('the map is a copy: what the host sent stays as sent', () => {
    const args = { called: 'contentCourses' };
    fromHostValues(route, args);
    expect(args).toEqual({ called: 'contentCourses' });
  });

  test('a route that reads no keys gets the map as sent', () => {
    // Without a key table no key has a kind, so even a text that is a member's name stays a text.
    expect(fromHostValues({ keys: undefined }, { called: 'contentCourses' })).toEqual({
      called: 'contentCourses',
    });
  });
});
