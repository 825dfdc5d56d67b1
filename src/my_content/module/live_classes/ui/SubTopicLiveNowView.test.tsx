/*
 * Tests the strip on its own, with a bare parent object in place of the screen. Each test renders
 * the view, takes the bloc the view left on the parent and drives it as the recordings tab would.
 * The last one also taps the card and checks which messages reached the host bridge.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { LiveClassItemEntity } from '../domain/LiveClassItemEntity';
import type { LiveClassTabsParent } from './SubTopicLiveClassListingBloc';
import { SubTopicLiveNowView } from './SubTopicLiveNowView';

const bridge = useContentBridge();
// Fake timers let the tap test step through the interval without waiting, and keep the clock still
// while a class is built.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Both times carry the same shift, so the class lasts 120,000 ms, with the shifted present in its
 * middle. An empty name gives an empty faculty list, not an entry with a blank name.
 */
const running = (facultyName: string) =>
  LiveClassItemEntity.fromJson(
    {
      classId: '8000',
      externalScheduleId: 'sch-8000',
      name: 'Ratios',
      faculty: facultyName === '' ? [] : [{ name: facultyName }],
      startTime: Date.now() - 60_000 + 19_800_000,
      endTime: Date.now() + 60_000 + 19_800_000,
    },
    {},
  );

function show() {
  const parent: LiveClassTabsParent = {
    liveNowBloc: undefined,
    filterIds: [],
    listBuilt: () => undefined,
    moveToIndex: () => undefined,
  };
  renderThemed(
    <SubTopicLiveNowView
      packageId={4104}
      syllabusId={0}
      packageName="CTET Paper 1"
      parent={parent}
      level="TOPIC"
      title="Percentages"
    />,
  );
  // The view registers its bloc during the first render, so the field is set by the time rendering
  // returns.
  return parent.liveNowBloc!;
}

test('the strip shows its skeleton, then the class the list hands over, or nothing', async () => {
  const strip = show();
  expect(screen.getByTestId('live-now-strip-loader')).toBeInTheDocument();
  // Wrapped in act so the event is handled and the view redrawn before the assertions.
  await act(async () => strip.loadSuccessView(running('A. Rao'), 4104, () => undefined));
  expect(screen.getByText('Live Now')).toBeVisible();
  expect(screen.getByText('By A. Rao')).toBeVisible();
  expect(screen.getByText('A. RAO')).toBeVisible();
  await act(async () => strip.loadLoadingView());
  expect(strip.currentClass).toBeUndefined();
  expect(screen.getByTestId('live-now-strip-loader')).toBeInTheDocument();
  await act(async () => strip.loadEmptyView());
  expect(screen.queryByText('Live Now')).toBeNull();
});

test('a teacher without a name: no "By" line', async () => {
  const strip = show();
  await act(async () => strip.loadSuccessView(running(''), 4104, () => undefined));
  expect(screen.queryByText(/^By /)).toBeNull();
});

test('two taps within 1.5 s join once; the list reloads when the learner comes back', async () => {
  bridge.host().setReply('openLiveClassScreen', false);
  const refresh = vi.fn();
  const strip = show();
  await act(async () => strip.loadSuccessView(running('A. Rao'), 4104, refresh));
  // The class name works as the test id here; the card passes it to its ink well as the label.
  fireEvent.click(screen.getByTestId('Ratios'));
  await act(() => vi.advanceTimersByTimeAsync(700));
  fireEvent.click(screen.getByTestId('Ratios'));
  // The taps fall at 0 and 700 ms and the check at 1,200 ms, so the second tap is still inside the
  // interval.
  await act(() => vi.advanceTimersByTimeAsync(500));
  const joins = bridge.sent().filter(([m]) => m === 'openLiveClassScreen');
  expect(joins).toHaveLength(1);
  // The package id was given as the number 4104 but reaches the host as text.
  expect(joins[0]![1]).toMatchObject({ classId: '8000', packageId: '4104', sourceScreen: 'Content_Listing' });
  expect(refresh).toHaveBeenCalledOnce();
});
