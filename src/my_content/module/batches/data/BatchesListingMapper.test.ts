/*
 * Feeds the mapper loose JSON and checks what comes out: first whole batches, member by member,
 * then the steps of the bookmark lookup in the order the repository takes them, from joined ids
 * through read ids to marked batches. One mapper serves all tests because it keeps no state.
 */
import { BatchesListingMapper } from './BatchesListingMapper';

const mapper = new BatchesListingMapper();
const complete = {
  packageId: 5101,
  title: 'Quant Batch',
  thumbnail: 'https://img/t.png',
  newPkg: true,
  testSeriesCount: 2,
  videoCount: 3,
  ebookCount: 4,
  olcCount: 5,
  liveDoubtEnabled: true,
  communityLink: 'https://c/1',
  categories: ['VIDEOS', 'TEST_SERIES'],
  expiry: 1_800_000_000_000,
};

describe('a batch read from an answer', () => {
  test('carries the bundle and exam it was asked for and starts with the given bookmark flag', () => {
    // The bundle, the exam and the flag come from the arguments, not from the JSON. `hasNoContent`
    // is derived, and false here because the counts are 2, 3, 4 and 5.
    const [batch] = mapper.convertResponseToEntity([complete], 4101, 11, { isFromZorvanScreen: true });
    expect(batch).toMatchObject({
      ...complete,
      purchasedPackage: 4101,
      examId: 11,
      isBookmarked: true,
      hasNoContent: false,
    });
    expect(mapper.convertResponseToEntity([complete], 4101, 11)[0].isBookmarked).toBe(false);
  });

  test.each([
    ['packageId', 'x', 0],
    ['title', null, ''],
    ['thumbnail', 12, '12'],
    ['newPkg', 'yes', false],
    ['newPkg', 'TRUE', true],
    ['testSeriesCount', '7', 7],
    ['videoCount', {}, 0],
    ['olcCount', 2.9, 2],
    ['liveDoubtEnabled', 1, false],
    ['communityLink', undefined, ''],
    ['categories', 'VIDEOS', []],
    ['categories', ['VIDEOS', 3, null], ['VIDEOS', '3', '']],
    ['expiry', '1700000000000', 1_700_000_000_000],
  ])('"%s" sent as %j reads as %j', (key, value, read) => {
    // The computed key comes after the spread, so it replaces one member and the rest stay well
    // formed.
    const [batch] = mapper.convertResponseToEntity([{ ...complete, [key]: value }], 1, 1);
    expect(batch[key as keyof typeof batch]).toEqual(read);
  });

  test('all four counts 0 or absent is a batch without content; elements that are not objects are left out', () => {
    // The text '0' reads as 0 and the absent counts do too, so package 1 has no content, while a
    // single ebook is enough for package 2. The array is dropped like the text and the null.
    const batches = mapper.convertResponseToEntity(
      [{ packageId: 1, olcCount: 0, videoCount: '0' }, 'junk', null, [], { packageId: 2, ebookCount: 1 }],
      1,
      1,
    );
    expect(batches.map((b) => [b.packageId, b.hasNoContent])).toEqual([
      [1, true],
      [2, false],
    ]);
  });
});

describe('the bookmark lookup', () => {
  // Both tests below share this page, and the second one marks batches in it.
  const page = mapper.convertResponseToEntity([{ packageId: 7 }, { packageId: 8 }, { packageId: 9 }], 1, 1);

  test('asks for the page ids joined by commas, and for nothing without batches', () => {
    expect(mapper.getBatchIds(page)).toBe('7,8,9');
    expect(mapper.getBatchIds([])).toBeUndefined();
  });

  test('marks the batches it names and ignores ids that are no whole numbers or not on the page', () => {
    // 7.5 fails the whole-number check, but 400 passes it and is ignored only when marking, since
    // no batch of the page has it.
    const ids = mapper.convertResponseToEntityBookmarkIds([9, '7', 'x', 7.5, null, 400]);
    expect(ids).toEqual([9, 7, 400]);
    mapper.mapBatchesBookmarkIds(page, ids);
    expect(page.map((b) => b.isBookmarked)).toEqual([true, false, true]);
  });

  // The check runs on the id's trimmed text: 12.0 is "12" and -0 is "0", while "4.0" and "1e3"
  // hold more than a sign and digits. Booleans, objects and arrays are refused before that.
  test.each([
    { ids: [' 12 ', '+5', '-3', -0, 12.0], read: [12, 5, -3, 0, 12] },
    { ids: [NaN, Infinity, '1e3', '', '4.0', true, {}, [3], undefined], read: [] },
    { ids: [], read: [] },
  ])('the ids $ids read as $read', ({ ids, read }) => {
    expect(mapper.convertResponseToEntityBookmarkIds(ids)).toEqual(read);
  });
});
