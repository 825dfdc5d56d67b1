/*
 * Checks how table descriptors build statements, convert rows and compare records, all without a
 * database: statements are compared as text with their bound values, and rows are plain objects.
 * The three descriptors are shared by the tests, which is possible because a descriptor holds no
 * row data, just its columns and a cache of insert texts.
 */
import { ContinueLearningECompanion, ContinueLearningETable } from './ContinueLearningETable';
import { SubTopicEbooksETable } from './SubTopicEbooksETable';
import { VideoSeekTimeDataETable } from './VideoSeekTimeDataETable';

const continueLearning = new ContinueLearningETable();
const ebooks = new SubTopicEbooksETable();
const seekTimes = new VideoSeekTimeDataETable();

describe('table declarations', () => {
  test('record fields are written under their stored names', () => {
    const status = continueLearning.insert(
      ContinueLearningECompanion.insert({
        contentId: '1',
        packageId: 2,
        contentType: 'VIDEOS',
        status: 'DONE',
      }),
      'replace',
    );
    expect(status.ok && status.value.sql).toContain('"contentStatus"');
    expect(status.ok && status.value.sql).not.toContain('"status"');
    // Values for SET are bound before those for WHERE, so 3 fills the first placeholder and 9 the
    // second.
    const download = ebooks.update({ downloadStatus: 3 }, ebooks.whereEquals({ ebookId: 9 }));
    expect(download.ok && download.value).toEqual({
      sql: 'UPDATE "SubTopicEbooks" SET "downloadedStatus" = ? WHERE "ebookId" = ?',
      params: [3, 9],
    });
  });

  test('reading a stored row gives the record fields, and its JSON form uses the field names in column order', () => {
    const record = ebooks.readRow({ packageId: 1, ebookId: 2, downloadedStatus: 3, taskId: null });
    expect(record).toEqual({ packageId: 1, ebookId: 2, downloadStatus: 3, taskId: null });
    expect(Object.keys(ebooks.toJson(record))).toEqual(['packageId', 'ebookId', 'downloadStatus', 'taskId']);
    // Only five stored values are given, but readRow sets every declared field, so the JSON form
    // still has all 28.
    const json = continueLearning.toJson(
      continueLearning.readRow({
        contentId: '1',
        packageId: 2,
        contentType: 'EBOOKS',
        contentStatus: 'x',
        isDrmEnabled: 1,
      }),
    );
    expect(Object.keys(json)).toHaveLength(28);
    expect([Object.keys(json)[0], Object.keys(json)[27]]).toEqual(['contentId', 'isVideoSolutionAvailable']);
    expect(json).toMatchObject({ status: 'x', isDrmEnabled: true, title: null });
  });

  // A TEXT column takes a number as its string, so 5 becomes '5'. A NOT NULL column falls back to
  // the empty value of its kind: 'x' gives packageId 0 and null gives contentType ''. The flag 7
  // is neither 0 nor 1, so that nullable column reads as null.
  test('values of the wrong type read as NULL instead of breaking the record', () => {
    expect(
      continueLearning.readRow({
        contentId: 5,
        packageId: 'x',
        contentType: null,
        isDrmEnabled: 7,
        duration: 'long',
      }),
    ).toMatchObject({ contentId: '5', packageId: 0, contentType: '', isDrmEnabled: null, duration: null });
  });

  test('equal records have equal hashes; absent and null are the same', () => {
    const a = { videoId: 'v', seekTime: 1, totalWatchTime: 2 };
    expect(seekTimes.equals(a, { ...a })).toBe(true);
    expect(seekTimes.hashCode(a)).toBe(seekTimes.hashCode({ ...a }));
    expect(seekTimes.equals(a, { ...a, seekTime: 2 })).toBe(false);
    // The comparison turns an absent field into null first, so leaving out taskId equals giving it
    // as null.
    expect(ebooks.equals({ packageId: 1, ebookId: 2 }, { packageId: 1, ebookId: 2, taskId: null })).toBe(
      true,
    );
  });

  // Only the first case depends on inserting being true; a null in a NOT NULL column is refused in
  // both modes.
  test.each([
    ['a missing required column on insert', { packageId: 1 }, true, 'ebookId'],
    ['a null required column on insert', { packageId: 1, ebookId: null }, true, 'ebookId'],
    ['a null required column on update', { packageId: null }, false, 'packageId'],
  ])('the integrity check refuses %s, naming it', (_, entries, inserting, named) => {
    const check = ebooks.validateIntegrity(entries as never, inserting);
    expect(check).toMatchObject({ ok: false, error: { message: expect.stringContaining(named) } });
  });

  test('an update may leave required columns absent, and a present null clears a nullable one', () => {
    expect(ebooks.validateIntegrity({ taskId: null }, false)).toEqual({ ok: true, value: undefined });
    // An undefined entry would be left out of SET, whereas null is bound like any other value.
    const update = ebooks.update({ taskId: null }, ebooks.whereEquals({ ebookId: 1 }));
    expect(update.ok && update.value.params).toEqual([null, 1]);
  });
});
