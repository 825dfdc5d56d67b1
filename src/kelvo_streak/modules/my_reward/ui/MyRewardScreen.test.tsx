/*
 * Runs the screen with a real controller over a fake use case, so each check covers the path from
 * a page request to the drawn rows. The answers are keyed by page index, and the list of pages
 * asked for shows when the controller fetched. A fake IntersectionObserver takes the browser's
 * place, letting a test decide when the end of the list comes into view.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver, settle } from '../../../../../test/support/screens';
import { renderStreakView } from '../../../../../test/support/streakScreens';
import type { RewardItemEntity } from '../domain/entities/RewardItemEntity';
import type { MyRewardUseCase } from '../domain/MyRewardUseCase';
import type { MyRewardResult } from '../domain/results/rewardResults';
import { MyRewardController } from './MyRewardController';
import { MyRewardScreen } from './MyRewardScreen';
import { offlineAnswer } from '../../../../../test/support/failures';
import { failedBy } from '../../../network/ResultState';

/**
 * Ids run on from the given start, so rewards(10, 4) gives r10 to r13 and cannot clash with r0 to
 * r9 of the page before; the pager and the rows both identify a reward by its id.
 */
const rewards = (from: number, count: number): RewardItemEntity[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `r${from + i}`,
    rewardName: `Reward ${from + i}`,
    claimed: false,
    isExpired: false,
    rewardType: 5,
  }));

/**
 * Shows the screen first and loads afterwards, so it starts in the loading state and reaches the
 * result through observed changes, inside act so that React has applied them before the checks.
 */
async function show(answers: Record<number, MyRewardResult>, hostOpened = false) {
  const asked: number[] = [];
  const useCase = {
    getMyRewardList: (pageNo: number) => {
      asked.push(pageNo);
      // The answer is looked up at the time of the call, so a test can change an entry between two
      // requests for the same page. A page without an entry comes back as an empty list.
      return Promise.resolve(answers[pageNo] ?? { rewardList: [] });
    },
  } as unknown as MyRewardUseCase;
  const exit = { closeModule: vi.fn(), pop: vi.fn() };
  const controller = new MyRewardController(
    useCase,
    { openClaimForm: vi.fn(), openRewardPopUp: vi.fn(), closeSheet: vi.fn() },
    exit,
  );
  renderStreakView(<MyRewardScreen controller={controller} hostOpened={hostOpened} />);
  await act(() => controller.onInit());
  await act(settle);
  return { asked, exit };
}

const cards = () => screen.queryAllByTestId('reward-item').length;

beforeEach(() => {
  // The set of live observers is static and outlasts a test; clearing it keeps one test's
  // intersect() from reaching observers left by another.
  FakeIntersectionObserver.live.clear();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => vi.unstubAllGlobals());

describe('MyRewardScreen', () => {
  it('a first page that fits the screen still brings the next once the end is in view; a short page ends it', async () => {
    // Ten rewards fill a page, so more are expected and the loader row stays; the four that follow
    // are a short page, which leaves 14 cards and no loader.
    const { asked } = await show({ 0: { rewardList: rewards(0, 10) }, 1: { rewardList: rewards(10, 4) } });
    expect([cards(), screen.queryAllByTestId('reward-loader-row').length]).toEqual([10, 1]);
    await act(async () => {
      FakeIntersectionObserver.intersect();
      await settle();
    });
    expect(asked).toEqual([0, 1]);
    expect([cards(), screen.queryAllByTestId('reward-loader-row').length]).toEqual([14, 0]);
  });

  it('a failed later page keeps the rewards with a retry row, whose Retry appends the page', async () => {
    const answers: Record<number, MyRewardResult> = {
      0: { rewardList: rewards(0, 10) },
      1: failedBy('100'),
    };
    const { asked } = await show(answers);
    await act(async () => {
      FakeIntersectionObserver.intersect();
      await settle();
    });
    expect(screen.getByTestId('reward-retry-row').textContent).toContain('Something went wrong');
    // Swapped before the click because Retry asks for page 1 again rather than page 0: the
    // requests read 0, 1, 1 and the cards come to 10 + 2 = 12.
    answers[1] = { rewardList: rewards(10, 2) };
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await settle();
    });
    expect([asked, cards(), screen.queryAllByTestId('reward-retry-row').length]).toEqual([[0, 1, 1], 12, 0]);
  });

  // The titles differ by one mark: "Oops" for a failure, "Oops!" for an empty list. getByText
  // matches the whole text, so neither case can pass as the other.
  it.each([
    [failedBy('100'), ['Oops', 'Something went wrong', 'Retry']],
    [offlineAnswer(), ['No internet connection', 'Reconnect to resume your learning', 'Retry']],
    [
      { rewardList: [] },
      ['Oops!', 'You have no rewards at the moment. Please complete your daily goals to win the reward.'],
    ],
  ])('a first page of %o shows %j', async (answer, texts) => {
    await show({ 0: answer });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(cards()).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'opened by the host %s, the back arrow closes the module %i time(s) and pops',
    async (hostOpened, closes) => {
      // With no answers given, page 0 is empty; the app bar is drawn in that state too, so the
      // back arrow is there to click.
      const { exit } = await show({}, hostOpened);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect([exit.closeModule.mock.calls.length, exit.pop.mock.calls.length]).toEqual([closes, 1]);
    },
  );
});
