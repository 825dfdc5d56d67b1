/*
 * Checks how cache rows turn into the items shown in the lists: the defaults for absent columns,
 * the label of each type, the parsing of ids and the splitting of attachment columns.
 */
import { ContinueLearningMapperUi } from './ContinueLearningMapperUi';

const entityOf = (row: Parameters<typeof ContinueLearningMapperUi.convertResponseToEntity>[0]) =>
  ContinueLearningMapperUi.convertResponseToEntity(row);

test('absent texts and numbers become empty and 0, absent flags stay absent', () => {
  expect(entityOf({ contentId: '7', packageId: 1, contentType: 'VIDEOS' })).toMatchObject({
    contentId: 7,
    packageName: '',
    title: '',
    thumbnail: '',
    seekTime: 0,
    duration: 0,
    videoUpdatedOn: 0,
    onEbookPageNumber: 0,
    openedAgo: 'Just now',
    pdfAttachmentUrls: [],
    dppAttachmentUrls: [],
    isDrmEnabled: undefined,
    contentLink: undefined,
  });
});

// `MODELS_3D` has no label of its own and shows the fallback.
test.each([
  ['ONLINE_LIVE_CLASSES', 'Videos'],
  ['VIDEOS', 'Videos'],
  ['TEST_SERIES', 'Tests'],
  ['EBOOKS', 'Ebooks'],
  ['MODELS_3D', 'Videos'],
])('a %s row is labelled %s', (contentType, label) => {
  expect(entityOf({ contentId: '1', packageId: 1, contentType }).contentTypeName).toBe(label);
});

// The whole text has to be a number: `12x` gives 0, where `parseInt` would have given 12.
test.each([
  ['abc', 0],
  ['12x', 0],
  ['8100', 8100],
])('content id %s reads as %s', (contentId, expected) => {
  expect(entityOf({ contentId, packageId: 1, contentType: 'EBOOKS' }).contentId).toBe(expected);
});

test('the link and the split attachment columns come across', () => {
  const entity = entityOf({
    contentId: '1',
    packageId: 1,
    contentType: 'ONLINE_LIVE_CLASSES',
    videoTestEbookContentLink: 'rec.m3u8',
    pdfAttachmentUrls: 'a.pdf,b.pdf',
    dppAttachmentUrls: '',
    statusUpdatedAt: Date.now() - 3 * 3_600_000,
  });
  // An empty column must give an empty list, not a list with one empty name.
  expect(entity).toMatchObject({
    contentLink: 'rec.m3u8',
    pdfAttachmentUrls: ['a.pdf', 'b.pdf'],
    dppAttachmentUrls: [],
  });
  // The row is stamped three hours back, and the mapper reads the clock a moment later, so the age
  // is just over three hours and still rounds down to 3.
  expect(entity.openedAgo).toBe('3 hours ago');
});

test('rows map one to one, in order', () => {
  // The ids are out of order on purpose, so that any sorting would show.
  const rows = ['3', '1', '2'].map((contentId) => ({ contentId, packageId: 1, contentType: 'VIDEOS' }));
  expect(ContinueLearningMapperUi.mapFromEntityListDbUi(rows).map((e) => e.contentId)).toEqual([3, 1, 2]);
  expect(ContinueLearningMapperUi.mapFromEntityListDbUi([])).toEqual([]);
});
