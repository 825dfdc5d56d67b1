/*
 * Checks the reading of a server page in two parts: first the page itself, with its count, its
 * list and the items it leaves out, then the fields that each content type's reader produces.
 * Everything goes in through `ContinueLearningResponse.fromJson`, so choosing the reader by type
 * is covered as well. Broken input must cost only the value or item concerned and never raise an
 * error.
 */
import fc from 'fast-check';
import { ContinueLearningResponse } from './ContinueLearningResponse';

const types = ['VIDEOS', 'TEST_SERIES', 'EBOOKS', 'ONLINE_LIVE_CLASSES'];

describe('the page', () => {
  test.each([
    ['a whole number', 25, 25],
    ['a text', '25', undefined],
    ['a real number', 2.5, undefined],
    ['null', null, undefined],
  ])('contentCount as %s gives %s', (_name, contentCount, expected) => {
    // The count isn't converted: the text `'25'` and the number 2.5 both give undefined, not 25 or
    // 2.
    expect(ContinueLearningResponse.fromJson({ content: [], contentCount }, 'VIDEOS').contentCount).toBe(
      expected,
    );
  });

  test.each([
    ['no "content"', {}],
    ['a null "content"', { content: null }],
    ['a map as "content"', { content: { id: 1 } }],
    ['a payload that is a list', [{ id: 1 }]],
    ['a payload that is a text', 'content'],
  ])('%s gives no items', (_name, payload) => {
    // A `content` that isn't a list counts as an empty page, even when it is an object that looks
    // like a single item.
    expect(ContinueLearningResponse.fromJson(payload, 'VIDEOS').content).toEqual([]);
  });

  test('unreadable items are left out and the rest keep the server order', () => {
    const page = ContinueLearningResponse.fromJson(
      {
        content: [
          { testData: [{ mappingId: 1 }] },
          'junk',
          { testData: [] },
          {},
          { testData: [{ mappingId: 2 }] },
        ],
      },
      'TEST_SERIES',
    );
    // Three of the five entries go: the text, the item with an empty `testData` and the item
    // without one. A test needs its first test object, because its id comes from there.
    expect(page.content.map((item) => item.id)).toEqual([1, 2]);
  });

  test.each(types)('any payload reads as a page of %s without throwing', (type) => {
    // The first kind of payload is any JSON at all, which rarely has a `content` list. The second
    // always has one, so that random values also reach the item readers. An exception fails the
    // property just as a false result does.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ content: fc.array(fc.jsonValue()) })), (payload) => {
        const page = ContinueLearningResponse.fromJson(payload, type);
        return Array.isArray(page.content);
      }),
    );
  });
});

describe('the reader of each type', () => {
  // Wraps one item in a page and takes it out again; the result is undefined when the reader
  // refuses the item.
  const read = (type: string, item: unknown) =>
    ContinueLearningResponse.fromJson({ content: [item] }, type).content[0];

  test('a video: its fields, the default package name, and the address chosen by the protection flag', () => {
    const item = {
      id: 7001,
      packageId: 1234,
      tImg: 't.png',
      name: 'Percentages',
      seekTime: 30,
      duration: 600,
      updatedOn: 99,
      statusUpdatedAt: 5,
      status: 'INCOMPLETE',
      andDrmEnabledV2: true,
      drmProviderId: 2,
      url: 'plain.m3u8',
      dashUrl: 'drm.mpd',
      attachment: [{ url: 'a.pdf' }, 'junk'],
    };
    // The text `'junk'` among the attachments isn't dropped but leaves an empty address in its
    // place, so the list keeps its length. The package name is absent from the item and is built
    // from the package id, 1234.
    expect(read('VIDEOS', item)).toMatchObject({
      id: 7001,
      packageName: 'Package : 1234',
      thumbnail: 't.png',
      title: 'Percentages',
      seekTime: 30,
      duration: 600,
      updatedOn: 99,
      isDrmEnabled: true,
      drmProviderId: 2,
      videoUrl: 'drm.mpd',
      pdfAttachmentUrls: ['a.pdf', ''],
    });
    expect(read('VIDEOS', { ...item, andDrmEnabledV2: false }).videoUrl).toBe('plain.m3u8');
    // The built name replaces only a missing one: an empty name sent by the server is kept.
    expect(read('VIDEOS', { ...item, packageName: '' }).packageName).toBe('');
    expect(read('VIDEOS', { ...item, attachment: null }).pdfAttachmentUrls).toEqual([]);
  });

  test('a test: everything test-specific from its first test, whose mapping id is the id', () => {
    const item = {
      id: 80,
      packageId: 4103,
      thumbnail: 'x.png',
      statusUpdatedAt: 7,
      testData: [
        {
          mappingId: 8100,
          title: 'Mock 1',
          v2Json: 'v2.json',
          zipUpdatedAt: 11,
          timeLimit: 3599,
          noOfQuestions: 60,
          videoSolutionAvailable: true,
        },
        { mappingId: 8200 },
      ],
    };
    const test = read('TEST_SERIES', item)!;
    // The id is 8100 from the first test, not the item's own 80, and the second test with 8200 is
    // ignored. The thumbnail is the exception and comes from the item.
    expect(test).toMatchObject({
      id: 8100,
      title: 'Mock 1',
      thumbnail: 'x.png',
      testContentLink: 'v2.json',
      zipUpdatedAt: 11,
      timeLimit: 3599,
      noOfQuestions: 60,
      videoSolutionAvailable: true,
    });
    // A test has no seek time here; the 0 is filled in later, when the cache row is made.
    expect(test.seekTime).toBeUndefined();
  });

  test('an e-book', () => {
    expect(
      read('EBOOKS', {
        id: 9100,
        packageId: 1,
        title: 'Handbook',
        contentLink: 'b.pdf',
        onPageNumber: 12,
        thumbnail: '',
      }),
    ).toMatchObject({ id: 9100, title: 'Handbook', ebookContentLink: 'b.pdf', onPageNumber: 12 });
  });

  test('a class recording: class id, shifted end time, faculty and attachments', () => {
    const item = {
      classId: 9500,
      packageId: 4102,
      name: 'Live 14',
      endTime: 20_000_000,
      pdfFileName: 'notes.pdf',
      dppFileNames: ['d1.pdf', 'd2.pdf'],
      handoutsAvailable: true,
      externalScheduleId: 'sched-1',
      faculty: [{ id: 31, name: 'Ritu' }],
      andDrmEnabledV2: false,
      url: 'rec.m3u8',
    };
    // The end time is moved back by 19,800,000 ms: 20,000,000 becomes 200,000.
    expect(read('ONLINE_LIVE_CLASSES', item)).toMatchObject({
      id: 9500,
      title: 'Live 14',
      endTime: 200_000,
      pdfAttachmentUrls: ['notes.pdf'],
      dppAttachmentUrls: ['d1.pdf', 'd2.pdf'],
      handoutsAvailable: true,
      externalScheduleId: 'sched-1',
      facultyName: 'Ritu',
      facultyId: 31,
      videoUrl: 'rec.m3u8',
    });
    // The two attachment fields fail differently: a missing PDF name still gives a list with one
    // empty text, while missing `dppFileNames` give an empty list. A faculty that is a text
    // instead of a list yields an empty name and id 0, and the item itself is kept.
    expect(
      read('ONLINE_LIVE_CLASSES', {
        ...item,
        pdfFileName: undefined,
        faculty: 'Ritu',
        dppFileNames: undefined,
      }),
    ).toMatchObject({
      pdfAttachmentUrls: [''],
      dppAttachmentUrls: [],
      facultyName: '',
      facultyId: 0,
    });
  });
});
