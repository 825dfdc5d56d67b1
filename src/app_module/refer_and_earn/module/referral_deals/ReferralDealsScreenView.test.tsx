/*
 * Renders the deals page over a real `ReferralDealsBloc` whose two dependencies are scripted.
 * `show` queues the use case's answers and registers the bloc, while `online` queues what the
 * connection check says, so each load takes the next entry of either queue. Tests then read the
 * drawn cards or blocks, and follow a tap to the navigator's stack or to the bottom sheet.
 * `online` and `referralCode` must be set after `beforeEach` has reset them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { vi } from 'vitest';
import { AppDI } from '../../../../base_core_dependencies';
import { DataUseCaseResult } from '../../../../test_pass';
import { TarvelCoreApp, type PreferenceManager } from '../../../../tarvelCore';
import type { ReferralDeal } from '../../data/referralModels';
import { renderReferralScreen, settle } from '../../testing/renderReferralScreen';
import { ReferralDealsBloc, ReferralDealsBlocToken } from './ReferralDealsBloc';
import { ReferralDealsScreenView } from './ReferralDealsScreenView';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

type Answer = DataUseCaseResult<ReferralDeal[] | undefined>;
const deals = (list: ReferralDeal[] | undefined): Answer => new DataUseCaseResult(list);
const failure = (code: number): Answer => new DataUseCaseResult<ReferralDeal[] | undefined>(undefined, code);

/**
 * Three of five made, so the page says two more. The end date is not a real date and holds quotes,
 * which shows that dates are printed as text, not parsed.
 */
const open: ReferralDeal = {
  title: 'Banking course',
  description: 'Refer three friends',
  startDate: '01 Dec 2026',
  endDate: 'end of "January"',
  total: 5,
  currentCount: 3,
  completed: false,
  productLink: 'https://store.example.com/banking',
};
const won: ReferralDeal = { ...open, title: 'Railway course', currentCount: 5, completed: true };

let online: boolean[];
let answers: Answer[];
let referralCode: string;

/**
 * Puts the bloc in `AppDI` before rendering, because the page looks it up by its token. Each load
 * shifts one answer off the queue, so a test must give as many answers as it makes online loads.
 */
function show(...given: Answer[]) {
  answers = given;
  AppDI.register(
    ReferralDealsBlocToken,
    new ReferralDealsBloc(
      { getReferralDeals: async () => answers.shift()! },
      async () => online.shift() ?? true,
    ),
  );
  // The getter reads `referralCode` when called, so the value a test sets is the one used at the
  // tap.
  const preferences = { getReferralCode: () => referralCode } as PreferenceManager;
  return renderReferralScreen(() => <ReferralDealsScreenView preferenceManager={preferences} />);
}

beforeEach(() => {
  // An empty queue means online: `shift()` gives undefined and `?? true` fills in.
  online = [];
  referralCode = 'KELVO42';
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the deals page', () => {
  test('a card per deal: counts, line, dates and text as received, the action its state allows', async () => {
    // The last deal has no fields: its counts fall back to 0 of 10 and its dates to empty text,
    // which leaves the two labels side by side.
    show(deals([open, won, {}]));
    await settle();
    const [first, second, third] = screen.getAllByTestId('referral-deal');
    expect(within(first).getByText('3/5')).toBeTruthy();
    expect(within(first).getByText('Refer 2 more friends to earn a reward')).toBeTruthy();
    expect(first.textContent).toContain('Start date: 01 Dec 2026');
    expect(first.textContent).toContain('End date: end of "January"');
    expect(within(first).getByRole('button', { name: 'Refer now' })).toBeTruthy();
    expect(within(second).getByText("Congratulations! you've won a reward")).toBeTruthy();
    expect(within(second).getByRole('button', { name: 'View Reward' })).toBeTruthy();
    expect(within(third).getByText('0/10')).toBeTruthy();
    expect(third.textContent).toContain('Start date: End date: ');
  });

  test('"View Reward" opens the rewards over the deals', async () => {
    const { navigator } = show(deals([won]));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'View Reward' }));
    await settle();
    // The unnamed middle route is the deals page, still beneath the rewards.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/', undefined, '/onYourRewards']);
  });

  test.each([
    ['the stored code', 'KELVO42', open, 'KELVO42', 'Banking course', 'https://store.example.com/banking'],
    ['no code, no title, no link', '', { total: 2 }, '', '', ''],
  ])(
    '"Refer now" with %s: the deal message in "Refer via"',
    async (_name, code, deal, shownCode, title, link) => {
      referralCode = code;
      // Replaces the sheet, so nothing opens and the element handed to it can be inspected
      // instead.
      const sheet = vi.spyOn(TarvelCoreApp, 'showBottomSheet').mockResolvedValue(undefined);
      show(deals([deal]));
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Refer now' }));
      const [view] = sheet.mock.calls[0] as [ReactElement<{ shareText: string }>];
      expect(isValidElement(view)).toBe(true);
      // Missing values go in as empty text, never as "undefined": without a code the message keeps
      // both spaces around the gap, and it ends right after "Claim Now: ".
      expect(view.props.shareText).toBe(
        `I've got a special Kelvo discount just for you. Use my referral code ${shownCode} to get additional ` +
          `discount along with the ongoing discount on ${title}. Claim Now: ${link}`,
      );
    },
  );

  // Each row gives the connection checks, the answers and the text expected. An offline check uses
  // up no answer, which is why the first row has none and the second has two checks but one
  // answer. A 504 shows the offline block even though the check said online.
  test.each([
    ['offline', [false], [], 'You seem to be offline'],
    ['a failure after an offline attempt', [false, true], [failure(500)], 'Oops, something went wrong'],
    ['a 504 of the call itself', [true], [failure(504)], 'You seem to be offline'],
    ['an empty list', [true], [deals([])], 'Currently, there are no exclusive referral campaigns active.'],
    [
      'an answer without the list',
      [true],
      [deals(undefined)],
      'Currently, there are no exclusive referral campaigns active.',
    ],
  ])('%s: its block', async (_name, checks, given, text) => {
    // Copied because the bloc's check shifts entries off `online`, which would otherwise empty the
    // table's own array.
    online = [...checks];
    show(...given);
    await settle();
    // Two checks mean that the first load ended offline, the block that offers Retry.
    if (checks.length > 1) {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await settle();
    }
    // Matches part of the text, as the block may say more than this sentence.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });
});
