/*
 * Renders the exam-selection widgets and runs the product page's exam-opening code, then checks
 * the visible text, the arguments handed on and the events sent to the host. Two shared helpers
 * support this: one builds an exam row from a fixture, the other reads back what the recording
 * host captured. The app is reset and the English texts are loaded before each test, because
 * expected strings such as '20 Tests' are English. The root navigator that one group installs is
 * shared state, so it is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRecordingHost } from '../../../../test/support/platform';
import { renderRoutes, settle } from '../../../../test/support/screens';
import { navigateToMultipleCategoryScreen } from '../../../my_content';
import { setRootNavigator } from '../../../platform/navigation';
import type { ExamListItemEntity } from '../../domain/models/examEntities';
import { ExamCountLine } from '../../exam_selection/ExamListingRowWidget';
import { ExamSelectWidget } from '../../exam_selection/ExamSelectWidget';
import { SelectYourGoalBottomSheet } from '../../exam_selection/SelectYourGoalBottomSheet';
import { ValueNotifier } from '../../exam_selection/ValueNotifier';
import { FreeContentData } from '../../data/api/models/examCatalogue';
import { TestPassLocalisation } from '../../localization/TestPassLocalisation';
import { exams, goal } from '../../testing/catalogueFakes';
import { pdpProduct, ScriptedPdp, threePlans } from '../../testing/pdpFixtures';
import { alaCarteOf, alaCarteTexts } from '../alacarte/AlaCarteView';
import { openCoverageExam } from '../pdp/openExamContent';
import { PdpBloc } from '../pdp/PdpBloc';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

const host = useRecordingHost();
beforeEach(async () => {
  await TestPassLocalisation.updateTranslations('en');
});
afterEach(() => setRootNavigator(undefined));

/**
 * Keeps the host calls whose `eventName` matches and returns just their properties, in call order.
 * An empty array therefore means the event was not sent, which several tests rely on.
 */
const events = (name: string) =>
  host()
    .callsOf('sendMoEngageEvent')
    .filter((c) => (c.args as { eventName: string }).eventName === name)
    .map((c) => (c.args as { eventProperties: Record<string, unknown> }).eventProperties);

/**
 * Spreads `extra` last so it overrides the fixture; with no override the row keeps the name 'exam
 * 7' that the click event test expects.
 */
const exam = (extra: Partial<ExamListItemEntity>): ExamListItemEntity => ({ ...exams([7])[0], ...extra });

describe('the count line of an exam row', () => {
  // The rows sit on both sides of the threshold: 19 tests are left out of the line while 20 are
  // shown. Free tests have no such minimum, so 19 and 3 still give '3 Free Tests', and 19 and 0
  // give no line, hence null.
  test.each([
    [19, 0, null],
    [20, 0, '20 Tests'],
    [20, 3, '20 Tests + 3 Free Tests'],
    [19, 3, '3 Free Tests'],
  ])('%i tests and %i free tests: %j', (tests, free, text) => {
    render(<ExamCountLine exam={exam({ testSeriesCount: tests, freeContentCount: free })} />);
    expect(screen.queryByTestId('exam-counts')?.textContent ?? null).toBe(text);
  });
});

describe('the strip of the course or exam the learner came from', () => {
  const product = pdpProduct(threePlans, { examTypes: [{ name: 'a' }, { name: 'b' }] });

  // The first row carries a course name as well, yet an exam name with its test count wins. In the
  // second, the product's two exam types go with the expected '+ 2' beside the course's own 12.
  test.each([
    [
      'an exam, with the keys of a course',
      { examName: 'SSC CGL', examTestCount: 500, courseName: 'SSC, Banking' },
      ['exam', 'Access ', '500+ tests for SSC CGL', ' with detailed solution and performance analysis'],
    ],
    [
      'a course, with the keys of an exam',
      { courseName: 'SSC', courseExamCount: 12 },
      ['course', 'Get Access to ', '12 SSC exams + 2', ' other exams test series in test pass'],
    ],
  ])('%s', (_, counts, [kind, ...texts]) => {
    const strip = alaCarteOf(counts, product);
    expect(strip?.kind).toBe(kind);
    expect(alaCarteTexts(strip!)).toEqual(texts);
  });

  // A count alone is not enough: 5 with an empty name gives no strip, just as an empty object
  // does.
  test.each([[{ examTestCount: 5, examName: '' }], [{ courseExamCount: 5, courseName: '' }], [{}]])(
    'no strip for %j',
    (counts) => {
      expect(alaCarteOf(counts, product)).toBeUndefined();
    },
  );
});

describe('an exam row opened from the coverage', () => {
  // Reads the mock's first call without awaiting, so `openCoverageExam` has to call `open` before
  // its first asynchronous pause; otherwise `calls[0]` would be undefined here.
  function opened(extra: Partial<ExamListItemEntity>) {
    const bloc = new PdpBloc(new ScriptedPdp());
    bloc.product = pdpProduct(threePlans);
    const open = vi.fn<typeof navigateToMultipleCategoryScreen>(async () => undefined);
    void openCoverageExam(
      exam(extra),
      { isPurchased: false, validity: 2, categoryName: 'SSC CGL', goalName: 'SSC' },
      bloc,
      open,
    );
    return { args: open.mock.calls[0][0], bloc };
  }

  // Types are separated by a comma and a blank. Without the blank, 'VIDEOS,TEST_SERIES' matches no
  // known type and the list is empty. Unknown names are dropped, and test series comes before
  // video although the input names video first.
  test.each([
    ['videos, tests and an unknown type', 'VIDEOS, TEST_SERIES, PODCASTS', ['testSeries', 'video']],
    ['a comma without a blank', 'VIDEOS,TEST_SERIES', []],
  ])('%s open with content types %j', (_, categories, types) => {
    const { args } = opened({ categories });
    expect(args.courseContentList.map((t) => t.name)).toEqual(types);
    // The validity of 2 passed in by `opened` comes out as `expiryDate`.
    expect([args.sourceScreenRouteName, args.expiryDate, args.isPurchased, args.isFromTestPass]).toEqual([
      '/onTestPass',
      2,
      false,
      true,
    ]);
  });

  // A missing list and an empty one stay distinct: undefined becomes an empty string, while []
  // becomes the JSON text '[]'.
  test.each([
    ['no free content list', undefined, ''],
    ['an empty list', [], '[]'],
    [
      'one item',
      [FreeContentData.fromJson({ contentId: 9, contentType: 1 })],
      JSON.stringify([FreeContentData.toJson(FreeContentData.fromJson({ contentId: 9, contentType: 1 }))]),
    ],
  ])('%s hands over %j', (_, freeContent, text) => {
    expect(opened({ freeContent }).args.freeContentDataList).toBe(text);
  });

  test.each([
    ['while the page is up, opens its price details', false, 1],
    ['after the page has gone, opens nothing', true, 0],
  ])('the tap is told with the row names; the course screens buy action %s', async (_, gone, opens) => {
    const view = renderRoutes(
      { '/': () => <div />, '/onPriceDetails': () => <div data-testid="prices" /> },
      '/',
    );
    // The buy action has to find the price page through the root navigator, so it is installed
    // before the row is opened.
    setRootNavigator(view.navigator);
    const { args, bloc } = opened({});
    expect(events('exams_tp_pdp_clicked')).toEqual([
      expect.objectContaining({ exam_name: 'exam 7', category_name: 'SSC CGL', super_category_name: 'SSC' }),
    ]);
    // Closing the bloc stands for the page having gone. The callback held by the course screens
    // outlives it, and must then neither send the buy event nor open a route.
    if (gone) await bloc.close();
    act(() => args.func?.());
    await act(settle);
    expect(events('buy_now_btn_clicked')).toHaveLength(opens);
    expect(screen.queryAllByTestId('prices')).toHaveLength(opens);
  });
});

describe('the category chips', () => {
  test.each([
    ['the product page (a goal name)', 'SSC', 1],
    ['the exam selection (none)', undefined, 0],
  ])('on %s a tap sends %i events and always calls the action', (_, goalName, sent) => {
    const onRowTap = vi.fn();
    const groups = goal('ssc', ['cgl', 'chsl']).examGroups;
    render(<ExamSelectWidget groups={groups} onRowTap={onRowTap} goalName={goalName} />);
    fireEvent.click(screen.getByRole('tab', { name: 'chsl name' }));
    // 'chsl' is second in its group, so the tapped entry carries `selectedIndex` 1.
    expect(onRowTap).toHaveBeenCalledWith(expect.objectContaining({ id: 'chsl', selectedIndex: 1 }));
    expect(events('category_tp_pdp_clicked')).toHaveLength(sent);
  });
});

describe('the goal sheet', () => {
  // Fake timers are switched on before rendering, so the delay after a tap can be stepped exactly.
  // The row action publishes new goal objects with one selected, as the sheet draws its mark from
  // the notifier's value.
  async function sheet() {
    vi.useFakeTimers();
    const goals = new ValueNotifier([goal('a', []), goal('b', [])]);
    const onRowTap = vi.fn((tapped: { id: string }) => {
      goals.value = goals.value.map((g) => ({ ...g, selected: g.id === tapped.id }));
    });
    const onProceed = vi.fn();
    const view = renderRoutes(
      {
        '/': () => <div />,
        '/sheet': () => (
          <SelectYourGoalBottomSheet
            goals={goals}
            onRowTap={onRowTap}
            onProceed={onProceed}
            proceedFlag
            product={undefined}
          />
        ),
      },
      '/',
    );
    act(() => void view.navigator.pushNamed('/sheet'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    return { onRowTap, onProceed, view };
  }
  // Real timers come back even when a test fails midway, so later tests do not wait on a frozen
  // clock.
  afterEach(() => vi.useRealTimers());

  test('the mark moves about 50 ms after a tap; Proceed tells the last goal tapped and hands the flag', async () => {
    const { onRowTap, onProceed } = await sheet();
    fireEvent.click(screen.getAllByTestId('goal_selected')[1]);
    // The action is held back right after the click and has run once 50 ms have passed.
    expect(onRowTap).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('radio', { name: 'b name' })).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(onProceed).toHaveBeenCalledWith(true);
    expect(events('goal_tp_pdp_clicked')).toEqual([
      expect.objectContaining({ super_category_name: 'b name' }),
    ]);
  });

  // Both openings share one host record, so the empty check after Cancel must come before the
  // second opening. The 500 ms wait gives a late callback time to show itself.
  test('Proceed without a tap tells an empty goal name; Cancel calls nothing and tells nothing', async () => {
    const first = await sheet();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(first.onProceed).not.toHaveBeenCalled();
    expect(events('goal_tp_pdp_clicked')).toEqual([]);
    act(() => void first.view.navigator.pushNamed('/sheet'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(events('goal_tp_pdp_clicked')).toEqual([expect.objectContaining({ super_category_name: '' })]);
  });
});
