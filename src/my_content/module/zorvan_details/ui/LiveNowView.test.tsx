/*
 * Mounts the strip in a navigator with a fake use case and a recording host, then checks what is
 * drawn for each answer and what reaches the host on a tap. `showStrip` sets the answer, renders,
 * and only then starts the load through the bundle's section, since the view starts none itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Navigator, NavigatorView, setRootNavigator } from '../../../../platform/navigation';
import { useRecordingHost } from '../../../../../test/support/platform';
import { renderThemed, setUiFlags } from '../../../../../test/support/uiFlags';
import { bundle, fakeUseCase, liveClassOf, result } from '../testing/fakeBundle';
import { LiveNowView } from './LiveNowView';
import { ZorvanDetailsBloc } from './ZorvanDetailsBloc';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();

let useCase: ReturnType<typeof fakeUseCase>;
let bundleBloc: ZorvanDetailsBloc;

beforeEach(() => {
  resetApp();
  // A new fake for each test keeps call counts apart, which the count of two loads at the end
  // relies on.
  useCase = fakeUseCase();
  bundleBloc = new ZorvanDetailsBloc(useCase, bundle);
});

/** The strip as the bundle screen holds it; the exams' load starts it, as here. */
async function showStrip(answer: ReturnType<typeof result>) {
  // Set before the load starts; the same answer also serves any reload.
  useCase.getTodaysLiveClasses.mockResolvedValue(answer);
  const navigator = new Navigator({
    onGenerateRoute: () => ({
      build: () => <LiveNowView bundle={bundleBloc} packageId={4101} packageName="SSC Bundle" />,
    }),
    initialRoute: '/zorvan-details',
  });
  setRootNavigator(navigator);
  renderThemed(<NavigatorView navigator={navigator} />);
  // This has to follow the render: `liveNow` is there only once the view has registered its
  // section with the bundle. `act` lets the state changes reach the screen before the queries run.
  await act(() => bundleBloc.sections.liveNow!.getLiveClasses());
}
const section = () => screen.queryByTestId('live-now-section');
const classes = (...list: ReturnType<typeof liveClassOf>[]) => result({ liveClasses: list });

test.each([
  ['no class live now', classes()],
  ['a failed load', result({ errorCode: '500' })],
])('%s: no section', async (_name, answer) => {
  await showStrip(answer);
  expect(section()).toBeNull();
});

// Dots appear only when the cards need more than one page. A phone fits 2.3 cards, so 3 need two
// pages and 2 need one; a tablet fits 5.3, so 5 stay on one page and 6 take two.
test.each([
  ['phone', false, 3, 2],
  ['phone', false, 2, 0],
  ['tablet', true, 5, 0],
  ['tablet', true, 6, 2],
])('%s with %i classes shows %i page dots', async (_device, tablet, count, dots) => {
  setUiFlags({ tablet });
  await showStrip(classes(...Array.from({ length: count }, (_, i) => liveClassOf(`Class ${i}`))));
  expect(screen.getAllByTestId('live-now-card')).toHaveLength(count);
  expect(screen.queryAllByTestId('page-segment')).toHaveLength(dots);
});

test('a class not live shows its time and takes no tap', async () => {
  await showStrip(classes(liveClassOf('Later', { live: false })));
  expect(screen.getByText('Scheduled at 10:00 AM')).toBeVisible();
  expect(screen.queryByText('Join Live')).toBeNull();
});

describe('joining', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('two taps within the interval hand the class over once; the answer reloads the strip', async () => {
    await showStrip(classes(liveClassOf('Percentages', { picture: 'https://img/asha.png' })));
    // The host answers false here, and the reload is still expected.
    host().setReply('openLiveClassScreen', false);
    const card = screen.getByTestId('live-now-card');
    fireEvent.click(card);
    // The second tap comes 1000 ms after the first, inside the interval. The further 600 ms bring
    // the clock to 1600 ms, and the async form also lets pending promises settle.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(card);
    await act(() => vi.advanceTimersByTimeAsync(600));
    // Comparing the whole list checks the number of calls and their content together. The package
    // id and the real-time flag are expected as strings.
    expect(
      host()
        .callsOf('openLiveClassScreen')
        .map((c) => c.args),
    ).toEqual([
      {
        externalScheduleId: 'ext-Percentages',
        packageId: '4101',
        packageName: 'SSC Bundle',
        teacherName: 'Asha',
        sourceScreen: 'Todays_Class_Listing',
        classId: '',
        endTime: '2000',
        title: 'Percentages',
        olcType: 'LIVE',
        joinUrl: 'https://join/1',
        isRealTime: 'false',
      },
    ]);
    // One load from `showStrip`, one after the host returned.
    expect(useCase.getTodaysLiveClasses).toHaveBeenCalledTimes(2);
  });
});
