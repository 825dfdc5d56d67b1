/*
 * Checks how many tiles the exam grid shows, how the exams' load drives the bundle screen, and
 * where a tap on an exam leads. Most tests build a navigator with the bundle's page on top of the
 * purchased list, plus a faked use case, then call the exams' bloc and look at the bundle's state,
 * the route stack or the recorded host calls. The app singleton is shared, so it is reset before
 * each test.
 */
import { Navigator, setRootNavigator } from '../../../../platform/navigation';
import { useRecordingHost } from '../../../../../test/support/platform';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { bundle, examsOf, fakeUseCase, parent, result } from '../testing/fakeBundle';
import { FavoriteBatchesViewBloc } from './FavoriteBatchesViewBloc';
import { LiveNowViewBloc } from './LiveNowViewBloc';
import { examTiles, YourExamsViewBloc, YourExamsViewSuccessState } from './YourExamsViewBloc';
import {
  ZorvanDetailsBloc,
  ZorvanDetailsEmptyState,
  ZorvanDetailsErrorState,
  ZorvanDetailsNoInternetState,
  ZorvanDetailsSuccessState,
} from './ZorvanDetailsBloc';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();

// isPurchased is set after the reset so that the reset can't undo it. The favourites test depends
// on it, as the bloc reloads favourites only for a purchased course.
beforeEach(() => {
  resetApp();
  AppSingleton.instance.isPurchased = true;
});

describe('the exam tiles', () => {
  test.each([
    ['phone, 12 exams', 12, { tablet: false, preview: false }, 12, false],
    ['phone, 13 exams', 13, { tablet: false, preview: false }, 11, true],
    ['tablet, 8 exams', 8, { tablet: true, preview: false }, 8, false],
    ['tablet, 9 exams', 9, { tablet: true, preview: false }, 7, true],
    ['tablet preview, 9 exams', 9, { tablet: true, preview: true }, 7, true],
    ['phone preview, 30 exams', 30, { tablet: false, preview: true }, 30, false],
  ])('%s: %#', (_name, count, device, tiles, hasMore) => {
    // With 13 exams on a phone, 13 exceeds 12 places, so slice(0, 11) leaves 11 and hasMore is
    // true. In the phone preview the places are infinite, so all 30 stay.
    const shown = examTiles(examsOf(count), device);
    expect([shown.exams.length, shown.hasMore]).toEqual([tiles, hasMore]);
  });
});

/** A bundle screen on the stack, with the view models the exams' load drives. */
function openBundle(course = bundle) {
  const navigator = new Navigator({
    onGenerateRoute: () => ({ build: () => null }),
    initialRoute: '/purchased',
  });
  setRootNavigator(navigator);
  // Not awaited, since the page has to stay open while the test runs. With the purchased list
  // beneath it, a test can pop the bundle and still have a page left.
  void navigator.pushNamed('/zorvan-details');
  const useCase = fakeUseCase();
  const frame = new ZorvanDetailsBloc(useCase, course);
  // Must follow the push: before it, the top route would be the purchased list, not the bundle.
  frame.route = navigator.top;
  const exams = new YourExamsViewBloc(frame, course);
  return { navigator, useCase, frame, exams };
}

describe('the bundle frame by the exams load', () => {
  test.each([
    ['exams', result({ exams: examsOf(2) }), ZorvanDetailsSuccessState, false],
    ['none: exam management opens', result({ exams: [] }), ZorvanDetailsEmptyState, true],
    ['an unexpected failure counts as none', result(), ZorvanDetailsEmptyState, true],
    ['no connection', result({ errorCode: '504' }), ZorvanDetailsNoInternetState, false],
    ['a server error', result({ errorCode: '500' }), ZorvanDetailsErrorState, false],
    ['an exception in the chain', result({ errorCode: '404' }), ZorvanDetailsErrorState, false],
  ])('%s', async (_name, answer, frameState, opensManagement) => {
    const { navigator, useCase, frame, exams } = openBundle();
    useCase.getSelectedExams.mockResolvedValue(answer);
    // The load catches no answer specially for a missing list: result() has neither an error code
    // nor exams, so it falls back to an empty list and ends as empty.
    await exams.getSelectedExams();
    expect(frame.state).toBeInstanceOf(frameState);
    // Compared with the expected flag, so the rows with false also prove that exam management does
    // not open.
    expect(navigator.top?.name === '/manage-exams').toBe(opensManagement);
  });

  test('exams found close the forced drawer and start the live-now load', async () => {
    const { useCase, frame, exams } = openBundle();
    // The bloc reaches live classes through an optional section, so without this the load would
    // skip them silently and the last check would fail.
    frame.holdSection('liveNow', new LiveNowViewBloc(frame, 4101, 'SSC Bundle'));
    frame.updateEndDrawerStateAsManageExams(false);
    // Confirms the drawer is open and forced first, so that the false values after the load show a
    // real change.
    expect([frame.scaffoldKey.isEndDrawerOpen, frame.isEndDrawerForced]).toEqual([true, true]);
    useCase.getSelectedExams.mockResolvedValue(result({ exams: examsOf(3) }));
    await exams.getSelectedExams();
    expect(exams.state).toBeInstanceOf(YourExamsViewSuccessState);
    expect([frame.scaffoldKey.isEndDrawerOpen, frame.isEndDrawerForced, frame.isExamSelected]).toEqual([
      false,
      false,
      true,
    ]);
    expect(useCase.getTodaysLiveClasses).toHaveBeenCalledWith(4101);
  });

  test('an empty answer after the learner left the bundle opens nothing', async () => {
    const { navigator, exams } = openBundle();
    // Popped before the load, so the bundle is already off the stack when the answer is handled.
    navigator.pop();
    await exams.getSelectedExams();
    // Compares the whole stack, which catches a page opened anywhere on it, not just on top.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/purchased']);
  });

  test('the preview asks for every exam of the bundle and no live classes', async () => {
    // Both are set before the load, which asks the singleton whether this is a preview when
    // choosing between all exams and the selected ones.
    AppSingleton.instance.isForPdp = true;
    AppSingleton.instance.isForPdpMap = { zorvan: true };
    const { useCase, frame, exams } = openBundle();
    // Held so that the unused live-class call below is due to the preview, not to a section that
    // isn't there.
    frame.holdSection('liveNow', new LiveNowViewBloc(frame, 4101, 'SSC Bundle'));
    useCase.getAllExams.mockResolvedValue(result({ exams: examsOf(3, false) }));
    await exams.getSelectedExams();
    expect(useCase.getSelectedExams).not.toHaveBeenCalled();
    expect(useCase.getTodaysLiveClasses).not.toHaveBeenCalled();
  });
});

describe('an exam tap', () => {
  test('a parent that is no bundle hands the exam to the host with no batch', async () => {
    const { navigator, exams } = openBundle(parent);
    await exams.navigateToNextListingUi(examsOf(1)[0]);
    // The page on top is still the bundle, because this path calls the host instead of pushing a
    // route.
    expect(navigator.top?.name).toBe('/zorvan-details');
    expect(
      host()
        .callsOf('onNavigateToOldViewZorvanDetails')
        .map((c) => c.args),
    ).toEqual([expect.objectContaining({ batchId: '-1', examId: '11', examName: 'Exam 11' })]);
  });

  test('a bundle opens the batch listing; coming back reloads the favourites', async () => {
    const { navigator, useCase, frame, exams } = openBundle();
    frame.holdSection('favoriteBatches', new FavoriteBatchesViewBloc(frame, bundle));
    // The promise is kept rather than awaited: it settles only after the listing is popped, so
    // awaiting it here would never finish.
    const opened = exams.navigateToNextListingUi(examsOf(1)[0]);
    expect(navigator.top?.name).toBe('/batch-listing');
    expect(navigator.top?.settings.arguments).toEqual({
      purchasedCourse: bundle,
      selectedExam: examsOf(1)[0],
    });
    // Checked while the listing is still open, to show that the reload waits for the return and
    // doesn't start with the tap.
    expect(useCase.getFavoriteBatches).not.toHaveBeenCalled();
    navigator.pop();
    // Popping only lets the bloc continue; awaiting the kept promise makes sure the favourites
    // call has been made before it is checked.
    await opened;
    expect(useCase.getFavoriteBatches).toHaveBeenCalledWith(4101);
  });
});
