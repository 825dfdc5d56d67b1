import { AppDI } from '../../base_core_dependencies';
import { PreferenceManagerToken, type PreferenceManager } from '../../tarvelCore';
import type { SuperCategories } from '../data/api/models/examCatalogue';
import type { ExamListItemEntity, MainCategoryAndTabEntity } from '../domain/models/examEntities';
import { DataUseCaseResult } from '../domain/usecases/useCaseResults';
import type {
  GetTabContentUseCaseResult,
  WhatYouGetFreeBsUseCase,
} from '../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { GetPaidTestPassEvent, PaidTestPassBloc, PaidTestPassStatus } from './PaidTestPassBloc';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function goal(id: string, groups: string[], languageId = 'ENGLISH'): MainCategoryAndTabEntity {
  return {
    id,
    displayName: `${id} name`,
    languageId,
    selected: false,
    examGroups: groups.map((g, i) => ({
      tagId: i,
      id: g,
      displayName: `${g} name`,
      selected: false,
      selectedIndex: -1,
      selectedExams: [],
    })),
  };
}

function exams(ids: number[]): ExamListItemEntity[] {
  return ids.map((id) => ({
    id,
    testSeriesCount: 0,
    freeContentCount: 0,
    examName: `exam ${id}`,
    groupId: '',
    additionalTags: '',
    languageTags: [],
    categories: '',
    communityLink: '',
    thumbnail: '',
    liveDoubtEnabled: false,
    selected: false,
  }));
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

interface PendingPage {
  groupId: string;
  page: number;
  answer(ids: number[], totalCount: number): Promise<void>;
  fail(code: number): Promise<void>;
}

/** The catalogue as the tests script it: goals and selection at once, every page when answered. */
class ScriptedCatalogue implements WhatYouGetFreeBsUseCase {
  goals: MainCategoryAndTabEntity[] | undefined = [goal('ssc', ['cgl', 'chsl'])];
  selection: SuperCategories[] | undefined = [];
  calls: string[] = [];
  pages: PendingPage[] = [];

  async getGoalsAndExams() {
    this.calls.push('goals');
    return new DataUseCaseResult(this.goals, this.goals ? undefined : 500);
  }

  async searchTestPass(term: string) {
    this.calls.push(`search ${term}`);
    return new DataUseCaseResult({ totalCount: 0, exams: [] });
  }

  async updateSelectedExamStatus() {
    this.calls.push('save');
    return new DataUseCaseResult<string | undefined>('saved');
  }

  async getSelectedExam() {
    this.calls.push('selection');
    return new DataUseCaseResult(this.selection, this.selection ? undefined : 500);
  }

  getTagDetails(groupId: string, page: number): Promise<GetTabContentUseCaseResult> {
    this.calls.push(`${groupId}#${page}`);
    return new Promise((resolve) => {
      this.pages.push({
        groupId,
        page,
        answer: (ids, totalCount) => (
          resolve(new DataUseCaseResult({ totalCount, exams: exams(ids) })),
          settle()
        ),
        fail: (code) => (resolve(new DataUseCaseResult({ totalCount: 0, exams: [] }, code)), settle()),
      });
    });
  }

  page(groupId: string, page: number): PendingPage {
    const found = this.pages.find((p) => p.groupId === groupId && p.page === page);
    if (!found) throw new Error(`no request for ${groupId} page ${page}; asked: ${this.calls.join(', ')}`);
    return found;
  }
}

let catalogue: ScriptedCatalogue;
let online: boolean;
let connectivity: (() => Promise<boolean>) | undefined;
let bloc: PaidTestPassBloc;

function start(appLanguage?: string) {
  AppDI.resetForTests();
  if (appLanguage !== undefined) {
    AppDI.register(PreferenceManagerToken, {
      getSelectedAppLanguage: () => appLanguage,
    } as unknown as PreferenceManager);
  }
  bloc = new PaidTestPassBloc(undefined, catalogue, connectivity ?? (async () => online));
  const states: PaidTestPassStatus[] = [];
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
    expect(catalogue.calls).toEqual(['selection', 'goals', 'cgl#0']);
  });

  test('no goal in the app language: success, nothing current, count 0', async () => {
    catalogue.goals = [goal('ssc-hi', ['cgl'], 'HINDI')];
    const states = start('ENGLISH');
    await settle();
    expect(states).toEqual([PaidTestPassStatus.success]);
    expect(bloc.goals).toEqual([]);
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
    expect(bloc.examNotifier.value).toEqual({ status: 1, index: 0, exams: [] });
  });

  test('a second load supersedes the first one still out', async () => {
    let releaseFirst!: () => void;
    const firstGoals = catalogue.getGoalsAndExams.bind(catalogue);
    let call = 0;
    catalogue.getGoalsAndExams = async () => {
      call++;
      if (call === 1) await new Promise<void>((resolve) => (releaseFirst = resolve));
      return firstGoals();
    };
    const states = start();
    await settle();
    bloc.add(new GetPaidTestPassEvent());
    await settle();
    releaseFirst();
    await settle();
    expect(states).toEqual([PaidTestPassStatus.success]);
    expect(catalogue.calls.filter((c) => c === 'cgl#0')).toHaveLength(1);
  });
});

describe('the saved selection', () => {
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
    expect(shownIds()).toEqual([812, 800, 813]);
    expect(bloc.examNotifier.value.exams.map((e) => e.selected)).toEqual([true, false, false]);
    expect(bloc.checkedCount.value).toBe(1);
  });

  test('a category matched by the group id counts too', async () => {
    catalogue.selection = [saved('ssc', 'chsl', ['5', '6'])];
    start();
    await settle();
    expect(bloc.groups[1].selectedExams.map((s) => s.examId)).toEqual([5, 6]);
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
    expect(catalogue.calls.filter((c) => c === 'cgl#1' || c === 'cgl#2')).toEqual(['cgl#1']);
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
    expect(bloc.examNotifier.value).toEqual({ status: 3, index: 0, exams: [] });
    expect(catalogue.calls).not.toContain('chsl#0');
  });

  test('a late page of the group shown before is dropped', async () => {
    await firstPage(range(1, 50), 120);
    void bloc.getMoreTabContentData();
    await settle();
    void bloc.getTabContentData(0, 'chsl');
    await settle();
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
    bloc.setData(1, bloc.goals!);
    expect(bloc.goalNotifier.value.goalName).toBe('empty name');
    expect(bloc.groupNotifier.value.groups.map((g) => g.id)).toEqual(['x']);
    expect(shownIds()).toEqual([1]);
  });
});

test('closing releases the notifiers: a late page changes nothing', async () => {
  start();
  await settle();
  const pending = catalogue.page('cgl', 0);
  await bloc.close();
  await pending.answer([1], 1);
  expect(bloc.examNotifier.isDisposed).toBe(true);
  expect(bloc.examNotifier.value.exams).toEqual([]);
});
