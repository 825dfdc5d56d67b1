/*
 * Mounts the refer-and-earn screen on its two blocs with fake use cases, then checks what it
 * draws, which events it sends and which routes it pushes. The variables `online`, `answers` and
 * `boards` are shared with those fakes and set anew before each test. A test changes them first,
 * then calls `show`, then `settle`, so that the asynchronous load has reached the page before
 * anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { AppDI } from '../../../../base_core_dependencies';
import { DataUseCaseResult } from '../../../../test_pass';
import { PreferenceManagerToken, type PreferenceManager } from '../../../../tarvelCore';
import type { Leaderboard, ReferAndEarnResponse, Signup } from '../../data/referralModels';
import { useReferralScreens } from '../../testing/referralScreens';
import { LeaderboardBloc, LeaderboardBlocToken } from '../leaderboard/LeaderboardBloc';
import { ReferAndEarnBloc, ReferAndEarnBlocToken } from './ReferAndEarnBloc';
import { ReferAndEarnView } from './ReferAndEarnView';

const screens = useReferralScreens();

/**
 * An upper bound of 0 is used below for the last slab, whose row prints only its lower bound.
 */
const slab = (lower: number, upper: number, refererReward: number, refereeReward: number) => ({
  lower,
  upper,
  refererReward,
  refereeReward,
});
/**
 * Progress 2 of threshold 3 leaves 1 to go. Reward type 1 is worded in rupees, type 5 in coins.
 */
const signup: Signup = {
  title: 'Signup Referrals',
  description: 'Earn when friends sign up',
  progress: 2,
  countRemaining: 1,
  threshold: 3,
  refererReward: 50,
  refererRewardType: 1,
  refereeReward: 10,
  refereeRewardType: 5,
  isBlocked: false,
};
/**
 * The changes are spread last, so a key given as undefined removes that default: `programme({
 * signup: undefined })` has no sign-up campaign.
 */
const programme = (changes: ReferAndEarnResponse = {}): ReferAndEarnResponse => ({
  purchase: { rewardDetail: [slab(0, 999, 50, 25), slab(1000, 4999, 150, 75), slab(5000, 0, 400, 200)] },
  signup,
  exclusiveCampaignPresent: true,
  storeLink: 'https://s.example/p',
  ...changes,
});

let online: boolean;
/**
 * Taken from the front, one for each load that gets past the connection check. An offline attempt
 * takes none.
 */
let answers: DataUseCaseResult<ReferAndEarnResponse | undefined>[];
/**
 * The durations asked of the leaderboard use case; the length of the list tells how many times it
 * was called.
 */
let boards: string[];

/**
 * Registers the preferences and both blocs under the view's own tokens, then mounts the screen, so
 * that it runs on the fakes. The closures read `online` and `answers` when called, not when built,
 * so a test can change them between two loads.
 */
function show({ dark = false } = {}) {
  // Must come first: the bloc below gets the preferences from AppDI while it is being built.
  AppDI.register(PreferenceManagerToken, { getReferralCode: () => 'KELVO42' } as PreferenceManager);
  AppDI.register(
    ReferAndEarnBlocToken,
    new ReferAndEarnBloc(
      { getReferAndEarnDetails: async () => answers.shift()! },
      AppDI.get(PreferenceManagerToken),
      async () => online,
    ),
  );
  AppDI.register(
    LeaderboardBlocToken,
    new LeaderboardBloc(
      {
        getLeaderboardData: async (duration) => {
          boards.push(duration);
          return new DataUseCaseResult<Leaderboard[] | undefined>([]);
        },
      },
      async () => true,
    ),
  );
  return screens.mount(() => <ReferAndEarnView />, { dark });
}

/**
 * The zero timeout fires after the promise callbacks already queued, so the awaits of a load with
 * these fakes run out inside `act` and their renders are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const loaded = (response: ReferAndEarnResponse) => {
  answers = [new DataUseCaseResult<ReferAndEarnResponse | undefined>(response)];
};
/**
 * One list of texts per slab. The heading row has no "slab-row" test id, so it is left out.
 */
const cells = () =>
  screen.getAllByTestId('slab-row').map((row) =>
    within(row)
      .getAllByRole('cell')
      .map((c) => c.textContent),
  );
const tab = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));

beforeEach(() => {
  online = true;
  boards = [];
  loaded(programme());
});

describe('the refer-and-earn screen', () => {
  // The `s` flag lets the dots cross line breaks; the pattern checks the order of the sections as
  // well as their presence.
  test.each([false, true])('dark %s: header, both tabs, the course tab with the code bar', async (dark) => {
    show({ dark });
    await settle();
    expect(screen.getByText('Invite your friends')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Refer a course', 'true'],
      ['Share app', 'false'],
    ]);
    expect(within(screen.getByTestId('referral-code-bottom')).getByText('KELVO42')).toBeTruthy();
    expect(screen.getByTestId('refer-a-course').textContent).toMatch(
      /Refer our courses & Earn.*How it works\?.*Earn More!.*Leaderboard.*Your Rewards/s,
    );
  });

  // Checks the tab switch in both directions, since the bottom bar is replaced while the contents
  // are only hidden.
  test('a switch shows the other tab and its bar, sends no event, and keeps the one leaderboard', async () => {
    show();
    await settle();
    tab('Share app');
    await settle();
    expect(screen.getByTestId('share-app').textContent).toMatch(
      /Signup Referrals.*How it works\?.*Your Rewards.*Leaderboard/s,
    );
    // The hidden tab is still in the document, so its presence proves nothing; what counts is
    // whether a wrapper around it has the `hidden` attribute.
    expect(screen.getByTestId('refer-a-course').closest('[hidden]')).not.toBeNull();
    expect(screen.getByTestId('share-app').closest('[hidden]')).toBeNull();
    expect(screen.queryByTestId('referral-code-bottom')).toBeNull();
    expect(screen.getByTestId('share-app-bottom')).toBeTruthy();
    tab('Refer a course');
    await settle();
    expect(screen.getByTestId('referral-code-bottom')).toBeTruthy();
    expect(screen.getByTestId('share-app').closest('[hidden]')).not.toBeNull();
    // Both tabs draw from one leaderboard bloc, so two switches leave a single request.
    expect(boards).toEqual(['MONTHLY']);
    expect(screens.events).toEqual([]);
  });

  // Each case gives the slabs, the expected cells and the number of dividers, which is one less
  // than the rows: three slabs make two. The single slab is also the last one, so it reads ">=
  // ₹500" and not a range. Missing amounts count as 0.
  test.each([
    ['one slab', [slab(500, 0, 100, 50)], [['>= ₹500', '₹100', '₹50']], 0],
    [
      'three slabs',
      [slab(0, 999, 50, 25), slab(1000, 4999, 150, 75), slab(5000, 0, 400, 200)],
      [
        ['₹0 - ₹999', '₹50', '₹25'],
        ['₹1000 - ₹4999', '₹150', '₹75'],
        ['>= ₹5000', '₹400', '₹200'],
      ],
      2,
    ],
    ['a slab without amounts', [{}], [['>= ₹0', '₹0', '₹0']], 0],
  ])(
    '%s: the rows of the purchase table and the dividers between them',
    async (_name, rewardDetail, rows, dividers) => {
      loaded(programme({ purchase: { rewardDetail } }));
      show();
      await settle();
      expect(cells()).toEqual(rows);
      expect(screen.queryAllByTestId('slab-divider')).toHaveLength(dividers);
    },
  );

  // An empty list, a missing list and a missing campaign must all end in the same card, not in a
  // table with only its heading.
  test.each([
    ['an empty slab list', { purchase: { rewardDetail: [] } }],
    ['no slab list', { purchase: {} }],
    ['no purchase campaign', { purchase: undefined }],
  ])('%s: the course tab shows the no-campaign card', async (_name, changes) => {
    loaded(programme(changes));
    show();
    await settle();
    // The title and the description are separate elements; textContent joins them without a space,
    // hence "EarnCurrently".
    expect(screen.getByTestId('no-active-campaign').textContent).toBe(
      'Refer our courses & EarnCurrently, there are no active referral rewards, but you can still refer courses to your friends!',
    );
  });

  test('without a sign-up campaign the share tab says so, without the comma', async () => {
    loaded(programme({ signup: undefined }));
    show();
    await settle();
    tab('Share app');
    expect(screen.getByTestId('no-active-campaign').textContent).toBe(
      'Signup ReferralsCurrently there are no active referral rewards, but you can still refer the app to your friends!',
    );
  });

  // The cases follow the order of the checks in the status text: blocked wins over the count, then
  // a remaining count other than 0, then the congratulations. Missing fields count as 0, so a
  // sign-up without them lands in the last branch with ₹0.
  test.each([
    [
      'blocked, whatever the counts',
      { isBlocked: true, countRemaining: 0 },
      "Reached limit, you can still share but won't get rewards",
    ],
    ['one to go', { countRemaining: 1 }, 'Refer 1 new friend to earn ₹50'],
    ['two to go', { countRemaining: 2 }, 'Refer 2 new friends to earn ₹50'],
    ['none to go', { countRemaining: 0 }, 'Congratulations! You have earned ₹50'],
    [
      'coins (type 5)',
      { countRemaining: 0, refererRewardType: 5 },
      'Congratulations! You have earned 50 coins',
    ],
    [
      'no fields',
      { countRemaining: undefined, refererReward: undefined, refererRewardType: undefined },
      'Congratulations! You have earned ₹0',
    ],
  ] as [string, Signup, string][])('sign-up status, %s', async (_name, changes, text) => {
    loaded(programme({ signup: { ...signup, ...changes } }));
    show();
    await settle();
    tab('Share app');
    expect(screen.getByTestId('signup-status').textContent).toBe(text);
  });

  // Progress 3 is 3 / 5 = 0.6, so the bar reports 60 and the knob moves 0.6 of the track's width
  // less its own 16 pixels. The circle goes by the raw progress, so 7 differs from 5 there
  // although bar and knob agree.
  test.each([
    [0, '0', 'calc(0 * (100% - 16px))', 'false'],
    [3, '60', 'calc(0.6 * (100% - 16px))', 'false'],
    [5, '100', 'calc(1 * (100% - 16px))', 'true'],
    // Past the bar's fixed five it stays at the end; the check waits for exactly five.
    [7, '100', 'calc(1 * (100% - 16px))', 'false'],
  ])('progress %i: bar %s, knob %s, filled circle %s', async (progress, bar, knob, done) => {
    loaded(programme({ signup: { ...signup, progress } }));
    show();
    await settle();
    tab('Share app');
    const track = screen.getByTestId('signup-progress');
    expect(within(track).getByRole('progressbar').getAttribute('aria-valuenow')).toBe(bar);
    expect(screen.getByTestId('signup-knob').style.left).toBe(knob);
    expect(screen.getByTestId('signup-complete').dataset.complete).toBe(done);
  });

  // The banner and "My Rewards" open the same route, so only the event list tells them apart.
  test('"My Rewards" and "Earn More!" send their events and push their routes; the rewards banner sends none', async () => {
    const { names } = show();
    await settle();
    const course = within(screen.getByTestId('refer-a-course'));
    act(() => fireEvent.click(screen.getByText('My Rewards')));
    act(() => fireEvent.click(course.getByTestId('earn-more')));
    act(() => fireEvent.click(course.getByTestId('your-rewards-banner')));
    await settle();
    expect(screens.events).toEqual([
      ['Refer_My_rewards_Clicked', { source: 'Mobile' }],
      ['Earn_More_Clicked', { source: 'Mobile' }],
    ]);
    // The first two names are "/" and "/screen", there since the mount; the slice leaves the
    // routes pushed by the three clicks.
    expect(names().slice(2)).toEqual([
      ['/onYourRewards', undefined],
      ['/onReferralDeals', { storeLink: 'https://s.example/p' }],
      ['/onYourRewards', undefined],
    ]);
  });

  test('no deals: no Earn More banner', async () => {
    loaded(programme({ exclusiveCampaignPresent: false }));
    show();
    await settle();
    expect(screen.queryByTestId('earn-more')).toBeNull();
  });

  // The route's argument is a string even when the response has no link.
  test('without a store link the deals open with ""', async () => {
    loaded(programme({ storeLink: undefined }));
    const { names } = show();
    await settle();
    act(() => fireEvent.click(screen.getByTestId('earn-more')));
    expect(names().at(-1)).toEqual(['/onReferralDeals', { storeLink: '' }]);
  });

  // The event spells the second tab "Share App", while the tab itself reads "Share app".
  test.each([
    ['Refer a course', 'referral-code-bottom'],
    ['Share App', 'share-app-bottom'],
  ])('"Refer now" on %s sends its event and opens "Refer via"', async (tabName, bar) => {
    show();
    await settle();
    // The course tab is open from the start, so only the share case needs a switch.
    if (tabName === 'Share App') tab('Share app');
    act(() => fireEvent.click(within(screen.getByTestId(bar)).getByText('Refer now')));
    expect(await screen.findByText('Refer via')).toBeTruthy();
    expect(screens.events).toEqual([
      ['Refer_Now_Clicked', { source: 'Mobile', Subtab_Selected: tabName, Refer_Type: tabName }],
    ]);
  });

  test.each([
    // The refused copy first: the snack bar keeps its last message from one test to the next.
    [false, []],
    [true, ['Code Copied']],
  ])('copying the code (the clipboard takes it: %s)', async (takes, shown) => {
    // Rejects as a browser does when it denies clipboard access; the screen must then show no
    // message and let no error escape.
    const writeText = vi.fn(async () => {
      if (!takes) throw new DOMException('denied', 'NotAllowedError');
    });
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    try {
      show();
      await settle();
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Copy code' })));
      await settle();
      await settle();
      expect(writeText).toHaveBeenCalledWith('KELVO42');
      expect(screen.queryAllByText('Code Copied').map((e) => e.textContent)).toEqual(shown);
    } finally {
      // In `finally`, so that a failed expectation does not leave the stubbed navigator to the
      // next test.
      vi.unstubAllGlobals();
    }
  });

  test('offline: the offline view, whose Retry loads the programme', async () => {
    online = false;
    show();
    await settle();
    expect(screen.getByText('You seem to be offline')).toBeTruthy();
    // The bloc checks the connection anew on each load, so the retry sees this value.
    online = true;
    act(() => fireEvent.click(screen.getByText('Retry')));
    await settle();
    expect(screen.getByText('Invite your friends')).toBeTruthy();
  });

  test('a failure after an offline attempt: the error view, without Retry', async () => {
    online = false;
    // One answer is enough for two attempts, because the offline one never reaches the use case.
    answers = [new DataUseCaseResult<ReferAndEarnResponse | undefined>(undefined, 500)];
    show();
    await settle();
    online = true;
    act(() => fireEvent.click(screen.getByText('Retry')));
    await settle();
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // Both ways of going back reach the host, hence two calls, and the route stays. Only the removal
  // of the route ends the two blocs' registration.
  test('the back arrow and system back ask the host and keep the page; leaving removes both view models', async () => {
    const { navigator, names } = show();
    await settle();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'back' })));
    await act(() => navigator.handleBack());
    expect(screens.host().callsOf('onBackPress')).toHaveLength(2);
    expect(names().map(([name]) => name)).toEqual(['/', '/screen']);
    // Stands for the host closing the view, which the module does not do itself.
    act(() => navigator.removeRoute(navigator.top!));
    await settle();
    expect([AppDI.isRegistered(ReferAndEarnBlocToken), AppDI.isRegistered(LeaderboardBlocToken)]).toEqual([
      false,
      false,
    ]);
  });
});
