/*
 * Sends raw server items through `ContinueLearningResponse.fromJson` and then through the mapper,
 * so each check covers the whole way from JSON to cache row.
 */
import { ContinueLearningMapperDb } from './ContinueLearningMapperDb';
import { ContinueLearningResponse } from './ContinueLearningResponse';

/**
 * `type` picks the reader and `as` is the type handed to the mapper; they differ only when a test
 * needs them to. An item that can't be read leaves no row, and the result is undefined.
 */
const rowOf = (type: string, item: unknown, as = type) =>
  ContinueLearningMapperDb.mapFromEntityList(
    as,
    ContinueLearningResponse.fromJson({ content: [item] }, type).content,
  )[0];

test.each([
  ['VIDEOS', { id: 1, andDrmEnabledV2: true, dashUrl: 'd.mpd', url: 'u' }, 'd.mpd'],
  ['VIDEOS', { id: 1, andDrmEnabledV2: false, dashUrl: 'd.mpd', url: 'u' }, 'u'],
  ['ONLINE_LIVE_CLASSES', { classId: 1, url: 'rec' }, 'rec'],
  ['TEST_SERIES', { testData: [{ mappingId: 1, v2Json: 'v2.json' }] }, 'v2.json'],
  ['EBOOKS', { id: 1, contentLink: 'b.pdf' }, 'b.pdf'],
])('a %s row stores its own link %#', (type, item, link) => {
  expect(rowOf(type, item).videoTestEbookContentLink).toBe(link);
});

test('a test row: the mapping id as text, the type asked for, seek time 0', () => {
  const row = rowOf('TEST_SERIES', { testData: [{ mappingId: 8100, timeLimit: 60, noOfQuestions: 5 }] });
  expect(row).toMatchObject({
    contentId: '8100',
    contentType: 'TEST_SERIES',
    seekTime: 0,
    testTimeLimit: 60,
    testNoOfQues: 5,
  });
});

test('the attachment lists are joined with commas; a live class without a PDF stores an empty column', () => {
  const row = rowOf('ONLINE_LIVE_CLASSES', { classId: 3, dppFileNames: ['a', 'b'] });
  // The reader turns the missing PDF name into `['']`, which joins to an empty text. An e-book has
  // no attachment list at all, so its column stays undefined.
  expect([row.pdfAttachmentUrls, row.dppAttachmentUrls]).toEqual(['', 'a,b']);
  expect(rowOf('EBOOKS', { id: 1 }).pdfAttachmentUrls).toBeUndefined();
});

test('the row keeps the type it was asked for and never a test category', () => {
  const row = rowOf('VIDEOS', { id: 5, updatedOn: 9, duration: 100 }, 'ONLINE_LIVE_CLASSES');
  expect(row).toMatchObject({ contentType: 'ONLINE_LIVE_CLASSES', videoUpdatedOn: 9, duration: 100 });
  // `in` looks for the key itself, as a key holding undefined would still count as present.
  expect('testCategory' in row).toBe(false);
});
