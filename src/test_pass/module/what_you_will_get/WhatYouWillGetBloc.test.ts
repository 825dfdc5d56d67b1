/*
 * Checks how WhatYouWillGetBloc picks a goal and category, pages through exams and searches, using
 * a scripted catalogue in place of the network. A test hands goals to the bloc, lets pending work
 * settle, then answers the recorded requests by hand, so it controls the order in which answers
 * arrive. Each test gets a new bloc, catalogue and connection flag. Assertions look at the
 * notifiers' values and at the exact list of requests, since a needless request counts as a
 * failure too.
 */
import type { PreferenceManager } from '../../../tarvelCore';
import type { MainCategoryAndTabEntity } from '../../domain/models/examEntities';
import { SEARCH_DELAY_MS } from '../../exam_selection/ExamSearch';
import { BottomSheetStatus } from '../../exam_selection/examViewStates';
import { exams, goal, range, ScriptedCatalogue, settle } from '../../testing/catalogueFakes';
import { WhatYouWillGetBloc } from './WhatYouWillGetBloc';
import { resetApp } from '../../../../test/support/resetApp';

let catalogue: ScriptedCatalogue;
let online: boolean;
let bloc: WhatYouWillGetBloc;

function start(appLanguage = 'ENGLISH') {
  resetApp();
  // The stub has just the language getter, hence the cast; a bloc that called another preference
  // method would throw here.
  const preferences = { getSelectedAppLanguage: () => appLanguage } as unknown as PreferenceManager;
  catalogue = new ScriptedCatalogue();
  online = true;
  // The connection check reads the variable each time it is called, so a test can go offline or
  // back online after the bloc exists.
  bloc = new WhatYouWillGetBloc(catalogue, preferences, async () => online);
}

beforeEach(() => start());
// Some tests switch to fake timers; left on, they would freeze the clock for the next test.
afterEach(() => vi.useRealTimers());

const shownIds = () => bloc.examRowsNotifier.value.exams.map((e) => e.id);
/**
 * The catalogue records a page request as category#page, such as cgl#0, and a search as "search"
 * and its text. The # separates the two kinds.
 */
const pageCalls = () => catalogue.calls.filter((c) => c.includes('#'));

/**
 * Builds a goal whose display names differ from its ids, which the plain helper does not take.
 * Each pair is id then name: ['cgl', 'SSC CGL'] gives a category with id cgl shown as SSC CGL.
 * Names are matched to groups by position, so the helper must keep the order of the ids.
 */
function named(id: string, displayName: string, categories: [string, string][], languageId = 'ENGLISH') {
  const made = goal(id, [], languageId);
  made.displayName = displayName;
  made.examGroups = goal(
    id,
    categories.map(([c]) => c),
  ).examGroups.map((c, i) => ({
    ...c,
    displayName: categories[i][1],
  }));
  return made;
}

describe('choosing the goal and category', () => {
  // A function, so each case gets new objects and a selection marked in one case cannot leak into
  // the next. Two goals share the name SSC on purpose, and the Hindi goal lies outside the app
  // language set by start.
  const twoSsc = (): MainCategoryAndTabEntity[] => [
    named('a', 'SSC', [
      ['cgl', 'SSC CGL'],
      ['chsl', 'SSC CHSL'],
    ]),
    named('b', 'Banking', [['po', 'IBPS PO']]),
    named('c', 'SSC', [
      ['mts', 'SSC MTS'],
      ['gd', 'SSC GD'],
    ]),
    named('h', 'Hindi', [['x', 'X']], 'HINDI'),
  ];

  // The columns are the goal name and exam name asked for, then the goal and category expected.
  // "ibps po" finds a category by its display name and "CHSL" by its id, both regardless of case.
  test.each([
    ['a goal name two goals show: the later one, its first category', 'SSC', '', 'SSC', 'mts'],
    ['a goal name no goal shows: the first goal', 'Defence', '', 'SSC', 'cgl'],
    ['an exam name in another case: the goal holding it, that category', '', 'ibps po', 'Banking', 'po'],
    ['an exam name by id: the category with that id', '', 'CHSL', 'SSC', 'chsl'],
    ['a category of another language is never found', '', 'x', 'SSC', 'cgl'],
  ])('%s', async (_, goalName, examName, shownGoal, firstPageOf) => {
    bloc.getMainCatAndTabDAta(goalName, twoSsc(), examName);
    await settle();
    expect(bloc.goalNotifier.value).toMatchObject({ goalName: shownGoal, status: BottomSheetStatus.success });
    expect(bloc.selectedCategoryNotifier.value?.id).toBe(firstPageOf);
    // The selected mark and the notifier must agree: exactly one category is marked, and it is the
    // one whose first page is requested.
    expect(bloc.categories.filter((c) => c.selected).map((c) => c.id)).toEqual([firstPageOf]);
    expect(pageCalls()).toEqual([`${firstPageOf}#0`]);
  });

  test('the category is sought in the chosen goal only, never at a position of a later goal', async () => {
    // Over all goals the last match would be position 2 of the second goal: past the first's end.
    const goals = [
      named('a', 'One', [
        ['cgl', 'SSC CGL'],
        ['gd', 'SSC GD'],
      ]),
      named('b', 'Two', [
        ['po', 'IBPS PO'],
        ['clerk', 'IBPS Clerk'],
        ['gd', 'SSC GD'],
      ]),
    ];
    // With no goal name, the exam name picks the goal as well. Here the first goal holding the
    // exam wins, unlike a repeated goal name, where the later goal does.
    bloc.getMainCatAndTabDAta('', goals, 'ssc gd');
    await settle();
    expect(bloc.goalNotifier.value.goalName).toBe('One');
    expect(bloc.selectedCategoryNotifier.value?.displayName).toBe('SSC GD');
    expect(pageCalls()).toEqual(['gd#0']);
  });

  test('no goal of the app language: nothing to show, and the search does nothing', async () => {
    vi.useFakeTimers();
    bloc.getMainCatAndTabDAta('', [named('h', 'Hindi', [['x', 'X']], 'HINDI')], '');
    expect(bloc.goalNotifier.value.status).toBe(BottomSheetStatus.noSearchContent);
    // The clock runs past the whole search delay before the check, so a search that was merely
    // waiting would show up in the calls.
    bloc.performSearch('clerk');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    bloc.onClear();
    expect(catalogue.calls).toEqual([]);
    expect(bloc.goalNotifier.value.status).toBe(BottomSheetStatus.noSearchContent);
  });
});

describe('the pages of a category', () => {
  // Opens a category and answers its first page. The total sent with the answer, not the number of
  // exams in it, tells the bloc how many exist.
  async function shown(total: number, firstPage: number) {
    bloc.getMainCatAndTabDAta('', [goal('ssc', ['cgl', 'chsl'])], '');
    await settle();
    await catalogue.page('cgl', 0).answer(range(1, firstPage), total);
  }

  // Pages hold 50 exams: 120 needs pages of 50, 50 and 20, 51 needs a second page with one exam,
  // and exactly 50 must not cause a request for an empty page.
  test.each([
    [120, [0, 1, 2]],
    [51, [0, 1]],
    [50, [0]],
  ])('a category of %i exams asks for pages %j and then stops', async (total, pages) => {
    await shown(total, Math.min(50, total));
    for (let page = 1; page < pages.length; page++) {
      void bloc.getMoreTabContentData();
      await settle();
      // For a total of 120, page 1 answers 50 exams from 51 on, and page 2 answers 20 from 101 on.
      await catalogue.page('cgl', page).answer(range(page * 50 + 1, Math.min(50, total - page * 50)), total);
    }
    // One request beyond the last page, which must leave the recorded calls unchanged.
    void bloc.getMoreTabContentData();
    await settle();
    expect(pageCalls()).toEqual(pages.map((p) => `cgl#${p}`));
    expect(shownIds()).toEqual(range(1, total));
    expect(bloc.hasMore).toBe(false);
  });

  // Offline, the request does not reach the catalogue, so cgl#1 is recorded once, by the second
  // try. A failed request was recorded before it failed, so it appears twice.
  test.each([
    ['offline', ['cgl#0', 'cgl#1']],
    ['failed', ['cgl#0', 'cgl#1', 'cgl#1']],
  ])(
    'a further page %s leaves the paging on: the next end of the list asks for it again',
    async (how, calls) => {
      await shown(120, 50);
      if (how === 'offline') online = false;
      void bloc.getMoreTabContentData();
      await settle();
      if (how === 'failed') await catalogue.page('cgl', 1).fail(500);
      online = true;
      expect(bloc.hasMore).toBe(true);
      expect(shownIds()).toEqual(range(1, 50));
      // Trouble with a further page must not turn the list into an error view: status 2 and the
      // first 50 exams stay.
      expect(bloc.examRowsNotifier.value.status).toBe(2);
      void bloc.getMoreTabContentData();
      await settle();
      expect(pageCalls()).toEqual(calls);
      // Takes the newest request, because after a failure two recorded ones carry the same
      // category and page.
      await catalogue.pages.at(-1)!.answer(range(51, 50), 120);
      expect(shownIds()).toEqual(range(1, 100));
    },
  );

  test('an empty further page ends the paging; the exams shown stay', async () => {
    await shown(120, 50);
    void bloc.getMoreTabContentData();
    await settle();
    // The total still claims 120 while the page brings nothing. Going by the total alone, the bloc
    // would keep asking at each end of the list.
    await catalogue.page('cgl', 1).answer([], 120);
    void bloc.getMoreTabContentData();
    await settle();
    expect(bloc.hasMore).toBe(false);
    expect(shownIds()).toEqual(range(1, 50));
    expect(pageCalls().filter((c) => c === 'cgl#2')).toEqual([]);
  });

  test('offline at the first page: status 3, and retry asks for the same category', async () => {
    online = false;
    bloc.getMainCatAndTabDAta('', [goal('ssc', ['cgl', 'chsl'])], '');
    await settle();
    expect(bloc.examRowsNotifier.value.status).toBe(3);
    online = true;
    // Retry takes no argument: the bloc has to remember the category whose first page could not be
    // asked for.
    bloc.reTryTabContentData();
    await settle();
    await catalogue.page('cgl', 0).answer([7], 1);
    expect(bloc.examRowsNotifier.value).toMatchObject({ status: 2, exams: exams([7]) });
  });

  test('a tap on the category shown, in any case, asks nothing; another one drops the late answer of the first', async () => {
    bloc.getMainCatAndTabDAta('', [goal('ssc', ['cgl', 'chsl'])], '');
    await settle();
    // The same category with its id in capitals; comparing ids exactly would load it a second
    // time.
    bloc.onRowTap({ ...bloc.categories[0], id: 'CGL' });
    const chsl = bloc.categories[1];
    chsl.selectedIndex = 1;
    bloc.onRowTap(chsl);
    await settle();
    // The answers arrive in reverse order. The cgl answer comes last, for a category no longer
    // chosen, and must not overwrite 20 and 21.
    await catalogue.page('chsl', 0).answer([20, 21], 2);
    await catalogue.page('cgl', 0).answer([1, 2], 2);
    expect(pageCalls()).toEqual(['cgl#0', 'chsl#0']);
    expect(shownIds()).toEqual([20, 21]);
    expect([bloc.categoryName, bloc.selectedCategoryNotifier.value?.id]).toEqual(['chsl name', 'chsl']);
  });
});

describe('the search', () => {
  beforeEach(async () => {
    bloc.getMainCatAndTabDAta('', [goal('ssc', ['cgl'])], '');
    await settle();
    await catalogue.page('cgl', 0).answer([1, 2], 2);
    // Fake timers start only after the category has loaded, so from here the tests move the clock
    // through the search delay themselves.
    vi.useFakeTimers();
  });

  // Imitates typing: "clerk" causes five calls, from "c" to "clerk", with no time between them,
  // then one full delay passes. Only the last text may be searched.
  const typeEach = async (text: string) => {
    for (let i = 1; i <= text.length; i++) bloc.performSearch(text.slice(0, i));
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
  };

  test('one search 2 s after the last edit, trimmed, grouped by course in the order they first appear', async () => {
    // The courses arrive as sbi, ibps, sbi. Grouping must pull 33 up beside 31 and keep sbi first,
    // since it appeared first.
    catalogue.searchResults = [...exams([31], 'sbi'), ...exams([32], 'ibps'), ...exams([33], 'sbi')];
    await typeEach('  clerk ');
    expect(catalogue.calls.filter((c) => c.startsWith('search'))).toEqual(['search clerk']);
    const { status, searchRows } = bloc.goalNotifier.value;
    expect(status).toBe(BottomSheetStatus.searchDataSuccess);
    // Exam rows, kind 2, are reduced to their ids and other rows to kind:text, so the list shows
    // both the headings and the order.
    expect(searchRows.map((r) => (r.kind === 2 ? r.exam.id : `${r.kind}:${r.text}`))).toEqual([
      '3:',
      '1:sbi',
      31,
      33,
      '1:ibps',
      32,
    ]);
    // The request was trimmed, but the bloc keeps the text as typed; the search field takes its
    // initial text from here, blanks included.
    expect(bloc.searchText).toBe('  clerk ');
    // The category's exams wait for the way back.
    expect(shownIds()).toEqual([1, 2]);
  });

  // Two characters are too few, and blanks do not count towards the length: " a  " is four
  // characters long but holds one letter.
  test.each([['ab'], [' a  ']])('%j searches nothing and changes nothing', async (text) => {
    await typeEach(text);
    expect(catalogue.calls.filter((c) => c.startsWith('search'))).toEqual([]);
    expect(bloc.goalNotifier.value.status).toBe(BottomSheetStatus.success);
  });

  // The setups are functions because the table is built before beforeEach runs; values assigned
  // directly there would be reset before the test.
  test.each([
    ['no hits', () => (catalogue.searchResults = []), BottomSheetStatus.noSearchContent],
    ['offline', () => (online = false), BottomSheetStatus.searchNoInternet],
  ])('%s', async (_, arrange, status) => {
    arrange();
    await typeEach('clerk');
    // The old hits are gone in both cases, while the goal's categories remain for the return to
    // the category view.
    expect(bloc.goalNotifier.value).toMatchObject({ status, searchRows: [], groups: bloc.categories });
  });

  test('the cross drops the pending search and a late answer, and brings the category view back', async () => {
    catalogue.searchResults = exams([31], 'sbi');
    // Holds the answer back so that the search is still running when the field is cleared.
    catalogue.holdSearches = true;
    await typeEach('clerk');
    expect(bloc.goalNotifier.value.status).toBe(BottomSheetStatus.searchLoading);
    // Emptying the field and the clear action come in this order, then the held answer arrives and
    // a full delay passes. Neither may move the sheet away from the category view.
    bloc.performSearch('');
    bloc.onClear();
    await catalogue.answerSearch();
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(bloc.goalNotifier.value.status).toBe(BottomSheetStatus.success);
    expect(shownIds()).toEqual([1, 2]);
  });

  test('a tap on the empty field shows the prompt; with text in it nothing changes', async () => {
    bloc.onTap();
    expect(bloc.goalNotifier.value.status).toBe(BottomSheetStatus.initSearch);
    catalogue.searchResults = exams([31], 'sbi');
    // Hits are now on screen for a field with text, so the second tap must leave them instead of
    // showing the prompt.
    await typeEach('clerk');
    bloc.onTap();
    expect(bloc.goalNotifier.value.status).toBe(BottomSheetStatus.searchDataSuccess);
  });
});
