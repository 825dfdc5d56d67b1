/*
 * Drives the exam checklist's bloc without a screen: loading, searching, saving and leaving. Most
 * cases put a stack of blank named routes in place, run one bloc method against a fake use case,
 * and then compare route names, host calls or exam flags. The route stack has to exist before a
 * save or a leave, because the bloc takes the navigator from the app and pops or replaces routes
 * on it. Cases with a bundle screen also tie its frame to the top route, so that a pop can close
 * the drawer instead of the route.
 */
import { attachFrameKey } from '../../../../base_core_dependencies';
import { Navigator, setRootNavigator } from '../../../../platform/navigation';
import { useRecordingHost } from '../../../../../test/support/platform';
import { MyContentKelvoChannels } from '../../../channel/MyContentKelvoChannels';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import { ExamListItemEntity } from '../domain/ExamListItemEntity';
import { bundle, examsOf, fakeUseCase, result } from '../testing/fakeBundle';
import {
  ManageExamsBloc,
  ManageExamsEmptyState,
  ManageExamsErrorState,
  ManageExamsSuccessState,
  matchesSearch,
} from './ManageExamsBloc';
import { YourExamsViewBloc } from './YourExamsViewBloc';
import { ZorvanDetailsBloc } from './ZorvanDetailsBloc';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();

beforeEach(() => {
  resetApp();
});

/**
 * Builds the stack bottom first: the first name is the initial route and the last ends on top, so
 * at least one name is needed. The routes draw nothing, as only their order matters.
 */
function stackOf(...names: string[]) {
  const navigator = new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: names[0] });
  // The promise of a push is not awaited, since it concerns the route's later result and would
  // hold the test up.
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  setRootNavigator(navigator);
  return navigator;
}
const names = (navigator: Navigator) => navigator.stack.map((route) => route.name);

/**
 * Runs the bloc's own load instead of setting its fields, so the exams and the flag for "any
 * selected" agree from the start. Without a `bundleScreen` the bloc acts as the separate page
 * does.
 */
async function loaded(
  exams: ExamListItemEntity[],
  { fromPurchased = false, bundleScreen }: { fromPurchased?: boolean; bundleScreen?: ZorvanDetailsBloc } = {},
) {
  const useCase = fakeUseCase();
  useCase.getAllExams.mockResolvedValue(result({ exams }));
  const bloc = new ManageExamsBloc(fromPurchased, useCase, bundle, bundleScreen);
  await bloc.getAllExams();
  return { bloc, useCase };
}

describe('the load', () => {
  // Both error codes have to end in the same state, while an empty answer without a code must stay
  // distinct from them.
  test.each([
    ['no connection and no cached list', result({ errorCode: '504' }), ManageExamsErrorState],
    ['an exception in the chain', result({ errorCode: '404' }), ManageExamsErrorState],
    ['a successful empty answer', result({ exams: [] }), ManageExamsEmptyState],
    ['exams', result({ exams: examsOf(2, false) }), ManageExamsSuccessState],
  ])('%s', async (_name, answer, state) => {
    const useCase = fakeUseCase();
    useCase.getAllExams.mockResolvedValue(answer);
    const bloc = new ManageExamsBloc(false, useCase, bundle);
    await bloc.getAllExams();
    expect(bloc.state).toBeInstanceOf(state);
  });

  test('Apply is offered only while an exam is selected', async () => {
    const { bloc } = await loaded(examsOf(2, false));
    expect((bloc.state as ManageExamsSuccessState).isAnyExamSelected).toBe(false);
    // Index 1 is the second exam, 'Exam 12', as the numbering starts at 11. The state is read
    // straight after, with no wait between.
    bloc.changeExamSelection(1);
    expect((bloc.state as ManageExamsSuccessState).isAnyExamSelected).toBe(true);
    expect(host().callsOf('sendMoEngageEvent').at(-1)?.args).toEqual({
      eventName: 'exam_selected',
      eventProperties: expect.objectContaining({ exam_name: 'Exam 12', state: 'selected' }),
    });
  });
});

describe('search', () => {
  const exam = new ExamListItemEntity(1, 'SSC CGL Tier 1', '', false);
  test.each([
    ['letter case', 'ssc cgl', true],
    ['blanks between words do not count', 'SSCCGL tier1', true],
    ['blanks only show every exam', '   ', true],
    ['other letters', 'bank', false],
  ])('%s', (_name, term, shown) => {
    // Blank terms are reduced to '' first, as `onSearchTermChanged` does. For the second row
    // 'SSCCGL tier1' and the exam's name both become 'ssccgltier1', so they match.
    expect(matchesSearch(exam, term.trim() === '' ? '' : term)).toBe(shown);
  });

  test('an exam without a name never shows', () => {
    // Every string contains the empty one, so without the check on the name a nameless exam would
    // match an empty search.
    expect(matchesSearch(new ExamListItemEntity(2, '', '', false), '')).toBe(false);
  });

  test('a search of blanks is no search', async () => {
    const { bloc } = await loaded(examsOf(2));
    bloc.onSearchTermChanged('  ');
    // The field keeps the two typed blanks while the term used for matching is empty. Both are set
    // at once, so the delayed redraw need not be awaited.
    expect([bloc.searchTerm, bloc.searchText]).toEqual(['', '  ']);
  });
});

describe('save', () => {
  test('hidden rows keep and send their selection; Reset clears them too', async () => {
    // A successful save pops the top route, hence a stack of two.
    stackOf('/purchased', '/zorvan-details');
    const { bloc, useCase } = await loaded(examsOf(3, false));
    bloc.changeExamSelection(0);
    bloc.onSearchTermChanged('Exam 13');
    // The search now hides exams 11 and 12, yet 13 is still index 2, because indexes refer to the
    // whole list.
    bloc.changeExamSelection(2);
    expect(bloc.exams.filter((e) => matchesSearch(e, bloc.searchTerm)).map((e) => e.examId)).toEqual([13]);
    await bloc.updateSelectedExams();
    // The use case receives all the exams with their flags, so the selected ones are picked out
    // here: 11, chosen before the search hid it, and 13.
    expect(
      useCase.updateSelectedExams.mock.calls[0][0]
        .filter((e: ExamListItemEntity) => e.isSelected)
        .map((e: ExamListItemEntity) => e.examId),
    ).toEqual([11, 13]);
    bloc.resetSelection();
    expect(bloc.exams.some((e) => e.isSelected)).toBe(false);
  });

  test('a second Apply while the first save runs saves once', async () => {
    stackOf('/purchased', '/zorvan-details');
    const { bloc, useCase } = await loaded(examsOf(2));
    let answer!: (value: ReturnType<typeof result>) => void;
    // The executor runs at once, so `answer` is assigned before it is called below. Until then the
    // save stays open, which leaves room for the second Apply.
    useCase.updateSelectedExams.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = bloc.updateSelectedExams();
    // The first call sets `isSaving` before it awaits anything, so this one returns without
    // reaching the use case.
    const second = bloc.updateSelectedExams();
    answer(result({ message: '' }));
    await Promise.all([first, second]);
    expect(useCase.updateSelectedExams).toHaveBeenCalledTimes(1);
  });

  // Code 504 gets the connection text, while 500 gets the general one the bloc names as its
  // fallback.
  test.each([
    ['504', 'Please check your internet connection and try again.'],
    ['500', 'Oops, something went wrong! Please try again after sometime.'],
  ])('a failed save (%s) keeps the screen and the selection', async (code, text) => {
    const navigator = stackOf('/purchased', '/manage-exams');
    const { bloc, useCase } = await loaded(examsOf(2));
    useCase.updateSelectedExams.mockResolvedValue(result({ errorCode: code }));
    await bloc.updateSelectedExams();
    expect(currentSnackBar()?.message).toBe(text);
    expect(names(navigator)).toEqual(['/purchased', '/manage-exams']);
    expect(bloc.exams.every((e) => e.isSelected)).toBe(true);
    // The flag has to drop after a failure too, or a later Apply would be ignored.
    expect(bloc.isSaving).toBe(false);
  });

  test('from the purchased list, Apply opens the bundle with a selection and hides the chrome last', async () => {
    const navigator = stackOf('/purchased', '/manage-exams');
    const { bloc } = await loaded(examsOf(2), { fromPurchased: true });
    // Plays the part of the page's own work on leaving. It is attached before the save, so it runs
    // ahead of the bloc's wait on the same promise; the last `hideShow` call being true shows that
    // the bloc acted after it.
    void navigator.top!.popped.then(() => MyContentKelvoChannels.instance.actionOnNativeActivity(false));
    await bloc.updateSelectedExams();
    // The bundle replaces the checklist, so the stack stays two deep instead of growing to three.
    expect(names(navigator)).toEqual(['/purchased', '/zorvan-details']);
    expect(navigator.top?.settings.arguments).toEqual({ purchasedCourse: bundle, isExamSelected: true });
    expect(host().callsOf('hideShow').at(-1)?.args).toBe(true);
    expect(host().callsOf('sendMoEngageEvent').at(-1)?.args).toEqual({
      eventName: 'exam_saved',
      eventProperties: expect.objectContaining({ exam_name: 'Exam 11,Exam 12', no_of_exams: 2 }),
    });
  });

  test('from the bundle, Apply closes the drawer and reloads the bundle', async () => {
    const navigator = stackOf('/purchased', '/zorvan-details');
    const useCase = fakeUseCase();
    const frame = new ZorvanDetailsBloc(useCase, bundle);
    frame.route = navigator.top;
    // As the screen's template ties its frame to its route.
    attachFrameKey(navigator.top!, frame.scaffoldKey);
    frame.updateEndDrawerStateAsManageExams(false);
    const { bloc } = await loaded(examsOf(2), { bundleScreen: frame });
    // Set before the save, because the bundle reads its selected exams again once the save
    // succeeds.
    useCase.getSelectedExams.mockResolvedValue(result({ exams: examsOf(2) }));
    await bloc.updateSelectedExams();
    // The pop has to take the drawer and leave the bundle's route alone, which the unchanged stack
    // below confirms.
    expect([frame.isExamSelected, frame.scaffoldKey.isEndDrawerOpen]).toEqual([true, false]);
    expect(frame.sections.yourExams?.exams).toHaveLength(2);
    expect(names(navigator)).toEqual(['/purchased', '/zorvan-details']);
  });
});

describe('leaving without saving', () => {
  const overBundle = ['/purchased', '/zorvan-details', '/manage-exams'];
  // Each row gives the origin, the number of exams the bundle shows, the stack, whether the drawer
  // is open, and the stack expected after. With no exams two pops happen: over a bundle they take
  // the page and then the bundle, and in the drawer the first closes it and the second takes the
  // bundle. With exams, or from the purchased list, one pop is enough.
  test.each([
    ['from the purchased list', true, 0, ['/purchased', '/manage-exams'], false, ['/purchased']],
    ['a page over a bundle without exams', false, 0, overBundle, false, ['/purchased']],
    ['a page over a bundle with exams', false, 2, overBundle, false, ['/purchased', '/zorvan-details']],
    [
      'the drawer of a bundle with exams',
      false,
      2,
      ['/purchased', '/zorvan-details'],
      true,
      ['/purchased', '/zorvan-details'],
    ],
    [
      'the drawer of a bundle without exams',
      false,
      0,
      ['/purchased', '/zorvan-details'],
      true,
      ['/purchased'],
    ],
  ])('%s', (_name, fromPurchased, shownExams, stack, inDrawer, after) => {
    const navigator = stackOf(...stack);
    const frame = new ZorvanDetailsBloc(fakeUseCase(), bundle);
    if (inDrawer) {
      // The key is attached before the drawer opens, so that the drawer belongs to the top route
      // and the first pop closes it.
      attachFrameKey(navigator.top!, frame.scaffoldKey);
      frame.scaffoldKey.openEndDrawer();
    }
    // The section is filled by hand instead of loaded, because leaving looks only at how many
    // exams it holds.
    const exams = new YourExamsViewBloc(frame, bundle);
    exams.exams = examsOf(shownExams);
    frame.holdSection('yourExams', exams);
    // From the purchased list there is no bundle screen to hand over.
    new ManageExamsBloc(fromPurchased, fakeUseCase(), bundle, fromPurchased ? undefined : frame).leave();
    expect([names(navigator), frame.scaffoldKey.isEndDrawerOpen]).toEqual([after, false]);
  });
});
