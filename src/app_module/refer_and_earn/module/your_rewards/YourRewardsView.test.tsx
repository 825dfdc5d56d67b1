import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppDI } from '../../../../base_core_dependencies';
import { DataUseCaseResult } from '../../../../test_pass';
import type { History, YourRewardsResponse } from '../../data/referralModels';
import { renderReferralScreen, settle } from '../../testing/renderReferralScreen';
import { YourRewardsBloc, YourRewardsBlocToken } from './YourRewardsBloc';
import { YourRewardsView } from './YourRewardsView';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

type Answer = DataUseCaseResult<YourRewardsResponse | undefined>;

let answers: Answer[];
let loads: number;
let online: boolean;

const rewards = (fields: YourRewardsResponse): Answer =>
  new DataUseCaseResult<YourRewardsResponse | undefined>(fields);
const failure = (code: number): Answer =>
  new DataUseCaseResult<YourRewardsResponse | undefined>(undefined, code);

async function show(first: Answer, { dark = false } = {}) {
  answers = [first];
  AppDI.register(
    YourRewardsBlocToken,
    new YourRewardsBloc(
      {
        getYourRewardsData: async () => {
          loads++;
          return answers.length > 1 ? answers.shift()! : answers[0];
        },
      },
      async () => online,
    ),
  );
  const shown = renderReferralScreen(() => <YourRewardsView />, { dark });
  await settle();
  return shown;
}

const withdraw = () => screen.getByRole('button', { name: 'Withdraw' }) as HTMLButtonElement;

beforeEach(() => {
  loads = 0;
  online = true;
});

describe('the rewards page', () => {
  test.each<[string, YourRewardsResponse, string, boolean]>([
    ['withdrawable at 0', { earningAmount: 0, withdrawable: true }, '₹0', true],
    ['not withdrawable at 25000', { earningAmount: 25000, withdrawable: false }, '₹25000', false],
    ['withdrawable without an amount', { withdrawable: true }, '₹0', false],
    ['no flag', { earningAmount: 650 }, '₹650', false],
  ])('%s: the total as digits, Withdraw enabled %s', async (_name, fields, total, enabled) => {
    const { navigator, events } = await show(rewards(fields));
    expect(screen.getByText(total)).toBeTruthy();
    expect(withdraw().disabled).toBe(!enabled);
    fireEvent.click(withdraw());
    await settle();
    if (enabled) {
      expect(navigator.top?.name).toBe('/onWithdrawalRequest');
      expect(navigator.top?.settings.arguments).toEqual({ withdrawalAmount: fields.earningAmount });
      expect(events).toEqual([['Withdraw_Clicked', { source: 'Mobile' }]]);
    } else {
      expect(navigator.stack).toHaveLength(2);
      expect(events).toEqual([]);
    }
  });

  test.each([
    ['back without a value', undefined, 1],
    ['a submitted request (true)', true, 2],
    ['any other value', 'done', 1],
  ])('returning from the request by %s: %s loads in all', async (_name, value, expectedLoads) => {
    const { navigator } = await show(rewards({ earningAmount: 650, withdrawable: true }));
    fireEvent.click(withdraw());
    await settle();
    await act(async () => navigator.pop(value));
    await settle();
    expect(loads).toBe(expectedLoads);
    expect(screen.getByText('₹650')).toBeTruthy();
  });

  test('each payout row: title by reward type, the exact statuses, others pending, reasons where given', async () => {
    const history: History[] = [
      { status: 'INITIATED', rewardValue: 1000, rewardType: 6 },
      { status: 'SUCCESS', rewardValue: 300, rewardType: 6, reasonFailure: 'Paid after a retry' },
      { status: 'FAILED', rewardValue: 200, rewardType: 5, reasonFailure: 'UPI id closed' },
      { status: 'success', rewardValue: 50, rewardType: 1 },
      { status: 'ON_HOLD', rewardValue: 75 },
      {},
    ];
    await show(
      rewards({
        earningAmount: 1,
        withdrawable: true,
        transactionHistory: history,
        rewardActivity: [
          { amount: 500, date: '12 Dec 2026', rewardType: 6 },
          { amount: 40, date: '2026-12-02T10:00:00Z', rewardType: 5 },
        ],
      }),
    );
    const rows = screen.getAllByTestId('transaction-row').map((row) => ({
      texts: Array.from(row.querySelectorAll('p, span'))
        .map((node) => node.textContent)
        .filter(Boolean),
      icon: row.querySelector('img')?.getAttribute('data-asset'),
    }));
    expect(rows.map((row) => row.texts)).toEqual([
      ['1000 | Cash Reward', 'Pending'],
      ['300 | Cash Reward', 'Paid after a retry', 'Success'],
      ['200 | Coins', 'UPI id closed', 'Failed'],
      ['50 | Coins', 'Pending'],
      ['75 | Coins', 'Pending'],
      ['0 | Coins', 'Pending'],
    ]);
    expect(rows.map((row) => row.icon?.replace('assets/images/svg/ic_payout_', ''))).toEqual([
      'pending.svg',
      'success.svg',
      'fail.svg',
      'pending.svg',
      'pending.svg',
      'pending.svg',
    ]);
    const activities = screen.getAllByTestId('activity-row').map((row) => row.textContent);
    expect(activities).toEqual(['1500 | Cash Reward12 Dec 2026', '240 | Coins2026-12-02T10:00:00Z']);
  });

  test('empty lists: the card alone, with both referral counts', async () => {
    await show(
      rewards({
        earningAmount: 5,
        installReferralCount: 4,
        purchaseReferralCount: 2,
        withdrawable: true,
        rewardActivity: [],
        transactionHistory: [],
      }),
    );
    expect(screen.queryByText('Transaction History')).toBeNull();
    expect(screen.queryByText('Earning Activities')).toBeNull();
    expect(within(screen.getByTestId('install-referrals')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('purchase-referrals')).getByText('2')).toBeTruthy();
  });

  test.each([
    ['offline at opening', 'offline', 'You seem to be offline'],
    ['a failed call with 504', failure(504), 'You seem to be offline'],
    ['a server failure', failure(500), 'Oops, something went wrong'],
    ['an answer that did not read', failure(404), 'Oops, something went wrong'],
  ] as const)('%s shows its block', async (_name, answer, text) => {
    if (answer === 'offline') online = false;
    await show(answer === 'offline' ? rewards({}) : answer);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Withdraw' })).toBeNull();
  });

  test('offline, then Retry once online loads the page', async () => {
    online = false;
    await show(rewards({ earningAmount: 650, withdrawable: true }));
    expect(loads).toBe(0);
    online = true;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('₹650')).toBeTruthy();
  });

  test('leaving removes the view model: the next visit starts afresh', async () => {
    const { navigator } = await show(rewards({ earningAmount: 650, withdrawable: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigator.stack).toHaveLength(1);
    expect(AppDI.isRegistered(YourRewardsBlocToken)).toBe(false);
  });
});
