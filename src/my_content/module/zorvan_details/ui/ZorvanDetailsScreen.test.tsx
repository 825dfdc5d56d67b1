/*
 * Drives the bundle screen and exam management through a real navigator, with a fake use case in
 * the registry and a recording host that captures platform calls. The helper puts the wanted page
 * over '/purchased', so a back has a page to land on and the stack's names tell where it led.
 * Replies are set on the use case before the step that reads them: a one-time reply for the first
 * load, a standing one for later loads. Checks then look at the rendered sections, the top route
 * or the calls the host received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { App, AppDI } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { handleBack, Navigator, NavigatorView, setRootNavigator } from '../../../../platform/navigation';
import { useRecordingHost } from '../../../../../test/support/platform';
import { settle } from '../../../../../test/support/screens';
import { LOAD_MS } from '../../../../../test/support/waits';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { MyContentDbManagerToken } from '../../../database';
import { ZorvanDetailsUseCaseToken } from '../domain/ZorvanDetailsUseCase';
import { bundle, examsOf, fakeUseCase, result } from '../testing/fakeBundle';
import { ManageExamsScreen } from './ManageExamsScreen';
import { ZorvanDetailsScreen } from './ZorvanDetailsScreen';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();
/**
 * Made anew for each test, so queued replies and call counts don't carry over from one test to the
 * next.
 */
let useCase: ReturnType<typeof fakeUseCase>;

beforeEach(() => {
  resetApp();
  AppSingleton.instance.isPurchased = true;
  useCase = fakeUseCase();
  // The chain stands registered: the screens build nothing but their view models.
  AppDI.register(CommunicationManagerKelvoCoreToken, {} as never);
  // Both managers can be empty objects because the bindings merely pass them to the data source
  // constructors; the fake use case answers the loads.
  AppDI.register(MyContentDbManagerToken, {} as never);
  // initializeBindings keeps a registration that exists, so it returns this fake instead of
  // building the real use case over the repository.
  AppDI.register(ZorvanDetailsUseCaseToken, useCase);
});

/**
 * Starts at '/purchased' and pushes the wanted route on top. The bundle gets isExamSelected as
 * true, so its frame shows the sections at once and doesn't force the exam drawer open; a test
 * that wants exam management there gets it through an empty exams reply.
 */
function open(route: '/zorvan-details' | '/manage-exams', fromPurchased = false) {
  const navigator = new Navigator({
    onGenerateRoute: ({ name }) => ({
      build: () =>
        name === '/zorvan-details' ? (
          <ZorvanDetailsScreen purchasedCourse={bundle} isExamSelected />
        ) : name === '/manage-exams' ? (
          <ManageExamsScreen purchasedCourse={bundle} isCalledFromPurchaseCourses={fromPurchased} />
        ) : (
          <p>purchased</p>
        ),
    }),
    initialRoute: '/purchased',
  });
  setRootNavigator(navigator);
  // The bloc's isOnStack looks for its route in the stack of App.getAppContext(), so that has to
  // be this very navigator.
  vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
  renderThemed(<NavigatorView navigator={navigator} />);
  // void drops what pushNamed returns, so act gets nothing to wait for and open can hand the
  // navigator back at once.
  act(() => void navigator.pushNamed(route));
  return navigator;
}
/**
 * The host's chrome calls as [method, args] pairs in the order they were sent, other host calls
 * left out, so one toEqual checks both content and order.
 */
const chrome = () =>
  host()
    .calls.filter((c) => ['hideShow', 'hideShowAction', 'hideShowMyContentTabs'].includes(c.method))
    .map((c) => [c.method, c.args]);

describe('the bundle frame', () => {
  test('exams show the sections; a failure shows its view, whose Retry loads again', async () => {
    // Code 504 leads to the offline view, while the 500 further down leads to the general error
    // view. The one-time reply serves the first load, and Retry gets the standing reply set below.
    useCase.getSelectedExams.mockResolvedValueOnce(result({ errorCode: '504' }));
    open('/zorvan-details');
    await screen.findByText('You seem to be offline');
    expect(screen.queryByTestId('your-exams-section')).toBeNull();
    useCase.getSelectedExams.mockResolvedValue(result({ exams: examsOf(2) }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    const exams = await screen.findByTestId('your-exams-section');
    expect(within(exams).getAllByTestId('exam-tile')).toHaveLength(2);
    // The failed load's section left with the sections: only the new one loads again.
    expect(useCase.getSelectedExams).toHaveBeenCalledTimes(2);
    expect(useCase.getTodaysLiveClasses).toHaveBeenCalled();
    expect(useCase.getFavoriteBatches).toHaveBeenCalled();
  });

  test.each([
    ['Apply shows the saved exams on the bundle', 'Apply', '/zorvan-details'],
    ['Cancel leaves the bundle too', 'Cancel', '/purchased'],
  ])('no exam selected yet opens exam management over the bundle; %s', async (_name, button, after) => {
    // The empty list is used up by the first load and is what sends the bundle to exam management;
    // the full list with nothing selected fills that page's checkboxes.
    useCase.getSelectedExams.mockResolvedValueOnce(result({ exams: [] }));
    useCase.getAllExams.mockResolvedValue(result({ exams: examsOf(3, false) }));
    const navigator = open('/zorvan-details');
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Exam 12' }));
    expect(navigator.top?.name).toBe('/manage-exams');
    // Set before the click, because Apply makes the bundle load its selection again, and that load
    // must find the one saved exam.
    useCase.getSelectedExams.mockResolvedValue(result({ exams: examsOf(1) }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Leaving runs over several asynchronous steps, so the top of the stack is polled. Apply takes
    // one page off and ends on the bundle; Cancel takes off both and ends on '/purchased'.
    await vi.waitFor(() => expect(navigator.stack.map((r) => r.name).at(-1)).toBe(after), {
      timeout: LOAD_MS,
    });
    if (after === '/zorvan-details') {
      const exams = await screen.findByTestId('your-exams-section');
      expect(within(exams).getAllByTestId('exam-tile')).toHaveLength(1);
    }
  });

  test('Manage Exams opens exam management in the drawer; back closes the drawer first and sends nothing', async () => {
    useCase.getSelectedExams.mockResolvedValue(result({ exams: examsOf(2) }));
    useCase.getAllExams.mockResolvedValue(result({ exams: examsOf(3, false) }));
    const navigator = open('/zorvan-details');
    fireEvent.click(await screen.findByRole('button', { name: /Manage Exams/ }));
    await screen.findByText('Choose your priority exams');
    // Forgets the calls made while the screen and drawer came up, so the lists below hold just
    // what the two backs send.
    host().clearCalls();
    await act(() => handleBack());
    await settle();
    expect(navigator.top?.name).toBe('/zorvan-details');
    // The first back is spent on the drawer: the bundle stays on top and the host's chrome stays
    // as it was. The second one leaves the bundle and sends the three calls checked below.
    expect(chrome()).toEqual([]);
    await act(() => handleBack());
    await settle();
    expect(navigator.top?.name).toBe('/purchased');
    expect(chrome()).toEqual([
      ['hideShow', false],
      ['hideShowAction', false],
      ['hideShowMyContentTabs', false],
    ]);
  });

  test('the preview asks the host for its dialog, offers no search, and its back closes the module', async () => {
    // Set before open, because the bloc's creation reads the flag to ask for the host's dialog,
    // and the app bar reads it to choose its actions and its back.
    AppSingleton.instance.isForPdp = true;
    AppSingleton.instance.isForPdpMap = { zorvan: true };
    // The preview's tiles come from the whole exam list, none of it selected, so all 13 show up.
    useCase.getAllExams.mockResolvedValue(result({ exams: examsOf(13, false) }));
    open('/zorvan-details');
    const exams = await screen.findByTestId('your-exams-section');
    expect(within(exams).getAllByTestId('exam-tile')).toHaveLength(13);
    expect(within(exams).queryByRole('button', { name: /Manage Exams/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(
      host()
        .callsOf('showDialog')
        .map((c) => c.args),
    ).toEqual([true]);
    fireEvent.click(screen.getByTestId('btn_appbar_back'));
    // A real wait of 100 ms gives the close time to reach the host, and a second close within it
    // would break the count of one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(host().callsOf('closeModule')).toHaveLength(1);
  });
});

describe('exam management', () => {
  test('Apply stays off while nothing is selected; Clear All stays off for blanks', async () => {
    useCase.getAllExams.mockResolvedValue(result({ exams: examsOf(2, false) }));
    open('/manage-exams', true);
    const apply = await screen.findByRole('button', { name: 'Apply' });
    expect(apply).toBeDisabled();
    // Three spaces make the field non-empty, yet they don't count as a search worth clearing.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Exam 12' }));
    expect(apply).toBeEnabled();
  });

  test('a failed load shows the error view, never the empty one', async () => {
    useCase.getAllExams.mockResolvedValue(result({ errorCode: '500' }));
    open('/manage-exams', true);
    await screen.findByText('Oops, something went wrong');
    expect(screen.queryByText('No exam found')).toBeNull();
  });

  test('opened from the purchased list, back shows the host chrome again', async () => {
    useCase.getAllExams.mockResolvedValue(result({ exams: examsOf(2) }));
    const navigator = open('/manage-exams', true);
    await screen.findByRole('button', { name: 'Apply' });
    await act(() => handleBack());
    await settle();
    expect(navigator.top?.name).toBe('/purchased');
    // Looks at the last chrome call alone, so whatever was sent while the page opened doesn't
    // matter.
    expect(chrome().at(-1)).toEqual(['hideShowMyContentTabs', false]);
  });
});
