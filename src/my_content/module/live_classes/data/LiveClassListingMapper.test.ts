/*
 * Checks how class items become records: which recording address the host is asked about, which
 * practice papers remain, and which items are dropped. The host's replies are controlled by hand
 * where the order of questions matters, and the locked list is checked to need no host call at
 * all.
 */
import { vi } from 'vitest';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { EnvironmentManagerKelvoCore } from '../../../../kelvo_core/environment';
import {
  ContentLiveClassLockListMapper,
  LiveClassListingMapper,
  liveClassStreamAddress,
} from './LiveClassListingMapper';
import { LOAD_MS } from '../../../../../test/support/waits';

const bridge = useContentBridge();
const mapper = new LiveClassListingMapper();

// A fixed base address makes the built addresses predictable: "olc/1.m3u8" must appear as
// "olc%2F1.m3u8" in the query, next to the package id.
beforeEach(() => {
  vi.spyOn(EnvironmentManagerKelvoCore, 'getBaseVideoUrl').mockReturnValue('https://video.test/');
});

describe('the address the host is asked about', () => {
  // A missing version flag and a null one differ: the missing one gives an empty address, while
  // null reads as false and builds the address from "url".
  test.each([
    ['the second stream version', { andDrmEnabledV2: true, dashUrl: 'https://m/1.mpd' }, 'https://m/1.mpd'],
    ['the second version without "dashUrl"', { andDrmEnabledV2: true }, ''],
    [
      'the first version: the class recording built from "url"',
      { andDrmEnabledV2: false, url: 'olc/1.m3u8' },
      'https://video.test/file?vp=olc%2F1.m3u8&pkgId=4104&isOlc=true',
    ],
    ['an item that does not say', { url: 'olc/1.m3u8' }, ''],
    [
      'a null version: the first',
      { andDrmEnabledV2: null, url: 'olc/1.m3u8' },
      'https://video.test/file?vp=olc%2F1.m3u8&pkgId=4104&isOlc=true',
    ],
    [
      'the version as the text "TRUE"',
      { andDrmEnabledV2: 'TRUE', dashUrl: 'https://m/1.mpd' },
      'https://m/1.mpd',
    ],
    ['a "dashUrl" of "null" as none', { andDrmEnabledV2: true, dashUrl: 'null' }, ''],
    ['an item that is a list', [{ andDrmEnabledV2: true, dashUrl: 'https://m/1.mpd' }], ''],
    ['no item', null, ''],
  ])('%s', (_name, item, address) => {
    expect(liveClassStreamAddress(item, 4104)).toBe(address);
  });
});

// A name is kept when its lower-case form contains a known ending anywhere, so "a.docx.zip" passes
// on ".doc", whereas "c.mp4" and the bare "d" match nothing.
test.each([
  ['upper-case .PDF stays', ['Notes.PDF'], ['Notes.PDF']],
  ['.pptx stays', ['Slides.pptx'], ['Slides.pptx']],
  ['.docx in the middle of a .zip stays', ['a.docx.zip'], ['a.docx.zip']],
  ['.mp4 goes, the rest keep their order', ['b.ppt', 'c.mp4', 'a.doc', 'd'], ['b.ppt', 'a.doc']],
])('practice papers: %s', async (_name, dppFileNames, kept) => {
  const [record] = await mapper.convertResponseToEntity([{ dppFileNames }], 1);
  expect(record!.dppFileNames).toEqual(kept);
});

// Guards against asking in parallel: the second question may go out only after the first is
// answered.
test('the host is asked about each class in item order, one after the other', async () => {
  const asked: string[] = [];
  const answers: Array<() => void> = [];
  bridge.host().setReplyRule('getVideoStatus', {
    compute: (call) =>
      new Promise((resolve) => {
        // Each question is recorded at once, but its reply is held back until the test calls the
        // stored function.
        asked.push((call.args as { url: string }).url);
        // The reply is chosen on release, not when asked: with one question recorded it says
        // downloaded, with two it is text that cannot be parsed.
        answers.push(() => resolve(asked.length === 1 ? '{"isVideoDownloaded": true}' : 'not json'));
      }),
  });
  const items = [
    { classId: 'a', andDrmEnabledV2: true, dashUrl: 'first' },
    { classId: 'b', andDrmEnabledV2: true, dashUrl: 'second' },
  ];
  // Not awaited yet, because the mapping cannot finish before the replies below are released.
  const mapped = mapper.convertResponseToEntity(items, 1);
  await vi.waitFor(() => expect(asked).toEqual(['first']), { timeout: LOAD_MS });
  // The short wait gives a premature second question time to show up before the list is checked
  // again.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(asked).toEqual(['first']);
  answers[0]!();
  await vi.waitFor(() => expect(asked).toEqual(['first', 'second']), { timeout: LOAD_MS });
  // The unreadable reply must count as not downloaded for "b" and leave both records in the page.
  answers[1]!();
  const records = await mapped;
  expect(records.map((r) => [r.classId, r.isVideoDownloaded])).toEqual([
    ['a', true],
    ['b', false],
  ]);
});

// Both mappers follow the same rule. The list case shows that an array is not taken for a map,
// even when it holds a valid item.
test.each([
  ['a text', 'class'],
  ['a number', 7],
  ['null', null],
  ['a list', [{ classId: 'a' }]],
])('an item that is %s is left out, and the page keeps the others in order', async (_name, item) => {
  const records = await mapper.convertResponseToEntity([{ classId: 'a' }, item, { classId: 'b' }], 1);
  expect(records.map((r) => r.classId)).toEqual(['a', 'b']);
  const locked = new ContentLiveClassLockListMapper().convertResponseToEntity([{ name: 'x' }, item]);
  expect(locked.map((r) => r.name)).toEqual(['x']);
});

// The three names become one text joined by commas, and a record without "faculty" gets an empty
// title. This mapper returns its records directly, so nothing is awaited.
test('locked records join every teacher and ask the host nothing', () => {
  const [three, none] = new ContentLiveClassLockListMapper().convertResponseToEntity([
    { name: 'Ratios', tImg: '/t.svg', faculty: [{ name: 'A. Rao' }, { name: 'B. Sen' }, { name: 'C. Das' }] },
    { name: 'Averages' },
  ]);
  expect(three).toMatchObject({ name: 'Ratios', tImg: '/t.svg', facultyTitle: 'A. Rao, B. Sen, C. Das' });
  expect(none).toMatchObject({ name: 'Averages', facultyTitle: '' });
  expect(bridge.host().callsOf('getVideoStatus')).toEqual([]);
});
