/*
 * Checks how raw video items become records, for a bought package and for the locked preview. The
 * first path asks the host for each readable item's download status, one item after another; the
 * second asks it nothing. In both, an item that cannot be read is left out while the rest of the
 * page survives. The tests share one mapper and one fake host, on which they set replies and read
 * back the calls made.
 */
import { describe, expect, test, vi } from 'vitest';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import {
  ContentVideoCoursesListingMapper,
  MalformedVideoItemError,
  videoStatusAddress,
} from './ContentVideoCoursesListingMapper';
import { LOAD_MS } from '../../../../../test/support/waits';

/**
 * Several tests compare the complete list of calls, so calls made in one test must not carry over
 * into the next.
 */
const bridge = useContentBridge();
const mapper = new ContentVideoCoursesListingMapper();

/**
 * A well-formed item. The overrides are spread last and so replace the defaults; an override of
 * undefined keeps the key, with undefined as its value.
 */
const video = (overrides: Record<string, unknown> = {}) => ({
  id: 11,
  name: 'Kinematics',
  duration: 600000,
  url: 'videos/11.m3u8',
  faculty: [{ name: 'A. Rao' }, { name: 'B. Sen' }],
  seekTime: 1000,
  status: 'Watching',
  drmEnabled: false,
  dashUrl: 'https://media.sample.test/drm/11/manifest.mpd',
  updatedOn: 1700000000000,
  andDrmEnabledV2: false,
  drmProviderId: 2,
  comingSoon: false,
  free: true,
  tImg: '/images/videos/11.svg',
  attachment: [{ url: 'a.pdf' }, { url: 'b.pdf' }],
  ...overrides,
});

describe('the address the host is asked about', () => {
  // The flag alone picks the field: true reads `dashUrl`, false reads `url`. Without the field or
  // the flag the address is empty, with no fallback to the other field.
  test.each([
    ['the second stream version', { andDrmEnabledV2: true }, 'https://media.sample.test/drm/11/manifest.mpd'],
    ['the second version without "dashUrl"', { andDrmEnabledV2: true, dashUrl: undefined }, ''],
    ['the first version', { andDrmEnabledV2: false }, 'videos/11.m3u8'],
    ['an item that does not say', { andDrmEnabledV2: undefined }, ''],
  ])('%s', (_name, overrides, address) => {
    // The round trip through JSON removes keys whose value is undefined, so the item really lacks
    // `dashUrl` or the flag, as a parsed answer would.
    expect(videoStatusAddress(JSON.parse(JSON.stringify(video(overrides))))).toBe(address);
  });
});

describe('an item that cannot be read', () => {
  // Each override spoils one field of an otherwise good item. Both tests below use the list, with
  // different results expected for the locked preview.
  const malformed: [string, Record<string, unknown>][] = [
    ['"andDrmEnabledV2" as text', { andDrmEnabledV2: 'true' }],
    ['an address that is not text', { url: 42 }],
    ['"faculty" that is neither a list nor null', { faculty: 'A. Rao' }],
  ];

  test.each(malformed)(
    '%s is left out of the page; the host is not asked about it',
    async (_name, overrides) => {
      // The spoiled item stands between two good ones, which shows that the conversion carries on
      // after it: 11, 12 and 13 give 11 and 13.
      const records = await mapper.convertResponseToEntity(
        [video(), video({ id: 12, ...overrides }), video({ id: 13, url: 'videos/13.m3u8' })],
        1,
        2,
      );
      expect(records.map((record) => record.id)).toEqual([11, 13]);
      // Compared whole and in order, so an extra call for item 12 would fail the test as surely as
      // a missing one.
      expect(
        bridge
          .host()
          .callsOf('getVideoStatus')
          .map((c) => c.args),
      ).toEqual([{ url: 'videos/11.m3u8' }, { url: 'videos/13.m3u8' }]);
    },
  );

  // A text flag or a numeric `url` still gives 11 and 12 here, while a text `faculty` gives 11
  // alone.
  test.each(malformed)('%s is left out of the locked preview', (_name, overrides) => {
    const records = mapper.convertLockedResponseToEntity([video(), video({ id: 12, ...overrides })], 1, 2);
    expect(records.map((record) => record.id)).toEqual(
      // The preview asks the host nothing, so only "faculty" matters to it.
      'faculty' in overrides ? [11] : [11, 12],
    );
  });

  test.each<[string, unknown]>([
    ['a number', 7],
    ['a text', 'video'],
    ['null', null],
    ['a list', [video({ id: 12 })]],
  ])('an item that is %s is left out of both pages, and the host is not asked about it', async (_, item) => {
    // The odd item comes last here and first in the locked conversion below, so both positions are
    // covered. The single host call belongs to item 11.
    const records = await mapper.convertResponseToEntity([video(), item], 1, 2);
    expect(records.map((record) => record.id)).toEqual([11]);
    expect(bridge.host().callsOf('getVideoStatus')).toHaveLength(1);
    expect(mapper.convertLockedResponseToEntity([item, video()], 1, 2).map((record) => record.id)).toEqual([
      11,
    ]);
  });

  test('the address check still names the item', () => {
    // Called directly, the check throws; within a page conversion the same item is left out and no
    // error reaches the caller.
    expect(() => videoStatusAddress(video({ url: 42 }), 3)).toThrow(MalformedVideoItemError);
  });
});

describe('records of a bought package', () => {
  test('every field is read, and the host answer gives the download state', async () => {
    // The host answers in JSON text and gives the flag as the text "true", whereas the record must
    // hold the boolean true.
    bridge
      .host()
      .setReply(
        'getVideoStatus',
        JSON.stringify({ isVideoDownloaded: 'true', localVideoPath: '/files/11.mp4' }),
      );
    const [record] = await mapper.convertResponseToEntity([video()], 4101, 301);
    // The two names are joined with a comma and a space, and the attachments are reduced to their
    // addresses. Fields not listed here are not compared.
    expect(record).toMatchObject({
      packageId: 4101,
      syllabusId: 301,
      id: 11,
      name: 'Kinematics',
      duration: 600000,
      faculty: 'A. Rao, B. Sen',
      seekTime: 1000,
      status: 'Watching',
      drmProviderId: 2,
      free: true,
      attachment: ['a.pdf', 'b.pdf'],
      isVideoDownloaded: true,
      localVideoPath: '/files/11.mp4',
    });
    // The record keeps the whole source item as JSON text. Parsing it first makes the comparison
    // independent of key order.
    expect(JSON.parse(record!.videoJsonData)).toEqual(video());
    expect(
      bridge
        .host()
        .callsOf('getVideoStatus')
        .map((c) => c.args),
    ).toEqual([{ url: 'videos/11.m3u8' }]);
  });

  test.each([
    ['a reply that is not a map', '[1]'],
    ['a reply that is no JSON', 'downloaded'],
    ['no reply', null],
  ])('%s leaves the video not downloaded', async (_name, reply) => {
    // The three replies fail in different ways: valid JSON of the wrong shape, text that does not
    // parse, and null. In each case the record must still be produced.
    bridge.host().setReply('getVideoStatus', reply);
    const [record] = await mapper.convertResponseToEntity([video()], 1, 2);
    expect(record).toMatchObject({ isVideoDownloaded: false, localVideoPath: '' });
  });

  test('missing keys read as empty: no attachments, no faculty', async () => {
    // A null `faculty` is accepted, unlike the plain text in the malformed cases. The item also
    // lacks an address and the version flag, yet it is kept.
    const [record] = await mapper.convertResponseToEntity([{ id: 5, faculty: null }, 'not an item'], 1, 2);
    expect(record).toMatchObject({ id: 5, faculty: '', attachment: [], tImg: '', updatedOn: 0 });
  });

  test('the host is asked about the second item only after it answered about the first', async () => {
    const asked: string[] = [];
    const answers: Array<() => void> = [];
    bridge.host().setReplyRule('getVideoStatus', {
      // Records each question as it arrives and holds back the answer until the test releases it
      // through `answers`.
      compute: (call) =>
        new Promise((resolve) => {
          asked.push((call.args as { url: string }).url);
          answers.push(() => resolve('{}'));
        }),
    });
    const converted = mapper.convertResponseToEntity(
      [video({ url: 'first' }), video({ id: 12, url: 'second' })],
      1,
      2,
    );
    await vi.waitFor(() => expect(asked).toEqual(['first']), { timeout: LOAD_MS });
    // `waitFor` succeeds as soon as the first question is there. The 20 ms pause gives a
    // conversion that asks in parallel time to show its second question, which the next line would
    // catch.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual(['first']);
    // Answering the first question is what allows the second one to appear.
    answers[0]!();
    await vi.waitFor(() => expect(asked).toEqual(['first', 'second']), { timeout: LOAD_MS });
    answers[1]!();
    expect((await converted).map((record) => record.id)).toEqual([11, 12]);
  });

  test('a record from a status already at hand belongs to no node', () => {
    // The status is passed in as an object with a real boolean, so no host reply is set. This call
    // takes no syllabus node, hence the undefined `syllabusId`.
    const record = mapper.convertResponseToEntityData(video(), 7, { isVideoDownloaded: true });
    expect(record.syllabusId).toBeUndefined();
    expect(record.isVideoDownloaded).toBe(true);
  });
});

test('locked records carry the package and syllabus node of the request', () => {
  // The second item has nothing but an id and still becomes a record, with the package and node
  // taken from the arguments.
  const records = mapper.convertLockedResponseToEntity(
    [{ ...video(), demoUrl: 'demo/11.m3u8' }, { id: 12 }],
    4102,
    301,
  );
  expect(records.map(({ id, packageId, syllabusId }) => [id, packageId, syllabusId])).toEqual([
    [11, 4102, 301],
    [12, 4102, 301],
  ]);
  expect(records[0]).toMatchObject({ demoUrl: 'demo/11.m3u8', free: true, faculty: 'A. Rao, B. Sen' });
  // An empty call list shows that the locked conversion did not ask the host about either item.
  expect(bridge.host().callsOf('getVideoStatus')).toEqual([]);
});
