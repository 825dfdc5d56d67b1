import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed, resetUiFlags, setUiFlags } from '../../../../../test/support/uiFlags';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import { ContinueLearningEbookCard } from './ContinueLearningEbookCard';
import { ContinueLearningTestSeriesCard } from './ContinueLearningTestSeriesCard';
import { ContinueLearningVideoCoursesCard } from './ContinueLearningVideoCoursesCard';

/**
 * The zeros and the empty thumbnail are the neutral state: no progress, no date, no picture. The
 * cast lets the test-only fields be left out until a case adds them.
 */
const base = {
  packageId: 1,
  contentId: 2,
  title: 'Number System Basics',
  thumbnail: '',
  seekTime: 0,
  duration: 0,
  videoUpdatedOn: 0,
  contentType: 'VIDEOS',
} as ContinueLearningEntity;
const bloc = () => ({ getContinueLearningDataOnClick: vi.fn(() => Promise.resolve()) });

// A case that turns the tablet flag on would otherwise change the layout of the cards drawn after
// it.
afterEach(resetUiFlags);

describe('video card', () => {
  // 900 s of 1800 s gives a bar at 50. With nothing watched no bar is drawn at all, so the
  // optional chain yields undefined rather than "0".
  test.each([
    { name: 'never started', seekTime: 0, duration: 1800, filled: undefined },
    { name: 'half watched', seekTime: 900, duration: 1800, filled: '50' },
  ])('$name', ({ seekTime, duration, filled }) => {
    renderThemed(<ContinueLearningVideoCoursesCard entity={{ ...base, seekTime, duration }} bloc={bloc()} />);
    expect(screen.queryByRole('progressbar')?.getAttribute('aria-valuenow')).toBe(filled);
  });

  // Months count from 0, so 2 is March. A time of 0 means no date, and the line then holds the
  // status alone.
  test.each([
    { videoUpdatedOn: 0, line: 'Watching' },
    { videoUpdatedOn: new Date(2025, 2, 7, 12).getTime(), line: '07 Mar•Watching' },
  ])('updated at $videoUpdatedOn reads "$line"', ({ videoUpdatedOn, line }) => {
    renderThemed(<ContinueLearningVideoCoursesCard entity={{ ...base, videoUpdatedOn }} bloc={bloc()} />);
    expect(screen.getByText('Watching').parentElement).toHaveTextContent(line);
  });
});

describe('test card', () => {
  // Minutes are cut, not rounded: 3599 s is 59 min 59 s and reads 59. A missing limit reads as 0.
  test.each([
    { timeLimit: 3599, minutes: '59 Mins' },
    { timeLimit: undefined, minutes: '0 Mins' },
  ])('a limit of $timeLimit s shows $minutes', ({ timeLimit, minutes }) => {
    renderThemed(
      <ContinueLearningTestSeriesCard
        entity={{ ...base, contentType: 'TEST_SERIES', testNoOfQues: 100, testTimeLimit: timeLimit }}
        bloc={bloc()}
      />,
    );
    expect(screen.getByText(/Ques/)).toHaveTextContent(`100 Ques | ${minutes}`);
    expect(screen.getByText('RESUME')).toBeInTheDocument();
  });

  test.each([
    { isVideoSolutionAvailable: true, chip: 1 },
    { isVideoSolutionAvailable: false, chip: 0 },
  ])('video solution $isVideoSolutionAvailable shows $chip chip', ({ isVideoSolutionAvailable, chip }) => {
    renderThemed(
      <ContinueLearningTestSeriesCard entity={{ ...base, isVideoSolutionAvailable }} bloc={bloc()} />,
    );
    expect(screen.queryAllByText('Video Solution')).toHaveLength(chip);
  });

  test.each([
    { tablet: false, lines: '2' },
    { tablet: true, lines: '1' },
  ])('the title takes $lines line(s) on a tablet: $tablet', ({ tablet, lines }) => {
    setUiFlags({ tablet });
    renderThemed(<ContinueLearningTestSeriesCard entity={base} bloc={bloc()} />);
    expect(screen.getByText(base.title)).toHaveAttribute('data-lines', lines);
  });

  // The second tap comes 3 s after the first, inside the 4 s window, so it is ignored. The last
  // 100 ms let pending timers run before the calls are counted.
  test('two taps within 4 s open the test once', () => {
    vi.useFakeTimers();
    const viewModel = bloc();
    renderThemed(<ContinueLearningTestSeriesCard entity={base} bloc={viewModel} />);
    const card = screen.getByTestId(base.title);
    fireEvent.click(card);
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(card);
    act(() => vi.advanceTimersByTime(100));
    expect(viewModel.getContinueLearningDataOnClick).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

test.each([
  { thumbnail: '', shown: 'ebook-icon' },
  { thumbnail: 'https://img.sample.test/e.png', shown: 'ebook-thumbnail' },
])('an e-book with thumbnail "$thumbnail" shows $shown', ({ thumbnail, shown }) => {
  renderThemed(
    <ContinueLearningEbookCard thumbnail={thumbnail} title="Polity Notes" onTap={() => undefined} />,
  );
  expect(screen.getByTestId(shown)).toBeInTheDocument();
});
