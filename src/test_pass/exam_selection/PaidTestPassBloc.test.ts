/*
 * Runs PaidTestPassBloc against a scripted catalogue and checks what it publishes, what it
 * requests and which effects it fires. A test first sets goals, saved selection and connectivity,
 * then calls start(), which builds the bloc and sends the load event. Pending work is let through
 * with settle() or, in the search tests, by advancing faked timers. Pages are answered by hand, so
 * a test decides in which order replies arrive. catalogue.calls records the requests and effectLog
 * the effects, both in the order they happen.
 */
import type { PreferenceManager } from '../../tarvelCore';
import type { SuperCategories } from '../data/api/models/examCatalogue';
import type { ExamListItemEntity } from '../domain/models/examEntities';
import { exams, goal, range, type PendingPage, ScriptedCatalogue, settle } from '../testing/catalogueFakes';
import { SEARCH_DELAY_MS } from './ExamSearch';
import { BottomSheetStatus, mergeData } from './examViewStates';
import { GetPaidTestPassEvent, PaidTestPassBloc, PaidTestPassStatus } from './PaidTestPassBloc';
import { resetApp } from '../../../test/support/resetApp';

let catalogue: ScriptedCatalogue;
let online: boolean;
let connectivity: (() => Promise<boolean>) | undefined;
let bloc: PaidTestPassBloc;
let effectLog: unknown[][];

/**
 * Builds the bloc from the variables above, so catalogue and connectivity have to be scripted
 * before this call. The returned array is live: it is still being filled after start() returns,
 * and tests read it once settle() is through.
 */
function start(appLanguage?: string) {
  resetApp();
  const preferences =
    appLanguage === undefined
      ? undefined
      : ({ getSelectedAppLanguage: () => appLanguage } as unknown as PreferenceManager);
  effectLog = [];
  // The default check reads the variable online when it is called, which lets a test go offline or
  // back online after the bloc was built.
  bloc = new PaidTestPassBloc(undefined, catalogue, preferences, connectivity ?? (async () => online), {
    showSnackBar: (text) => effectLog.push(['snack', text]),
    sendEvent: (name, sent) => effectLog.push(['event', name, sent.map((e) => e.id)]),
    openHome: (home, ids) => effectLog.push(['home', home.map((e) => [e.id, e.categoryName]), ids]),
  });
  const states: PaidTestPassStatus[] = [];
  // Subscribed before the event is added, so the first emitted state is not missed. The exact
  // lists expected below also show that no loading state is emitted on the way.
  bloc.stream.subscribe((s) => states.push(s.status));
  bloc.add(new GetPaidTestPassEvent());
  return states;
}

const shownIds = () => bloc.examNotifier.value.exams.map((e) => e.id);

beforeEach(() => {
  catalogue = new ScriptedCatalogue();
  online = true;
  connectivity = undefined;
});
// Also runs after the test that closes the bloc itself, so close() has to bear a second call.
afterEach(() => bloc.close());

describe('the load of goals and selection', () => {
  test.each([
    ['offline', () => Promise.resolve(false)],
    ['a connectivity test that fails', () => Promise.reject(new Error('no probe'))],
  ])('%s at start: only noInternet, nothing asked', async (_, test) => {
    connectivity = test;
    const states = start();
    await settle();
    expect(states).toEqual([PaidTestPassStatus.noInternet]);
    expect(catalogue.calls).toEqual([]);
  });

  // undefined in the fake stands for a failed request, an empty array for a request that succeeded
  // without goals; both must end in the same state.
  test.each([
    ['fail', undefined],
    ['are empty', []],
  ])('goals that %s: noData', async (_, goals) => {
    catalogue.goals = goals;
    const states = start();
    await settle();
    expect(states).toEqual([PaidTestPassStatus.noData]);
  });

  test('a failed selection loads on as if nothing was saved, in the order selection, goals, first group', async () => {
    catalogue.selection = undefined;
    const states = start();
    await settle();
    expect(states).toEqual([PaidTestPassStatus.success]);
    // A page request is logged as group id, # and page number counted from 0, so 'cgl#0' is the
    // first page of cgl. The selection is asked for before the goals.
    expect(catalogue.calls).toEqual(['selection', 'goals', 'cgl#0']);
  });

  test('no goal in the app language: the empty view, nothing current, count 0', async () => {
    catalogue.goals = [goal('ssc-hi', ['cgl'], 'HINDI')];
    const states = start('ENGLISH');
    await settle();
    expect(states).toEqual([PaidTestPassStatus.noData]);
    expect(bloc.goals).toEqual([]);
    // Both notifiers still hold their starting status 1, since no goal was there to fill the strip
    // or to request a page.
    expect([
      bloc.groupNotifier.value.status,
      bloc.examNotifier.value.status,
      bloc.checkedCount.value,
    ]).toEqual([1, 1, 0]);
  });

  test.each([
    [undefined, 'ENGLISH'],
    ['', 'ENGLISH'],
    ['HINDI', 'HINDI'],
  ])('app language %j shows the goals of %s', async (stored, shown) => {
    // The third goal differs from the first just in letter case and must stay out: the language is
    // compared exactly.
    catalogue.goals = [goal('a', ['x'], 'ENGLISH'), goal('b', ['y'], 'HINDI'), goal('c', ['z'], 'english')];
    start(stored);
    await settle();
    expect(bloc.goals!.map((g) => g.languageId)).toEqual([shown]);
  });

  test('the first goal and its first group become current', async () => {
    start();
    await settle();
    expect(bloc.goalNotifier.value.goalName).toBe('ssc name');
    expect(bloc.groupNotifier.value).toMatchObject({ status: 2 });
    // The current group carries its position in the strip as selectedIndex; a group not yet chosen
    // holds -1.
    expect(bloc.groups.map((g) => [g.id, g.selected, g.selectedIndex])).toEqual([
      ['cgl', true, 0],
      ['chsl', false, -1],
    ]);
    expect([bloc.currentGroupId, bloc.categoryName, bloc.searchGroupId, bloc.loadingGroupId]).toEqual([
      'cgl',
      'cgl name',
      'cgl',
      'cgl',
    ]);
    // Status 1 with no exams is the loading view: the page has been requested, but this test never
    // answers it.
    expect(bloc.examNotifier.value).toEqual({ status: 1, index: 0, exams: [] });
  });

  test('a second load supersedes the first one still out', async () => {
    let releaseFirst!: () => void;
    // Bound before the method is replaced, so the wrapper reaches the real fake and does not call
    // itself.
    const firstGoals = catalogue.getGoalsAndExams.bind(catalogue);
    let call = 0;
    catalogue.getGoalsAndExams = async () => {
      call++;
      // Holds the first load at its goals request until releaseFirst is called. The resolver is
      // assigned when this line runs, which is why the test settles before using it.
      if (call === 1) await new Promise<void>((resolve) => (releaseFirst = resolve));
      return firstGoals();
    };
    const states = start();
    await settle();
    bloc.add(new GetPaidTestPassEvent());
    await settle();
    // The older load resumes after the newer one has finished. It must then stop without a second
    // success state or a second request for cgl#0.
    releaseFirst();
    await settle();
    expect(states).toEqual([PaidTestPassStatus.success]);
    expect(catalogue.calls.filter((c) => c === 'cgl#0')).toHaveLength(1);
  });
});

describe('the saved selection', () => {
  // Builds a saved entry in which superCategoryName holds a goal id and the exam id travels as
  // text in examName: '812' becomes examId 812.
  const saved = (superCategoryName: string, categoryName: string, names: string[]): SuperCategories => ({
    superCategoryName,
    categories: [{ categoryName, exams: names.map((examName) => ({ examName })) }],
  });

  test('an exam saved under the group name comes up ticked and first; count 1', async () => {
    catalogue.selection = [saved('ssc', 'cgl name', ['812'])];
    start();
    await settle();
    expect(bloc.groups[0].selectedExams).toEqual([{ examId: 812, examName: '812' }]);
    await catalogue.page('cgl', 0).answer([800, 812, 813], 3);
    // The page came as 800, 812, 813; the ticked 812 moves to the front and the others keep their
    // order.
    expect(shownIds()).toEqual([812, 800, 813]);
    expect(bloc.examNotifier.value.exams.map((e) => e.selected)).toEqual([true, false, false]);
    expect(bloc.checkedCount.value).toBe(1);
  });

  test('a category matched by the group id counts too', async () => {
    catalogue.selection = [saved('ssc', 'chsl', ['5', '6'])];
    start();
    await settle();
    expect(bloc.groups[1].selectedExams.map((s) => s.examId)).toEqual([5, 6]);
    // The saved exams are already in their group, yet the count stays 0 until the first page
    // arrives. It then becomes 2, although both exams belong to a group that is not on screen.
    expect(bloc.checkedCount.value).toBe(0);
    await catalogue.page('cgl', 0).answer([1], 1);
    expect(bloc.checkedCount.value).toBe(2);
  });

  test.each([
    ['a goal id no goal has', saved('bank', 'cgl', ['1'])],
    ['a category name no group has', saved('ssc', 'nothing', ['1'])],
  ])('%s is ignored', async (_, entry) => {
    catalogue.selection = [entry];
    start();
    await settle();
    await catalogue.page('cgl', 0).answer([1], 1);
    expect(bloc.groups.map((g) => g.selectedExams)).toEqual([[], []]);
    expect(bloc.checkedCount.value).toBe(0);
  });

  test('an exam name that is no decimal id is not marked, counted or kept', async () => {
    // 'abc' and '1.5' give no id and leave no trace in the group, while '12' becomes exam 12, so
    // the count ends at 1.
    catalogue.selection = [saved('ssc', 'cgl', ['abc', '12', '1.5', ''])];
    start();
    await settle();
    await catalogue.page('cgl', 0).answer([12, 0], 2);
    expect(bloc.groups[0].selectedExams).toEqual([{ examId: 12, examName: '12' }]);
    expect(bloc.checkedCount.value).toBe(1);
    expect(shownIds()).toEqual([12, 0]);
  });

  test('two goals with 3 and 2 saved exams count 3: the sum stops at the first group that holds any', async () => {
    catalogue.goals = [goal('a', ['x']), goal('b', ['y'])];
    catalogue.selection = [saved('a', 'x', ['1', '2', '3']), saved('b', 'y', ['4', '5'])];
    start();
    await settle();
    await catalogue.page('x', 0).answer([1], 1);
    expect(bloc.checkedCount.value).toBe(3);
  });
});

describe('the pages of a group', () => {
  async function firstPage(ids: number[], total: number) {
    start();
    await settle();
    await catalogue.page('cgl', 0).answer(ids, total);
  }

  // More pages are expected while fewer exams are loaded than the total: 50 of 51 goes on, 50 of
  // 50 stops, and a total of 0 stops as well. The short page of 20 out of 120 still goes on, so
  // page length alone does not end the paging.
  test.each([
    [50, 50, false],
    [50, 51, true],
    [50, 0, false],
    [20, 120, true],
  ])('a first page of %i exams with total %i expects more: %s', async (n, total, more) => {
    await firstPage(range(1, n), total);
    expect(bloc.examNotifier.value.status).toBe(2);
    expect(bloc.morePagesExpected).toBe(more);
    void bloc.getMoreTabContentData();
    await settle();
    expect(catalogue.calls.includes('cgl#1')).toBe(more);
  });

  test('120 exams arrive in three pages, appended in page order; one page is out at a time', async () => {
    await firstPage(range(1, 50), 120);
    void bloc.getMoreTabContentData();
    void bloc.getMoreTabContentData();
    await settle();
    // Two calls in a row give one request. Filtering for cgl#2 as well shows that the second call
    // did not skip ahead to the next page.
    expect(catalogue.calls.filter((c) => c === 'cgl#1' || c === 'cgl#2')).toEqual(['cgl#1']);
    // range takes a start and a length, so range(51, 50) is 51 to 100. With 50, 50 and 20 exams
    // the list reaches the total of 120 and the paging ends.
    await catalogue.page('cgl', 1).answer(range(51, 50), 120);
    void bloc.getMoreTabContentData();
    await settle();
    await catalogue.page('cgl', 2).answer(range(101, 20), 120);
    expect(shownIds()).toEqual(range(1, 120));
    expect(bloc.morePagesExpected).toBe(false);
    expect(bloc.examNotifier.value).toMatchObject({ status: 2, index: 0 });
  });

  test('an empty later page ends the paging; the status stays 2', async () => {
    await firstPage(range(1, 50), 120);
    void bloc.getMoreTabContentData();
    await settle();
    await catalogue.page('cgl', 1).answer([], 120);
    // 50 of 120 would still count as unfinished, so the empty page has to end the paging by
    // itself; otherwise the list would go on asking at its end.
    expect(bloc.morePagesExpected).toBe(false);
    expect(bloc.examNotifier.value.status).toBe(2);
    expect(shownIds()).toHaveLength(50);
  });

  test('a failed later page keeps the exams and is asked for again at the next end', async () => {
    await firstPage(range(1, 50), 120);
    void bloc.getMoreTabContentData();
    await settle();
    await catalogue.page('cgl', 1).fail(500);
    expect(shownIds()).toHaveLength(50);
    // The failure must neither move the page number on nor leave the page marked as still out, so
    // this call asks for cgl#1 a second time.
    void bloc.getMoreTabContentData();
    await settle();
    expect(catalogue.calls.filter((c) => c === 'cgl#1')).toHaveLength(2);
  });

  test.each([
    ['fails', (p: PendingPage) => p.fail(500)],
    ['is empty', (p: PendingPage) => p.answer([], 0)],
  ])('a first page that %s shows the empty view', async (_, respond) => {
    start();
    await settle();
    await respond(catalogue.page('cgl', 0));
    expect(bloc.examNotifier.value).toEqual({ status: 4, index: 0, exams: [] });
  });

  test('offline at a group change: status 3 and nothing asked', async () => {
    await firstPage([1], 1);
    online = false;
    await bloc.getTabContentData(0, 'chsl');
    // The exam of the group shown before is cleared too, so an offline change does not leave the
    // old group's rows under the new group.
    expect(bloc.examNotifier.value).toEqual({ status: 3, index: 0, exams: [] });
    expect(catalogue.calls).not.toContain('chsl#0');
  });

  test('a late page of the group shown before is dropped', async () => {
    await firstPage(range(1, 50), 120);
    void bloc.getMoreTabContentData();
    await settle();
    void bloc.getTabContentData(0, 'chsl');
    await settle();
    // This answer belongs to cgl while chsl is already loading. If it were taken, exams 51 to 100
    // of the wrong group would appear in the list.
    await catalogue.page('cgl', 1).answer(range(51, 50), 120);
    expect(bloc.examNotifier.value).toEqual({ status: 1, index: 0, exams: [] });
    await catalogue.page('chsl', 0).answer([900], 1);
    expect(shownIds()).toEqual([900]);
  });

  test('a late first page of the earlier group is dropped too', async () => {
    start();
    await settle();
    void bloc.getTabContentData(0, 'chsl');
    await settle();
    await catalogue.page('chsl', 0).answer([900], 1);
    // The replies arrive in reverse order: the earlier group answers last and must not overwrite
    // the list of the later one.
    await catalogue.page('cgl', 0).answer([1, 2], 2);
    expect(shownIds()).toEqual([900]);
  });

  test('a goal without groups shows its name and leaves strip and exams as they were', async () => {
    catalogue.goals = [goal('a', ['x']), goal('empty', [])];
    await (async () => {
      start();
      await settle();
      await catalogue.page('x', 0).answer([1], 1);
    })();
    // Index 1 is the goal without groups. The name changes at once, but with no first group to
    // load, strip and list keep the content of goal a.
    bloc.setData(1, bloc.goals!);
    expect(bloc.goalNotifier.value.goalName).toBe('empty name');
    expect(bloc.groupNotifier.value.groups.map((g) => g.id)).toEqual(['x']);
    expect(shownIds()).toEqual([1]);
  });
});

test('closing releases the notifiers: a late page changes nothing', async () => {
  start();
  await settle();
  // The request is taken hold of before closing, so that it can be answered afterwards. A disposed
  // notifier can still be read and keeps its last value.
  const pending = catalogue.page('cgl', 0);
  await bloc.close();
  await pending.answer([1], 1);
  expect(bloc.examNotifier.isDisposed).toBe(true);
  expect(bloc.examNotifier.value.exams).toEqual([]);
});

/** The first goal's first group loaded with exams 1 to 3. */
async function loaded(): Promise<void> {
  start();
  await settle();
  await catalogue.page('cgl', 0).answer([1, 2, 3], 3);
}

/**
 * Sets the flag on the exam object itself before a handler gets it, because the handlers read the
 * new state from exam.selected and do not toggle it.
 */
const tick = (exam: ExamListItemEntity, selected = true) => {
  exam.selected = selected;
  return exam;
};
/**
 * Flattens rows to short strings: an exam row (kind 2) becomes course and id, as in 'cgl:2', and
 * any other row its kind and text, as in '1:cgl'.
 */
const searchRows = () =>
  bloc.searchNotifier.value.rows.map((r) =>
    r.kind === 2 ? `${r.text}:${r.exam.id}` : `${r.kind}:${r.text}`,
  );

describe('goals, groups and ticks', () => {
  test('a tap on the shown group does nothing; another empties the list to loading and loads it', async () => {
    await loaded();
    bloc.onRowTap(bloc.groups[0]);
    expect(catalogue.calls.filter((c) => c.includes('#'))).toEqual(['cgl#0']);
    // The tapped group is expected to bring its position along in selectedIndex; until this line
    // chsl still holds -1.
    bloc.groups[1].selectedIndex = 1;
    bloc.onRowTap(bloc.groups[1]);
    await settle();
    expect(bloc.examNotifier.value).toMatchObject({ status: 1, exams: [] });
    expect(catalogue.calls).toContain('chsl#0');
    expect([bloc.groups[1].selected, bloc.categoryName]).toEqual([true, 'chsl name']);
  });

  test('after a first page missed for lack of connection, the same group asks again', async () => {
    start();
    await settle();
    await catalogue.page('cgl', 0).answer([1], 1);
    bloc.groups[1].selectedIndex = 1;
    online = false;
    bloc.onRowTap(bloc.groups[1]);
    await settle();
    expect(bloc.examNotifier.value.status).toBe(3);
    online = true;
    // Here the tap on the current group does load, unlike in the test before, because the list
    // stands at status 3. The offline tap never reached the catalogue, so one request is logged.
    bloc.onRowTap(bloc.groups[1]);
    await settle();
    expect(catalogue.calls.filter((c) => c === 'chsl#0')).toHaveLength(1);
  });

  test('a tick counts in the group and enables Done; an untick takes it out again', async () => {
    await loaded();
    bloc.onCheckBoxTap(tick(bloc.examNotifier.value.exams[1]));
    expect(bloc.groups[0].selectedExams).toEqual([{ examId: 2, examName: '2' }]);
    expect(bloc.checkedCount.value).toBe(1);
    // The same exam object comes back with the flag off. The entry is removed from the group, and
    // at count 0 Done is disabled again.
    bloc.onCheckBoxTap(tick(bloc.examNotifier.value.exams[1], false));
    expect(bloc.groups[0].selectedExams).toEqual([]);
    expect(bloc.checkedCount.value).toBe(0);
  });

  test('two goals of one name: Proceed applies both in order and the later stays', async () => {
    catalogue.goals = [goal('a', ['x']), goal('b', ['y'])];
    catalogue.goals[1].displayName = catalogue.goals[0].displayName;
    start();
    await settle();
    bloc.showGoalSelectionBottomSheet('a name');
    // The sheet flags goals by name and not by id, so both copies come up selected and Proceed has
    // two goals to apply.
    expect(bloc.goalSheetNotifier.value.map((g) => g.selected)).toEqual([true, true]);
    bloc.onProcessTap();
    await settle();
    expect(bloc.groups.map((g) => g.id)).toEqual(['y']);
    // The earlier goal's first group is superseded before its page is asked for.
    expect(catalogue.calls.filter((c) => c.includes('#'))).toEqual(['x#0', 'y#0']);
  });

  test('a goal row re-flags the copies; Proceed makes it current', async () => {
    catalogue.goals = [goal('a', ['x']), goal('b', ['y'])];
    start();
    await settle();
    bloc.showGoalSelectionBottomSheet('a name');
    bloc.onGoalRowTap(bloc.goals![1]);
    expect(bloc.goalSheetNotifier.value.map((g) => g.selected)).toEqual([false, true]);
    // The tap changes the sheet's copies while the real goals stay untouched, so a sheet closed
    // without Proceed leaves nothing to undo.
    expect(bloc.goals!.map((g) => g.selected)).toEqual([false, false]);
    bloc.onProcessTap();
    expect(bloc.goalNotifier.value.goalName).toBe('b name');
  });
});

describe('search', () => {
  // Just these two functions are faked, so Date and other timers stay real.
  // advanceTimersByTimeAsync also lets waiting promises run, which is why the tests below use it
  // with 0 where others call settle().
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // By default waits out the whole delay, so the search has been sent on return. A shorter wait
  // leaves it pending for the next text to replace.
  const type = async (text: string, wait = SEARCH_DELAY_MS) => {
    bloc.performSearch(text);
    await vi.advanceTimersByTimeAsync(wait);
  };
  const searches = () => catalogue.calls.filter((c) => c.startsWith('search'));

  // Blanks at the ends are cut before the length is checked: 'ab ' has three characters but counts
  // as two and stays below the minimum of three.
  test.each([
    ['two letters and a blank', 'ab ', []],
    ['three letters', 'abc', ['search abc']],
    ['three letters between blanks', '  abc  ', ['search abc']],
  ])('%s send %j', async (_name, text, expected) => {
    await vi.advanceTimersByTimeAsync(0);
    start();
    await vi.advanceTimersByTimeAsync(0);
    await type(text);
    expect(searches()).toEqual(expected);
  });

  test('four characters typed within two seconds send one search with the whole text', async () => {
    start();
    await vi.advanceTimersByTimeAsync(0);
    // The texts follow each other after 400 ms, before the delay has run out, so each new one
    // restarts the wait. The last one, 'ssc ', goes out without its trailing blank.
    for (const text of ['s', 'ss', 'ssc', 'ssc ']) await type(text, 400);
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(searches()).toEqual(['search ssc']);
  });

  test('clear shows the start view and sends nothing', async () => {
    start();
    await vi.advanceTimersByTimeAsync(0);
    bloc.performSearch('railway');
    bloc.performSearch('');
    bloc.onClear();
    // Waiting out the full delay shows that the pending search for 'railway' was cancelled and is
    // not merely late.
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(searches()).toEqual([]);
    expect(bloc.searchNotifier.value).toEqual({ status: BottomSheetStatus.initSearch, rows: [] });
  });

  test.each([
    ['cleared', () => bloc.onClear()],
    ['changed', () => bloc.performSearch('other text')],
  ])('an answer that arrives after the field was %s is dropped', async (_name, change) => {
    // Keeps the answer back until answerSearch(), so the field can change while the request is
    // out.
    catalogue.holdSearches = true;
    catalogue.searchResults = exams([9], 'cgl');
    start();
    await vi.advanceTimersByTimeAsync(0);
    await type('railway');
    expect(bloc.searchNotifier.value.status).toBe(BottomSheetStatus.searchLoading);
    change();
    await catalogue.answerSearch();
    expect(bloc.searchNotifier.value.status).not.toBe(BottomSheetStatus.searchDataSuccess);
  });

  test.each([
    ['an empty answer', [], BottomSheetStatus.noSearchContent],
    ['results', exams([9], 'cgl'), BottomSheetStatus.searchDataSuccess],
  ])('%s shows %s', async (_name, results, status) => {
    catalogue.searchResults = results;
    start();
    await vi.advanceTimersByTimeAsync(0);
    await type('railway');
    expect(bloc.searchNotifier.value.status).toBe(status);
  });

  test('offline at search time shows the no-internet view', async () => {
    start();
    await vi.advanceTimersByTimeAsync(0);
    // Connectivity is tested when the search is due to go out, so going offline after the load is
    // noticed and no request is logged.
    online = false;
    await type('railway');
    expect(bloc.searchNotifier.value.status).toBe(BottomSheetStatus.noInternet);
    expect(searches()).toEqual([]);
  });

  test('results in course order B, A, B: header, B, both B exams, A, the A exam', () => {
    // Courses are ordered by first appearance and exams keep their order within a course. Exam 3
    // therefore moves up behind exam 1 under B, and A with exam 2 follows. The leading '3' is the
    // single header row, of kind 3 and without text.
    const rows = mergeData([...exams([1], 'B'), ...exams([2], 'A'), ...exams([3], 'B')]);
    expect(rows.map((r) => (r.kind === 2 ? r.exam.id : `${r.kind}${r.text}`))).toEqual([
      '3',
      '1B',
      1,
      3,
      '1A',
      2,
    ]);
  });

  test('a ticked result of the open group ticks the open list and raises its chip count', async () => {
    start();
    await vi.advanceTimersByTimeAsync(0);
    await catalogue.page('cgl', 0).answer([1, 2, 3], 3);
    catalogue.searchResults = exams([2], 'cgl');
    await type('exam');
    // Skips the header and the course title to reach the exam. The kind check on the next line
    // narrows the type and fails the test early if the rows are laid out differently.
    const [, , row] = bloc.searchNotifier.value.rows;
    if (row.kind !== 2) throw new Error('no exam row');
    bloc.onSearchCheckBoxTap(tick(row.exam));
    expect(bloc.examNotifier.value.exams.find((e) => e.id === 2)!.selected).toBe(true);
    expect(bloc.groups[0].selectedExams).toEqual([{ examId: 2, examName: '2' }]);
    expect(bloc.checkedCount.value).toBe(1);
    expect(searchRows()).toEqual(['3:', '1:cgl', 'cgl:2']);
  });

  test("a ticked result of another goal's group enables Done and leaves the open list alone", async () => {
    catalogue.goals = [goal('a', ['x']), goal('b', ['y'])];
    start();
    await vi.advanceTimersByTimeAsync(0);
    await catalogue.page('x', 0).answer([1], 1);
    // The result has id 1 just like the exam in the open list, but belongs to group y. A match by
    // exam id alone would wrongly tick the open list, so the group has to agree as well.
    catalogue.searchResults = exams([1], 'y');
    await type('exam');
    const row = bloc.searchNotifier.value.rows[2];
    if (row.kind !== 2) throw new Error('no exam row');
    bloc.onSearchCheckBoxTap(tick(row.exam));
    expect(bloc.checkedCount.value).toBe(1);
    expect(bloc.goals![1].examGroups[0].selectedExams).toHaveLength(1);
    expect(bloc.examNotifier.value.exams[0].selected).toBe(false);
  });

  test('a result of no known group changes only its own tick', async () => {
    start();
    await vi.advanceTimersByTimeAsync(0);
    // No goal has a group of this id, so the tick has no place to be stored and the count cannot
    // rise.
    catalogue.searchResults = exams([7], 'nowhere');
    await type('exam');
    const row = bloc.searchNotifier.value.rows[2];
    if (row.kind !== 2) throw new Error('no exam row');
    bloc.onSearchCheckBoxTap(tick(row.exam));
    expect(bloc.checkedCount.value).toBe(0);
    expect(row.exam.selected).toBe(true);
  });

  test('two goals with a group of one id: the tick lands in the later goal', async () => {
    catalogue.goals = [goal('a', ['same']), goal('b', ['same'])];
    start();
    await vi.advanceTimersByTimeAsync(0);
    catalogue.searchResults = exams([5], 'same');
    await type('exam');
    const row = bloc.searchNotifier.value.rows[2];
    if (row.kind !== 2) throw new Error('no exam row');
    bloc.onSearchCheckBoxTap(tick(row.exam));
    expect(bloc.goals!.map((g) => g.examGroups[0].selectedExams.length)).toEqual([0, 1]);
  });
});

describe('Done', () => {
  // Builds the selection the catalogue returns after a save. Unlike saved() above, its exams carry
  // a numeric id, which may be undefined, and a title.
  const selection = (entries: [string, string, (number | undefined)[]][]): SuperCategories[] =>
    entries.map(([superCategoryName, categoryName, ids]) => ({
      superCategoryName,
      categories: [{ categoryName, exams: ids.map((id) => ({ id, examName: String(id), title: `t${id}` })) }],
    }));

  test('with nothing ticked it does nothing', async () => {
    await loaded();
    await bloc.onDone();
    expect(catalogue.calls).not.toContain('save');
  });

  test('offline: the snack bar, no save, the ticks stay', async () => {
    await loaded();
    bloc.onCheckBoxTap(tick(bloc.examNotifier.value.exams[0]));
    online = false;
    await bloc.onDone();
    expect(effectLog).toEqual([['snack', 'Please connect to internet!']]);
    expect(catalogue.calls).not.toContain('save');
    // Keeping the count lets the user tap Done again once the connection is back, without ticking
    // anew.
    expect(bloc.checkedCount.value).toBe(1);
  });

  test.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('a save answered with %s says so and stays', async (_name, answer) => {
    await loaded();
    catalogue.saveAnswer = answer;
    bloc.onCheckBoxTap(tick(bloc.examNotifier.value.exams[0]));
    await bloc.onDone();
    // The log holds the snack bar alone, so neither the done event nor the home may follow a
    // failed save.
    expect(effectLog).toEqual([['snack', 'Something went wrong!']]);
  });

  test('a save sends each goal and group with ticks, then opens the home with the saved exams once each', async () => {
    await loaded();
    bloc.onCheckBoxTap(tick(bloc.examNotifier.value.exams[0]));
    bloc.onCheckBoxTap(tick(bloc.examNotifier.value.exams[2]));
    // Goal and group are sent by id and exams as strings. Exam 2 has no tick and is left out, and
    // chsl, which has none at all, gets no entry.
    expect(bloc.findAllSelectedValues()).toEqual([
      { superCategory: 'ssc', category: 'cgl', exam: ['1', '3'] },
    ]);
    // Replaced after the load, so the exams expected below can only come from the selection being
    // read again once the save is through, not from the ticks.
    catalogue.selection = selection([
      ['ssc', 'cgl', [1, 3]],
      ['ssc', 'chsl', [3, undefined]],
    ]);
    await bloc.onDone();
    // Exam 3 is listed under two groups and is kept once, with the first group, cgl. An exam
    // without an id stays in the list, and its place in the id list is filled with 0, giving 1, 3,
    // 0.
    expect(effectLog).toEqual([
      ['event', 'done_examsel_clicked', [1, 3, undefined]],
      [
        'home',
        [
          [1, 'cgl'],
          [3, 'cgl'],
          [undefined, 'chsl'],
        ],
        [1, 3, 0],
      ],
    ]);
  });

  test('a saved selection whose names are missing reads them as empty', async () => {
    await loaded();
    bloc.onCheckBoxTap(tick(bloc.examNotifier.value.exams[0]));
    catalogue.selection = [{ categories: [{ exams: [{ id: 1, examName: '1' }] }] }];
    await bloc.onDone();
    // Index 1, because the done event is logged before the home is opened.
    expect(effectLog[1]).toEqual(['home', [[1, '']], [1]]);
  });

  test('one save at a time, however long it takes', async () => {
    await loaded();
    bloc.onCheckBoxTap(tick(bloc.examNotifier.value.exams[0]));
    catalogue.holdSaves = true;
    const first = bloc.onDone();
    await settle();
    // The first save is still held, so this call has to return without sending another. The bloc
    // guards this itself, whereas the header's tap limit ends after a fixed time.
    await bloc.onDone();
    expect(catalogue.calls.filter((c) => c === 'save')).toHaveLength(1);
    catalogue.holdSaves = false;
    await catalogue.answerSave();
    await first;
    // Once the first save has finished the guard is lifted again, and a new Done sends the second
    // save.
    await bloc.onDone();
    expect(catalogue.calls.filter((c) => c === 'save')).toHaveLength(2);
  });
});
