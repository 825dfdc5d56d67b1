/*
 * Drives the subject screen's bloc against a fake use case and checks which state it ends in,
 * which page numbers it asks for, and when the strip above the list is asked. Each test picks
 * canned answers, builds the bloc, starts the first load and lets pending promises run before it
 * looks at the state. Answers are plain result objects, where a set errorCode means failure. Some
 * tests hold an answer back in a promise they release by hand, which fixes the order of arrival.
 * Purchase state lives on the shared AppSingleton, so hooks put it back before each test.
 */
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants';
import { SyllabusGroupEntity } from '../../common';
import { SubjectListingEntity } from '../domain/SubjectListingEntity';
import type { SubjectScreenUseCaseImpl } from '../domain/SubjectScreenUseCaseImpl';
import type {
  SubjectExamViewResult,
  SubjectListingViewResult,
  SubjectLiveClassUseCaseResult,
  SubjectTestSeriesUseCaseResult,
} from '../domain/SubjectScreenUseCaseResult';
import {
  NewSubjectScreenBloc,
  NewSubjectScreenEmptyState,
  NewSubjectScreenErrorState,
  NewSubjectScreenNoInternetState,
  NewSubjectScreenShimmerState,
  NewSubjectScreenSuccessState,
  type NewSubjectScreenState,
} from './NewSubjectScreenBloc';
import { SubjectLiveClassViewBloc } from './SubjectLiveClassViewBloc';
import { SubjectTestSeriesViewBloc } from './SubjectTestSeriesViewBloc';
import { SubjectTestSeriesEntity } from '../domain/SubjectTestSeriesEntity';
import { failureFor } from '../../../../base_core_dependencies';
import { offlineAnswer } from '../../../../../test/support/failures';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

/**
 * Ids run from from + 1 to from + count, so subjects(5, 40) gives 41 to 45. Pages of one list need
 * different offsets because the bloc's pager uses the subject id as the item key.
 */
const subjects = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_u, i) => new SubjectListingEntity(from + i + 1, 'SUBJECT', `S${from + i + 1}`),
  );
const groups = (count: number) =>
  Array.from({ length: count }, (_u, i) => new SyllabusGroupEntity(i + 1, `G${i + 1}`, 'EXAM', 3, false));

/**
 * The total is the server's count for the whole list, not the length of this page: 20 rows can
 * come with a total of 45, and that gap is what makes the bloc ask for more.
 */
const page = (list: SubjectListingEntity[], total: number): SubjectListingViewResult => ({
  subjects: list,
  total,
});
/**
 * The bloc takes a result as failed when errorCode is defined; the empty list and zero total alone
 * would read as a successful empty answer.
 */
const failedSubjects = (errorCode: string): SubjectListingViewResult => ({
  errorCode,
  failure: failureFor(errorCode),
  subjects: [],
  total: 0,
});
const groupsOk = (list: SyllabusGroupEntity[]): SubjectExamViewResult => ({
  groups: list,
  total: list.length,
});
const failedGroups: SubjectExamViewResult = {
  errorCode: '500',
  failure: failureFor('500'),
  groups: [],
  total: 0,
};

/**
 * An answer left out falls back to a successful empty one, so a test names only the requests it
 * cares about.
 */
interface Answers {
  subjects?: (pageNo: number) => Promise<SubjectListingViewResult>;
  groups?: () => Promise<SubjectExamViewResult>;
  classes?: () => Promise<SubjectLiveClassUseCaseResult>;
  tests?: () => Promise<SubjectTestSeriesUseCaseResult>;
}

function fakeUseCase(answers: Answers) {
  const asked: number[] = [];
  const useCase = {
    getSubjectData: async (_id: number, _type: string, pageNo: number) => {
      // Recorded before the answer is produced, so pages that fail or never answer are counted
      // too.
      asked.push(pageNo);
      return (answers.subjects ?? (async () => page([], 0)))(pageNo);
    },
    getSubjectLevelExamData: () => (answers.groups ?? (async () => groupsOk([])))(),
    getTodaysLiveClasses: () => (answers.classes ?? (async () => ({})))(),
    getLiveClassNotificationValue: async () => ({ isNotificationOn: true }),
    getLiveTests: vi.fn(() => (answers.tests ?? (async () => ({ liveTests: [], message: '' })))()),
  } as unknown as SubjectScreenUseCaseImpl;
  return { useCase, asked };
}

function makeBloc(
  answers: Answers,
  type: CourseContentEnum = CourseContentEnum.video,
  isFromTestPass = false,
) {
  const { useCase, asked } = fakeUseCase(answers);
  // A strip's view model exists only for its own tab; on other tabs both stay undefined and the
  // bloc shows the page straight from the first load's outcome.
  const live = type === CourseContentEnum.liveClass ? new SubjectLiveClassViewBloc(7, useCase) : undefined;
  const tests = type === CourseContentEnum.testSeries ? new SubjectTestSeriesViewBloc(7, useCase) : undefined;
  const bloc = new NewSubjectScreenBloc(useCase, type, 7, isFromTestPass, {
    subjectLiveClassViewBloc: live,
    subjectTestSeriesViewBloc: tests,
  });
  const states: NewSubjectScreenState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, asked, states, useCase, live, tests };
}

/**
 * The bloc starts the strip without awaiting it, so the promise of getSubjectsData can resolve
 * before the final state is out. A zero timeout runs after the queued promise callbacks, which
 * lets that remaining chain finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Bought is the default; a test for a package not bought overrides the flag in its own body,
// before it loads.
beforeEach(() => {
  AppSingleton.instance.isPurchased = true;
});

describe('the first load joins the subjects and the groups', () => {
  // An answer that fails is hidden as long as the other one has data. Only when both fail does an
  // error view show, and the subjects' code picks which: 504 gives the no-internet state and 404
  // the error state, though the groups fail with 500 in both. Rows without "shown" end in a state
  // that carries no lists.
  test.each([
    {
      name: 'both answer',
      s: page(subjects(3), 3),
      g: groupsOk(groups(2)),
      kind: NewSubjectScreenSuccessState,
      shown: [3, 2],
    },
    {
      name: 'both answer empty: still the page',
      s: page([], 0),
      g: groupsOk([]),
      kind: NewSubjectScreenSuccessState,
      shown: [0, 0],
    },
    {
      name: 'groups fail, subjects stand',
      s: page(subjects(2), 2),
      g: failedGroups,
      kind: NewSubjectScreenSuccessState,
      shown: [2, 0],
    },
    { name: 'groups fail, no subjects', s: page([], 0), g: failedGroups, kind: NewSubjectScreenEmptyState },
    {
      name: 'subjects fail, groups stand',
      s: failedSubjects('500'),
      g: groupsOk(groups(4)),
      kind: NewSubjectScreenSuccessState,
      shown: [0, 4],
    },
    {
      name: 'subjects fail, no groups',
      s: failedSubjects('500'),
      g: groupsOk([]),
      kind: NewSubjectScreenEmptyState,
    },
    {
      name: 'both fail offline',
      s: failedSubjects('504'),
      g: failedGroups,
      kind: NewSubjectScreenNoInternetState,
    },
    {
      name: 'both fail otherwise',
      s: failedSubjects('404'),
      g: failedGroups,
      kind: NewSubjectScreenErrorState,
    },
  ])('$name', async ({ s, g, kind, shown }) => {
    const { bloc } = makeBloc({ subjects: async () => s, groups: async () => g });
    await bloc.getSubjectsData();
    await settle();
    expect(bloc.state).toBeInstanceOf(kind);
    if (shown && bloc.state instanceof NewSubjectScreenSuccessState) {
      expect([bloc.state.subjects.length, bloc.state.groups.length]).toEqual(shown);
    }
    expect(bloc.isLoading).toBe(false);
  });

  // The bloc settles both requests separately and turns a rejection into a result with an error
  // code. Here the subjects reject and one group arrives, so the page still shows.
  test('a thrown use case counts as a failed request, not a crash', async () => {
    const { bloc } = makeBloc({
      subjects: () => Promise.reject(new Error('boom')),
      groups: async () => groupsOk(groups(1)),
    });
    await bloc.getSubjectsData();
    await settle();
    expect(bloc.state).toBeInstanceOf(NewSubjectScreenSuccessState);
  });
});

describe('later pages of subjects', () => {
  test('45 subjects: pages 0, 1 and 2, then no more', async () => {
    const { bloc, asked } = makeBloc({ subjects: async (n) => page(subjects(n < 2 ? 20 : 5, n * 20), 45) });
    await bloc.getSubjectsData();
    await settle();
    // Two calls use up pages 1 and 2; the other two must ask nothing, since 20 + 20 + 5 already
    // makes the total of 45.
    for (let i = 0; i < 4; i++) await bloc.onLoadMore();
    expect(asked).toEqual([0, 1, 2]);
    expect((bloc.state as NewSubjectScreenSuccessState).subjects).toHaveLength(45);
    expect(bloc.hasMoreSubjects).toBe(false);
  });

  test('a failed later page keeps the list and is asked again; the loading flag clears', async () => {
    let failOnce = true;
    const { bloc, asked } = makeBloc({
      subjects: async (n) => {
        if (n === 1 && failOnce) {
          failOnce = false;
          return failedSubjects('500');
        }
        return page(subjects(20, n * 20), 45);
      },
    });
    await bloc.getSubjectsData();
    await settle();
    await bloc.onLoadMore();
    expect(bloc.isLoading).toBe(false);
    expect((bloc.state as NewSubjectScreenSuccessState).subjects).toHaveLength(20);
    await bloc.onLoadMore();
    // Page 1 appears twice because a failed page does not move the pager forward; the next call
    // asks for the same page instead of skipping to 2.
    expect(asked).toEqual([0, 1, 1]);
    expect((bloc.state as NewSubjectScreenSuccessState).subjects).toHaveLength(40);
  });

  test('a refresh drops the late answer of a page asked before it', async () => {
    let release: (() => void) | undefined;
    const { bloc } = makeBloc({
      // Page 1 hangs until released and carries ids 101 to 120, while page 0 carries 1 to 20, so a
      // late answer that slipped in would be visible in the ids.
      subjects: (n) =>
        n === 1
          ? new Promise((resolve) => (release = () => resolve(page(subjects(20, 100), 45))))
          : Promise.resolve(page(subjects(20), 45)),
    });
    await bloc.getSubjectsData();
    await settle();
    // Not awaited here: this promise depends on release, which is called only after the refresh
    // has finished. Awaiting it now would hang the test.
    const late = bloc.onLoadMore();
    const refreshed = bloc.refreshPage();
    // Checked before any await, so the placeholder has to appear synchronously with the refresh.
    expect(bloc.state).toBeInstanceOf(NewSubjectScreenShimmerState);
    await refreshed;
    await settle();
    release!();
    await late;
    const state = bloc.state as NewSubjectScreenSuccessState;
    expect(state.subjects.map((s) => s.id)).toEqual(subjects(20).map((s) => s.id));
  });
});

describe('the strip decides when the page shows', () => {
  test("a bought live-class tab waits for today's classes, then shows the page whatever they were", async () => {
    let answer: ((r: SubjectLiveClassUseCaseResult) => void) | undefined;
    // No subjects and failed groups make the first load's outcome empty. On this tab the strip's
    // callback shows the success state regardless, so the page appears even after the offline
    // answer below.
    const { bloc, live } = makeBloc(
      {
        subjects: async () => page([], 0),
        groups: async () => failedGroups,
        classes: () => new Promise((r) => (answer = r)),
      },
      CourseContentEnum.liveClass,
    );
    await bloc.getSubjectsData();
    await settle();
    // The screen's own data are in by now; only the unanswered strip request keeps the placeholder
    // up.
    expect(bloc.state).toBeInstanceOf(NewSubjectScreenShimmerState);
    answer!(offlineAnswer());
    await settle();
    expect(bloc.state).toBeInstanceOf(NewSubjectScreenSuccessState);
    expect(AppSingleton.instance.isLiveNotificationOn).toBe(true);
    expect(live!.state.constructor.name).toBe('SubjectLiveClassViewEmptyState');
  });

  test('a live-class tab of a package not bought loads no strip', async () => {
    AppSingleton.instance.isPurchased = false;
    const classes = vi.fn(async () => ({}));
    // The test-pass flag is on to show that it does not open the live-class strip; it matters only
    // for the test-series one.
    const { bloc } = makeBloc(
      { subjects: async () => page(subjects(1), 1), classes },
      CourseContentEnum.liveClass,
      true,
    );
    await bloc.getSubjectsData();
    await settle();
    expect(bloc.state).toBeInstanceOf(NewSubjectScreenSuccessState);
    expect(classes).not.toHaveBeenCalled();
  });

  const entity = () => ({}) as SubjectTestSeriesEntity;
  // The page shows when the first load succeeded or the strip found tests. Only an empty outcome
  // with no tests leaves the empty state.
  test.each([
    {
      name: 'empty outcome, tests found',
      s: page([], 0),
      g: failedGroups,
      tests: [entity()],
      kind: NewSubjectScreenSuccessState,
    },
    {
      name: 'empty outcome, no tests',
      s: page([], 0),
      g: failedGroups,
      tests: [],
      kind: NewSubjectScreenEmptyState,
    },
    {
      name: 'success outcome, no tests',
      s: page(subjects(1), 1),
      g: groupsOk([]),
      tests: [],
      kind: NewSubjectScreenSuccessState,
    },
  ])('test-series tab, $name', async ({ s, g, tests, kind }) => {
    const { bloc } = makeBloc(
      {
        subjects: async () => s,
        groups: async () => g,
        tests: async () => ({ liveTests: tests, message: '' }),
      },
      CourseContentEnum.testSeries,
    );
    await bloc.getSubjectsData();
    await settle();
    expect(bloc.state).toBeInstanceOf(kind);
  });

  test("a strip's view model that comes with its code: the page waits for it, or shows without a strip if it fails", async () => {
    const { useCase } = fakeUseCase({ subjects: async () => page([], 0), groups: async () => failedGroups });
    let arrive: ((strips: { subjectTestSeriesViewBloc: SubjectTestSeriesViewBloc }) => void) | undefined;
    // Here the strips come as a promise, as when their code is loaded separately. The bloc keeps
    // the outcome of its first load until that promise settles, and only then asks the strip.
    const coming = new NewSubjectScreenBloc(
      useCase,
      CourseContentEnum.testSeries,
      7,
      false,
      new Promise((resolve) => (arrive = resolve)),
    );
    await coming.getSubjectsData();
    await settle();
    expect(coming.state).toBeInstanceOf(NewSubjectScreenShimmerState);
    // The first load is done, yet no tests are requested until the view model arrives.
    expect(useCase.getLiveTests).not.toHaveBeenCalled();
    arrive!({ subjectTestSeriesViewBloc: new SubjectTestSeriesViewBloc(7, useCase) });
    await settle();
    expect(useCase.getLiveTests).toHaveBeenCalledWith(7, false);
    expect(coming.state).toBeInstanceOf(NewSubjectScreenEmptyState);
    expect(coming.subjectTestSeriesViewBloc).toBeDefined();

    // A rejected promise is treated as a tab without a strip, so the first load's empty outcome
    // decides. With a working live-class strip the same data would have ended in the success
    // state.
    const failed = new NewSubjectScreenBloc(
      useCase,
      CourseContentEnum.liveClass,
      7,
      false,
      Promise.reject(new Error('chunk refused')),
    );
    await failed.getSubjectsData();
    await settle();
    expect(failed.state).toBeInstanceOf(NewSubjectScreenEmptyState);
    expect(failed.subjectLiveClassViewBloc).toBeUndefined();
  });

  test('from the test pass a test-series tab of a package not bought loads its strip on the free path', async () => {
    AppSingleton.instance.isPurchased = false;
    // For a package not bought, the test-series strip loads only because the last argument marks
    // the screen as opened from the test pass. The same flag is passed on as the second argument
    // of getLiveTests.
    const { bloc, useCase, tests } = makeBloc({}, CourseContentEnum.testSeries, true);
    await bloc.getSubjectsData();
    await settle();
    expect(useCase.getLiveTests).toHaveBeenCalledWith(7, true);
    // A reload of the strip keeps the first load's choice.
    tests!.refresh();
    await settle();
    expect(useCase.getLiveTests).toHaveBeenLastCalledWith(7, true);
  });
});
