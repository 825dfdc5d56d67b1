/*
 * Checks the controller's states against fake use cases: the kind and message shown for a failure,
 * the reload by a second call, and which of two overlapping loads wins. One fake answers at once
 * from a queue; the other leaves its promises open so that the test can settle them out of order.
 */
import { describe, expect, it } from 'vitest';
import type { GetRewardHelpResult, RewardHelpUseCase } from '../domain/RewardHelpUseCase';
import { RewardHelpController } from './RewardHelpController';
import { offlineAnswer } from '../../../../../test/support/failures';
import { failedBy } from '../../../network/ResultState';

/** Answers in turn; every call is recorded with its campaign. */
function fakeUseCase(...answers: GetRewardHelpResult[]) {
  const asked: string[] = [];
  const useCase: RewardHelpUseCase = {
    getRewardHelpList: (campaignId) => {
      asked.push(campaignId);
      // Each call uses up one answer; once they run out, further calls get an empty list, which
      // the controller shows as a success.
      return Promise.resolve(answers.shift() ?? { helpList: [] });
    },
  };
  return { useCase, asked };
}

describe('RewardHelpController', () => {
  it('offline shows the no-internet message, a server failure then "Something went Wrong", Retry loads', async () => {
    const { useCase, asked } = fakeUseCase(offlineAnswer(), failedBy('100'), {
      helpList: [{ totalDays: 7, rewardsName: 'Coupon' }],
    });
    const controller = new RewardHelpController(useCase);
    await controller.onInit('c-1', true);
    expect([controller.campaignId, controller.isChallenge]).toEqual(['c-1', true]);
    expect(controller.state).toEqual({ status: 'error', kind: 'offline', message: 'No internet connection' });
    await controller.getRewardHelpList();
    expect(controller.state).toEqual({ status: 'error', kind: 'http', message: 'Something went Wrong' });
    // Not awaited yet: the controller sets 'loading' before its first await, so the state can be
    // checked while the load is still pending.
    const retried = controller.getRewardHelpList();
    expect(controller.state).toEqual({ status: 'loading' });
    await retried;
    expect([controller.state, controller.helpList]).toEqual([
      { status: 'success' },
      [{ totalDays: 7, rewardsName: 'Coupon' }],
    ]);
    // The retries pass no campaign, so the repeated id shows that the one stored by onInit is used
    // again.
    expect(asked).toEqual(['c-1', 'c-1', 'c-1']);
  });

  it.each([
    [
      'an unreadable answer',
      failedBy('404'),
      { status: 'error', kind: 'http', message: 'Something went Wrong' },
    ],
    ['no milestones', { helpList: [] }, { status: 'success' }],
  ])('%s shows %o', async (_, answer, state) => {
    const controller = new RewardHelpController(fakeUseCase(answer).useCase);
    await controller.onInit('c-1', false);
    expect(controller.state).toEqual(state);
  });

  it('a Retry started while a load runs wins: the earlier answer lands nowhere', async () => {
    // Resolvers in call order: index 0 belongs to the load from onInit, index 1 to the retry.
    const pending: ((result: GetRewardHelpResult) => void)[] = [];
    const useCase: RewardHelpUseCase = {
      getRewardHelpList: () => new Promise((resolve) => pending.push(resolve)),
    };
    const controller = new RewardHelpController(useCase);
    const first = controller.onInit('c-1', false);
    const second = controller.getRewardHelpList();
    pending[1]({ helpList: [{ totalDays: 3 }] });
    await second;
    // The older load now fails as generation 1 while the controller is at 2, so it returns before
    // touching the state or the list that the retry has set.
    pending[0](failedBy('100'));
    await first;
    expect([controller.state, controller.helpList]).toEqual([{ status: 'success' }, [{ totalDays: 3 }]]);
  });
});
