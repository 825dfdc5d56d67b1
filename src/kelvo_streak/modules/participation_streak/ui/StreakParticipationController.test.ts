/*
 * Checks the two controllers behind the participation screen without a network or a rendered page.
 * A fake use case answers from a table keyed by tab and page and logs the requests, while events
 * and pushed routes land in arrays that are renewed before each test. The cases cover paging and
 * tab switches, failures of first and later pages, accepting and opening cards, and how the
 * learner's own streak is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, setRootNavigator } from '../../../../platform/navigation';
import { useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { KelvoChannels, type StreakActivityCallback } from '../../../channel/KelvoChannels';
import type { CampaignListResponse } from '../domain/entities/CampaignListResponse';
import type { GetChallengeResult } from '../domain/results/participationResults';
import type { StreakParticipationUseCase } from '../domain/StreakParticipationUseCase';
import { ACCEPTED_STATUS, StreakParticipationController } from './StreakParticipationController';
import { UserStreakController } from './UserStreakController';
import { offlineStatusAnswer } from '../../../../../test/support/failures';
import { failedBy } from '../../../network/ResultState';
import type { StreakPush } from '../../../page_routes/pushStreakRoute';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

useRecordingHost();
const stores = useMemoryStores();

/**
 * Builds cards with ids that count up from "from". The status follows the position in the batch
 * and not the id: the first is taken part in, the second missed, the rest upcoming. So
 * cards('Ongoing', 3, 10) gives Ongoing-10 to Ongoing-12, with Ongoing-10 as 'Participated'.
 */
const cards = (tab: string, count: number, from = 0): CampaignListResponse[] =>
  Array.from({ length: count }, (_, i) => ({
    challengeId: `${tab}-${from + i}`,
    challengeName: `${tab} ${from + i}`,
    status: i === 0 ? 'Participated' : i === 1 ? 'Missed' : 'Upcoming',
    subDescription: '',
  }));

/** Answers by "tab/page"; a missing page is an empty one. Calls are recorded in order. */
function fakeUseCase(pages: Record<string, GetChallengeResult | Promise<GetChallengeResult>>) {
  const requests: string[] = [];
  // Refuses the single id Upcoming-3; any other id gets an answer without an errorCode, which the
  // controller takes as accepted.
  const accept = vi.fn((id: string) => Promise.resolve(id === 'Upcoming-3' ? failedBy('100') : {}));
  const useCase: StreakParticipationUseCase = {
    getChallengeList: (pageNo, status) => {
      requests.push(`${status}/${pageNo}`);
      // The table is read at the time of the call, so a test can replace an entry between two
      // loads to turn a failure into a success. An entry may also be a promise still pending,
      // which holds that page back.
      return Promise.resolve(pages[`${status}/${pageNo}`] ?? { challenges: [] });
    },
    acceptChallenge: accept,
    getUserStreakData: () => Promise.resolve({ userStreak: { totalActiveDays: 3 } }),
  };
  return { useCase, requests, accept };
}

let events: { eventName: string; eventData: unknown }[];
let pushed: [string, unknown][];
/**
 * Looks up the variable at each call, so it writes to the fresh array that beforeEach assigns and
 * not to one from an earlier test.
 */
const push = ((name: string, args?: unknown) => pushed.push([name, args])) as unknown as StreakPush;
const navigation = () => ({ push });

beforeEach(() => {
  events = [];
  pushed = [];
  KelvoChannels.create(((event) => {
    events.push(event);
    return Promise.resolve();
  }) as StreakActivityCallback);
  setRootNavigator(new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/' }));
});

afterEach(() => setRootNavigator(undefined));

/**
 * A zero timeout fires after the promise callbacks already queued, so steps that wait on no timer
 * or real I/O have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('paging', () => {
  it('a full page shows its cards and expects more; an empty next page ends the list and keeps them', async () => {
    const { useCase, requests } = fakeUseCase({ 'Ongoing/0': { challenges: cards('Ongoing', 10) } });
    const controller = new StreakParticipationController(useCase, navigation);
    await controller.onInit();
    expect([controller.challengeList.length, controller.hasMoreData, controller.loadState]).toEqual([
      10,
      true,
      'success',
    ]);
    await controller.onLoadMore();
    // This second call must add no request: page 1 came back empty, which ended the list.
    await controller.onLoadMore();
    expect(requests).toEqual(['Ongoing/0', 'Ongoing/1']);
    expect([controller.challengeList.length, controller.hasMoreData]).toEqual([10, false]);
  });

  it('a page of 9 asks for no further page', async () => {
    // Nine is one short of a full page of ten, and a short page marks the end of the list.
    const { useCase, requests } = fakeUseCase({ 'Ongoing/0': { challenges: cards('Ongoing', 9) } });
    const controller = new StreakParticipationController(useCase, navigation);
    await controller.onInit();
    await controller.onLoadMore();
    expect(requests).toEqual(['Ongoing/0']);
    expect(controller.hasMoreData).toBe(false);
  });

  it('an empty first page shows the placeholder and, from then on, the tab bar', async () => {
    // With no entries in the table, page 0 comes back as an empty list. That is still a success,
    // so showChallenges turns true and no failure is set.
    const controller = new StreakParticipationController(fakeUseCase({}).useCase, navigation);
    await controller.onInit();
    expect([controller.loadState, controller.showChallenges, controller.isError]).toEqual([
      'empty',
      true,
      false,
    ]);
  });

  it.each([
    [1, 'Upcoming'],
    [2, 'Completed'],
  ] as const)('opened on tab %i, it asks for page 0 of %s and says so once', async (tab, name) => {
    const { useCase, requests } = fakeUseCase({});
    // The constructor prepares a pager for tab 0 but loads nothing. onInit replaces it before the
    // first request, which is why Ongoing/0 is absent from the log.
    const controller = new StreakParticipationController(useCase, navigation);
    await controller.onInit(tab);
    expect(requests).toEqual([`${name}/0`]);
    expect(events).toEqual([{ eventName: 'Challenge_Tab_Clicked', eventData: { Challenge_SubTab: name } }]);
  });

  it("a tab switch empties the list at once, pages from 0, and drops the old tab's late answer", async () => {
    let answerLate: (result: GetChallengeResult) => void = () => undefined;
    // The executor runs at once, so answerLate already holds the real resolver when the test calls
    // it; the first value only gives the variable something to start with.
    const late = new Promise<GetChallengeResult>((resolve) => (answerLate = resolve));
    const { useCase, requests } = fakeUseCase({
      'Ongoing/0': { challenges: cards('Ongoing', 10) },
      'Ongoing/1': late,
      'Upcoming/0': { challenges: cards('Upcoming', 4) },
    });
    const controller = new StreakParticipationController(useCase, navigation);
    await controller.onInit();
    // Left unawaited on purpose: page 1 of the old tab must still be pending when the tab changes.
    const more = controller.onLoadMore();
    const switched = controller.selectTab(1);
    // Checked before the switch is awaited, because startTab clears the list synchronously.
    // Otherwise the old cards would show under the new tab while its page loads.
    expect(controller.challengeList).toEqual([]);
    await switched;
    // Ongoing-10 to Ongoing-19 arrive after the switch. The old pager is no longer the live one,
    // so they are dropped and the four Upcoming cards stay alone.
    answerLate({ challenges: cards('Ongoing', 10, 10) });
    await more;
    expect(requests).toEqual(['Ongoing/0', 'Ongoing/1', 'Upcoming/0']);
    expect(controller.challengeList.map((c) => c.challengeId)).toEqual(
      cards('Upcoming', 4).map((c) => c.challengeId),
    );
  });
});

describe('failures', () => {
  it('a failed later page keeps the cards; retry asks for the same page and appends it', async () => {
    const pages: Record<string, GetChallengeResult> = {
      'Ongoing/0': { challenges: cards('Ongoing', 10) },
      'Ongoing/1': { ...failedBy('100'), errorStatus: '100' },
    };
    const { useCase, requests } = fakeUseCase(pages);
    const controller = new StreakParticipationController(useCase, navigation);
    await controller.onInit();
    await controller.onLoadMore();
    // The failure of page 1 goes to moreFailure and leaves failure unset, so isError stays false
    // and the ten cards remain.
    expect([controller.challengeList.length, controller.isError, controller.moreFailure?.kind]).toEqual([
      10,
      false,
      'http',
    ]);
    // Retry clears moreFailure and loads page 1 again, so 10 cards plus 3 make 13.
    pages['Ongoing/1'] = { challenges: cards('Ongoing', 3, 10) };
    await controller.retry();
    expect(requests).toEqual(['Ongoing/0', 'Ongoing/1', 'Ongoing/1']);
    expect([controller.challengeList.length, controller.moreFailure]).toEqual([13, undefined]);
  });

  it('offline, then a server failure: the second view is "Oops", not no-internet; a success clears it', async () => {
    const pages: Record<string, GetChallengeResult> = {
      'Ongoing/0': offlineStatusAnswer(),
    };
    const controller = new StreakParticipationController(fakeUseCase(pages).useCase, navigation);
    await controller.onInit();
    expect([controller.isNoInternet, controller.failure?.message]).toEqual([true, 'No internet connection']);
    pages['Ongoing/0'] = { ...failedBy('100'), errorStatus: '100' };
    await controller.retry();
    expect([controller.isNoInternet, controller.failure?.message]).toEqual([false, 'Something Went Wrong']);
    pages['Ongoing/0'] = { challenges: cards('Ongoing', 2) };
    await controller.retry();
    expect([controller.isError, controller.loadState]).toEqual([false, 'success']);
  });

  it('a success without a list is a failure, never an empty title', async () => {
    // The answer has neither an errorCode nor a list; the controller puts a '100' failure in its
    // place, which brings a message with it.
    const controller = new StreakParticipationController(
      fakeUseCase({ 'Ongoing/0': {} }).useCase,
      navigation,
    );
    await controller.onInit();
    expect(controller.failure).toEqual({ kind: 'http', message: 'Something Went Wrong' });
  });
});

describe('cards', () => {
  // Both positions start as 'Upcoming', since cards gives that status from the third card on. Only
  // the answer of the fake differs: it refuses the id at index 3.
  it.each([
    ['accepted', 2, ACCEPTED_STATUS],
    ['refused', 3, 'Upcoming'],
  ])('an accept %s leaves the status %s and closes its dialog', async (_, index, status) => {
    const { useCase, accept } = fakeUseCase({ 'Upcoming/0': { challenges: cards('Upcoming', 5) } });
    const controller = new StreakParticipationController(useCase, navigation);
    await controller.onInit(1);
    const accepting = controller.acceptChallenge(index);
    await settle();
    expect(accept).toHaveBeenCalledWith(`Upcoming-${index}`);
    await accepting;
    expect(controller.challengeList[index].status).toBe(status);
  });

  it('only a challenge taken part in opens, with [true, its id]', async () => {
    const controller = new StreakParticipationController(
      fakeUseCase({ 'Ongoing/0': { challenges: cards('Ongoing', 3) } }).useCase,
      navigation,
    );
    await controller.onInit();
    // Index 1 is 'Missed' and pushes nothing, so the single recorded push comes from index 0.
    controller.moveToChallengePage(1);
    controller.moveToChallengePage(0);
    expect(pushed).toEqual([['/myStreakPage', [true, 'Ongoing-0']]]);
  });
});

describe('UserStreakController', () => {
  // Only a streak that names its campaign counts as success. Days without a campaign and a failed
  // call both end as 'empty', with '' as the campaign id.
  it.each([
    ['a streak of the exam', { userStreak: { campaignId: 'c-1', totalActiveDays: 5 } }, 'success', 'c-1'],
    ['a streak without a campaign', { userStreak: { totalActiveDays: 5 } }, 'empty', ''],
    ['a failure', failedBy('100'), 'empty', ''],
  ])('%s reads as %s', async (_, answer, state, campaignId) => {
    // Stored before onInit, because the exam id handed to the use case is expected to come from
    // this box.
    await stores.box().put('examId', '11');
    const getUserStreakData = vi.fn(() => Promise.resolve(answer));
    // The later property replaces the fake's default streak of three days with the answer of this
    // row.
    const controller = new UserStreakController({ ...fakeUseCase({}).useCase, getUserStreakData }, () => ({
      ...navigation(),
      pushEmptyStreakPage: () => pushed.push(['empty', undefined]),
    }));
    await controller.onInit();
    expect(getUserStreakData).toHaveBeenCalledWith('11');
    expect([controller.loadState, controller.userStreak.campaignId]).toEqual([state, campaignId]);
    controller.moveToMyStreakPage();
    // The leading false tells this push from the one for a challenge, which sends true. It is
    // expected even with an empty campaign id.
    expect(pushed).toEqual([['/myStreakPage', [false, campaignId]]]);
  });
});
