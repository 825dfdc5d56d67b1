import { useContentBridge } from '../../../test/support/contentBridge';
import { AppSingleton } from './AppSingleton';
import { contentStores } from './contentStores';
import { DownloadCallbackModel } from './DownloadCallbackModel';
import { EBookDownloadCallbackModel } from './EBookDownloadCallbackModel';
import { shareViewModel } from './useSharedViewModel';

const bridge = useContentBridge();
const session = () => AppSingleton.instance;

describe('preview queries', () => {
  // A flag counts only when isForPdp is on and the map holds exactly true for its key. Missing and
  // null entries therefore read as false, and a full map is ignored while isForPdp is off.
  test.each([
    [false, { zorvan: true, 'subject-tab': true }, false, false],
    [true, {}, false, false],
    [true, { zorvan: true, 'subject-tab': false }, true, false],
    [true, { zorvan: false, 'subject-tab': true }, false, true],
    [true, { zorvan: null }, false, false],
  ])('isForPdp %j with %j', (isForPdp, map, zorvan, subjectTab) => {
    session().isForPdp = isForPdp;
    session().isForPdpMap = map;
    expect([session().getIsForPdpZorvan(), session().getIsForPdpSubjectTab()]).toEqual([zorvan, subjectTab]);
  });
});

describe('refresh hooks', () => {
  test('reach the registered strips and skip those whose screens have closed', () => {
    const refresh = vi.fn();
    const notified = vi.fn();
    session().subjectLiveClassViewBloc = { refresh, refreshNotificationViewOnly: notified };
    session().refreshLiveClassViews();
    session().refreshNotificationViewOnly();
    // Same callbacks, now marked closed: the second refreshLiveClassViews must skip them, so both
    // counts stay at 1.
    session().subjectLiveClassViewBloc = { refresh, refreshNotificationViewOnly: notified, isClosed: true };
    session().refreshLiveClassViews();
    expect([refresh.mock.calls.length, notified.mock.calls.length]).toEqual([1, 1]);
  });

  test('do nothing when nothing is registered', () => {
    expect(() => {
      session().refreshPurchasedScreen();
      session().refreshContinueLearningView();
      session().callContinueLearningEbooksApi();
      session().refreshLiveClassViews();
      session().refreshTestAnnouncements(1, true);
    }).not.toThrow();
  });

  // Finishing test 7 before any start still records it as finished. Starting it later adds it to
  // the started list without removing it from the finished one, and a repeated start adds no
  // duplicate. The strip reloads on all four calls, even the one that changed neither list.
  test('the live-test lists follow starts and finishes, and the strip reloads each time', () => {
    const refresh = vi.fn();
    session().subjectTestSeriesViewBloc = { refresh };
    session().refreshTestAnnouncements(7, false);
    expect([session().startedLiveTestIds, session().finishedLiveTestIds]).toEqual([[], [7]]);
    session().refreshTestAnnouncements(7, true);
    session().refreshTestAnnouncements(7, true);
    expect([session().startedLiveTestIds, session().finishedLiveTestIds]).toEqual([[7], [7]]);
    session().refreshTestAnnouncements(7, false);
    expect([session().startedLiveTestIds, session().finishedLiveTestIds]).toEqual([[], [7]]);
    expect(refresh).toHaveBeenCalledTimes(4);
  });
});

describe('download streams', () => {
  // A plain Subject reaches only those subscribed to that same object. Were it replaced on the
  // second start, the listener from the first would miss the 30 percent event.
  test('a second start of a video download keeps the stream its cards listen to', () => {
    session().startGlobalDownload('5');
    const heard: DownloadCallbackModel[] = [];
    session()
      .getDownloadStreamController('5')!
      .subscribe((event) => heard.push(event));
    session().startGlobalDownload('5');
    session().getDownloadStreamController('5')!.next(new DownloadCallbackModel(30, undefined));
    expect(heard).toEqual([new DownloadCallbackModel(30, undefined)]);
  });

  test('a second start of an e-book download replaces the stream; the earlier listener hears nothing more', () => {
    session().startEbookDownload(3);
    const earlier = vi.fn();
    session().getEBookDownloadStreamController(3)!.subscribe(earlier);
    session().startEbookDownload(3);
    // The event goes to the stream looked up after the second start, while the earlier listener
    // still holds the first one.
    session()
      .getEBookDownloadStreamController(3)!
      .next(new EBookDownloadCallbackModel(2, 50, 't1'));
    expect(earlier).not.toHaveBeenCalled();
  });

  test('deleting an unknown key changes nothing', () => {
    session().startGlobalDownload('5');
    session().startEbookDownload(3);
    session().deleteGlobalDownloadProgress('6');
    session().deleteEBookDownloadProgress(4);
    expect([
      session().isDownloadInQueue('5'),
      session().getEBookDownloadStreamController(3) !== undefined,
    ]).toEqual([true, true]);
  });
});

describe('copyright acknowledgement', () => {
  // The value is read straight after the call with no await, so the write must be visible before
  // its promise settles.
  test("false until stored; the entry point's value is kept in the box", () => {
    expect(session().getCopyRightData()).toBe(false);
    session().setInitialCopyRightValue(true);
    expect([session().getCopyRightData(), bridge.box().get('Copyright_Statement')]).toEqual([true, true]);
  });

  test('accepting is true at once; the host hears of it a moment later, and its failure is quiet', () => {
    // The host call waits on a timer of under a millisecond. Fake timers let the test see that
    // nothing was sent before it and one call after advancing by 1 ms; the finally block restores
    // real timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      bridge.host().setErrorReply('setCopyRightData', 'failed');
      session().updateCopyRight();
      expect(session().getCopyRightData()).toBe(true);
      expect(bridge.host().callsOf('setCopyRightData')).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(bridge.host().callsOf('setCopyRightData')).toMatchObject([{ args: { '': '' } }]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('downloaded e-book reconciliation', () => {
  // In these records status 3 counts as a completed download and status 2 does not.
  async function storeDownloads(records: Array<[ebookId: number, packageId: number, status: number]>) {
    for (const [ebookId, packageId, status] of records)
      await bridge.db().downloadPdfDao.insertEbookDataDb(ebookId, packageId, `t${ebookId}`, status);
  }
  // Lists the rows left for package 9, including those not completed. A failed read is returned as
  // it is, so the comparison shows the error instead of an empty list.
  const remaining = async () => {
    const rows = await bridge.db().downloadPdfDao.getAllDownloadedEbookDataDb(9);
    return rows.ok ? rows.value.map((row) => row.ebookId).sort() : rows;
  };

  beforeEach(() => {
    // Reconciliation takes the package from the session, so it must be set before the call.
    session().packageId = 9;
  });

  // Book 15 is left out of the question for its status and 16 for its package, so the host is
  // asked about 12, 13 and 14. It names 12 as text and 13 as a number; both rows go, leaving 14
  // and 15. The order of the ids asked about is not fixed, hence the separate length check.
  test("asks about the package's completed downloads and drops those the host reports deleted", async () => {
    await storeDownloads([
      [12, 9, 3],
      [13, 9, 3],
      [14, 9, 3],
      [15, 9, 2],
      [16, 8, 3],
    ]);
    bridge.host().setReply('getDeletedEbookIdsAndroid', { ebookIds: ['12', 13] });
    expect(await session().getDeletedEbookIdsFromAndroid()).toEqual({ ok: true, deletedIds: [12, 13] });
    const [call] = bridge.host().callsOf('getDeletedEbookIdsAndroid');
    expect(call.args).toEqual({ ebookIds: expect.arrayContaining([12, 13, 14]), packageId: 9 });
    expect((call.args as { ebookIds: number[] }).ebookIds).toHaveLength(3);
    expect(await remaining()).toEqual([14, 15]);
  });

  test('a package without completed downloads asks the host nothing', async () => {
    await storeDownloads([[15, 9, 2]]);
    expect(await session().getDeletedEbookIdsFromAndroid()).toEqual({ ok: true, deletedIds: [] });
    expect(bridge.host().calls).toEqual([]);
  });

  // An empty list is a valid answer with nothing to delete. In the others one bad part rejects the
  // whole answer: with 12 beside '13a', even the record of 12 stays.
  test.each([
    ['an empty list', { ebookIds: [] }, true],
    ['no list', { ids: [12] }, false],
    ['no map', [12], false],
    ['an element that is no whole number', { ebookIds: [12, '13a'] }, false],
    ['a fractional element', { ebookIds: [12.5] }, false],
  ])('an answer with %s deletes nothing', async (_case, answer, ok) => {
    await storeDownloads([
      [12, 9, 3],
      [13, 9, 3],
    ]);
    bridge.host().setReply('getDeletedEbookIdsAndroid', answer);
    expect((await session().getDeletedEbookIdsFromAndroid()).ok).toBe(ok);
    expect(await remaining()).toEqual([12, 13]);
  });

  // What each answer names as deleted: every id a whole number or its text, else nothing at all.
  test.each([
    ['numbers and their texts', { ebookIds: [12, '13', '+14', '-2', '007'] }, [12, 13, 14, -2, 7]],
    ['unknown members beside the list', { ebookIds: [12], note: 'x' }, [12]],
    ['an id of a one-element list, as its text reads', { ebookIds: [[12]] }, [12]],
    ['an id beyond the safe whole numbers', { ebookIds: [12, '9007199254740993'] }, undefined],
    ['an id with spaces', { ebookIds: [' 12'] }, undefined],
    ['an id in exponent form', { ebookIds: ['1e3'] }, undefined],
    ['a null id', { ebookIds: [12, null] }, undefined],
    ['a truth value', { ebookIds: [true] }, undefined],
    ['an empty text', { ebookIds: [''] }, undefined],
    ['a map as id', { ebookIds: [{ id: 12 }] }, undefined],
    ['a null list', { ebookIds: null }, undefined],
    ['a text for the list', { ebookIds: '12' }, undefined],
    ['null', null, undefined],
    ['a text', '{"ebookIds":[12]}', undefined],
  ])('an answer of %s names as deleted %j', async (_case, answer, deletedIds) => {
    // Only book 12 is stored, yet a readable answer returns every id the host named, such as 13 or
    // -2. The result reports the answer, not the rows actually removed. '007' reads as 7, and a
    // list holding just 12 reads as 12 because its text is "12".
    await storeDownloads([[12, 9, 3]]);
    bridge.host().setReply('getDeletedEbookIdsAndroid', answer);
    const result = await session().getDeletedEbookIdsFromAndroid();
    expect(result).toEqual(
      deletedIds === undefined
        ? { ok: false, reason: 'The host answered without a list of whole numbers under "ebookIds"' }
        : { ok: true, deletedIds },
    );
  });
});

describe('the named fields over the feature stores', () => {
  test("a named field reads and writes its store, and each write tells the store's followers", () => {
    const seen: boolean[] = [];
    // Followers hear changes only: the starting false is not in the list, which holds just the
    // write through the field and the one made directly on the store.
    const following = contentStores().packageMode.subscribe((mode) => seen.push(mode.isPurchased));
    session().isPurchased = true;
    contentStores().packageMode.set({ isPurchased: false });
    following.unsubscribe();
    expect([seen, session().isPurchased]).toEqual([[true, false], false]);
  });

  test('every store field is reachable by its name on the shared state, at its default after a reset', () => {
    session().packageId = 41;
    session().startedLiveTestIds = [3];
    // Drops both the instance and the stores, so the loop below compares a new instance with new
    // stores.
    AppSingleton.resetForTests();
    for (const store of Object.values(contentStores()))
      for (const field of store.fieldNames())
        expect(session()[field as keyof AppSingleton], field).toEqual(store.value[field as never]);
    expect([session().packageId, session().startedLiveTestIds]).toEqual([0, []]);
  });
});

// A release clears the name only while it still points to its own strip. Releasing the first after
// the second has registered must leave the second in place; releasing the second then empties the
// name.
test('a strip is named while shown; leaving takes the name back unless a newer one replaced it', () => {
  const strip = () => ({ refresh: vi.fn(), refreshNotificationViewOnly: vi.fn() });
  const [a, b] = [strip(), strip()];
  const releaseA = shareViewModel('subjectLiveClassViewBloc', a);
  const releaseB = shareViewModel('subjectLiveClassViewBloc', b);
  releaseA();
  expect(session().subjectLiveClassViewBloc).toBe(b);
  releaseB();
  expect(session().subjectLiveClassViewBloc).toBeUndefined();
});
