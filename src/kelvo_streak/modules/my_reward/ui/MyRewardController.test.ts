/*
 * Exercises MyRewardController without any screen: paging, the card's button, claims, the claim
 * form and leaving the page. A fake use case serves pages from a table and holds each claim open
 * until the test answers it, so the state between tap and answer can be examined. What the
 * controller does outward is collected in shared lists: host events, snack messages, exits and
 * sheet calls. These are renewed before each test, so a controller has to be built inside the
 * test. Events and the results of a claim arrive asynchronously, which is why tests call settle
 * before reading them.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { useMemoryStores } from '../../../../../test/support/platform';
import { CustomSnackBar } from '../../../base/widgets/CustomSnackBar';
import { KelvoChannels, type StreakActivityCallback } from '../../../channel/KelvoChannels';
import type { ClaimRewardRequestModel } from '../data/models/ClaimRewardRequestModel';
import type { RewardItemEntity } from '../domain/entities/RewardItemEntity';
import type { MyRewardUseCase } from '../domain/MyRewardUseCase';
import type { ClaimRewardResult, MyRewardResult } from '../domain/results/rewardResults';
import { MyRewardController, type RewardPopUp, type RewardSheets } from './MyRewardController';
import { rewardButtonOf } from './rewardCardState';
import { offlineAnswer } from '../../../../../test/support/failures';
import { failedBy } from '../../../network/ResultState';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

const stores = useMemoryStores();
/**
 * The snack bar is attached once for the whole run and its callback pushes into this very array,
 * so it is emptied in place between tests, not replaced.
 */
const snacks: string[] = [];
CustomSnackBar.attach((message) => snacks.push(message));

/**
 * By default an unclaimed, unexpired coins reward. The overrides are spread last, so an explicit
 * undefined in them takes a field away, which the tests for incomplete rewards rely on.
 */
const reward = (id: string, more: Partial<RewardItemEntity> = {}): RewardItemEntity => ({
  userCampaignId: 'u-1',
  rewardId: id,
  id: `rec-${id}`,
  rewardName: `Reward ${id}`,
  rewardValue: '',
  claimed: false,
  isExpired: false,
  rewardType: 5,
  ...more,
});

/**
 * The ids run on from the start number: page(10, 10) gives p10 to p19, so joined pages can be
 * compared with one long page.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => reward(`p${from + i}`));

interface Fake {
  useCase: MyRewardUseCase;
  /**
   * The page numbers asked for, in order and with repeats, so a retry or an unwanted request shows
   * up.
   */
  pages: number[];
  claims: ClaimRewardRequestModel[];
  answerClaim: (result: ClaimRewardResult) => void;
}

/** Pages by number (a missing one is empty); each claim waits for `answerClaim`. */
function fakeUseCase(answers: Record<number, MyRewardResult>): Fake {
  const pages: number[] = [];
  const claims: ClaimRewardRequestModel[] = [];
  // The resolvers of unanswered claims, oldest first.
  const waiting: ((result: ClaimRewardResult) => void)[] = [];
  const useCase: MyRewardUseCase = {
    getMyRewardList: (pageNo) => {
      pages.push(pageNo);
      // The table is read at each request, so a test can change an answer between a failure and
      // its retry.
      return Promise.resolve(answers[pageNo] ?? { rewardList: [] });
    },
    claimReward: (request) => {
      claims.push(request);
      return new Promise((resolve) => waiting.push(resolve));
    },
    validateName: (name) => (name === '' ? 'name_cannot_be_empty' : null),
    validateEmail: (email) => (email.includes('@') ? null : 'please_enter_valid_email'),
  };
  // Answers the oldest waiting claim; called with none waiting, it throws.
  return { useCase, pages, claims, answerClaim: (result) => waiting.shift()!(result) };
}

let events: { eventName: string; eventData: unknown }[];
let sheets: {
  openClaimForm: Mock<RewardSheets['openClaimForm']>;
  openRewardPopUp: Mock<RewardSheets['openRewardPopUp']>;
  closeSheet: Mock<RewardSheets['closeSheet']>;
};
let exits: string[];

/**
 * Takes the sheets as they are at the time of the call, so it must run after beforeEach has made
 * them. The exits go into one list, which also records their order.
 */
function controllerFor(fake: Fake) {
  return new MyRewardController(fake.useCase, sheets, {
    closeModule: () => exits.push('closeModule'),
    pop: () => exits.push('pop'),
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved promises
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = () => events.map((e) => e.eventName);
/**
 * The pop-up's content is the second argument of each openRewardPopUp call.
 */
const popUps = (): RewardPopUp[] => sheets.openRewardPopUp.mock.calls.map((call) => call[1]);

beforeEach(() => {
  events = [];
  exits = [];
  snacks.length = 0;
  sheets = {
    openClaimForm: vi.fn<RewardSheets['openClaimForm']>(),
    openRewardPopUp: vi.fn<RewardSheets['openRewardPopUp']>(),
    closeSheet: vi.fn<RewardSheets['closeSheet']>(),
  };
  // Stands in for the host's side of the channel: it records each event and reports success at
  // once.
  KelvoChannels.create(((event) => {
    events.push(event);
    return Promise.resolve();
  }) as StreakActivityCallback);
});

describe('paging', () => {
  it('pages of 10, 10 and 4 append in order; the last ends the list and no further page is asked', async () => {
    const fake = fakeUseCase({
      0: { rewardList: page(0, 10) },
      1: { rewardList: page(10, 10) },
      2: { rewardList: page(20, 4) },
    });
    const controller = controllerFor(fake);
    await controller.onInit();
    expect([controller.loadState, controller.hasMoreData]).toEqual(['success', true]);
    // Two scroll ends at the same moment cost a single request, for page 1. The next one asks for
    // page 2, whose four rewards end the list, so the last call asks for nothing.
    await Promise.all([controller.onEndScroll(), controller.onEndScroll()]);
    await controller.onEndScroll();
    await controller.onEndScroll();
    expect(fake.pages).toEqual([0, 1, 2]);
    expect(controller.rewardList.map((r) => r.id)).toEqual(page(0, 24).map((r) => r.id));
    expect(controller.hasMoreData).toBe(false);
  });

  // The two online codes, 100 and 404, lead to the same failure; the missing connection alone has
  // a different kind and text. In each case hasMoreData ends up false.
  it.each([
    ['an empty first page', { rewardList: [] }, 'empty', undefined],
    ['a failure while online', failedBy('100'), 'error', { kind: 'http', message: 'Something went wrong' }],
    ['an unreadable answer', failedBy('404'), 'error', { kind: 'http', message: 'Something went wrong' }],
    ['no connection', offlineAnswer(), 'error', { kind: 'offline', message: 'No internet connection' }],
  ])('%s shows the %s view', async (_, answer, state, failure) => {
    const controller = controllerFor(fakeUseCase({ 0: answer }));
    await controller.onInit();
    expect([controller.loadState, controller.failure, controller.hasMoreData]).toEqual([
      state,
      failure,
      false,
    ]);
  });

  it('the layout follows each failure: offline, then a server failure, shows "Oops"; Retry then loads', async () => {
    const answers: Record<number, MyRewardResult> = { 0: offlineAnswer() };
    const fake = fakeUseCase(answers);
    const controller = controllerFor(fake);
    await controller.onInit();
    expect(controller.isNoInternet).toBe(true);
    answers[0] = failedBy('100');
    await controller.getRewardList();
    expect([controller.loadState, controller.isNoInternet]).toEqual(['error', false]);
    answers[0] = { rewardList: page(0, 3) };
    // Not awaited yet, so that the loading state, which is set before the answer arrives, can be
    // seen.
    const retried = controller.getRewardList();
    expect(controller.loadState).toBe('loading');
    await retried;
    expect([controller.loadState, controller.rewardList.length, controller.failure]).toEqual([
      'success',
      3,
      undefined,
    ]);
  });

  it('a failed later page keeps the rewards with a retry row; the end does not ask again until Retry', async () => {
    const answers: Record<number, MyRewardResult> = {
      0: { rewardList: page(0, 10) },
      1: offlineAnswer(),
    };
    const fake = fakeUseCase(answers);
    const controller = controllerFor(fake);
    await controller.onInit();
    await controller.onEndScroll();
    // The first page's ten rewards stay on show and loadState stays a success; the failure of the
    // later page is kept apart, in moreFailure.
    expect([controller.loadState, controller.rewardList.length]).toEqual(['success', 10]);
    expect(controller.moreFailure).toEqual({ kind: 'offline', message: 'No internet connection' });
    await controller.onEndScroll();
    expect(fake.pages).toEqual([0, 1]);
    answers[1] = { rewardList: page(10, 2) };
    // The retry asks for page 1 again, the one that failed, not for page 0. Its two rewards join
    // the ten already there, and a page that short ends the list.
    await controller.getRewardList();
    expect(fake.pages).toEqual([0, 1, 1]);
    expect([controller.rewardList.length, controller.moreFailure, controller.hasMoreData]).toEqual([
      12,
      undefined,
      false,
    ]);
  });
});

describe('the card', () => {
  // The rows show the order of the rules. Expiry wins over a claimed state, and a missing name,
  // kind or claim state leaves the card without a button. Once claimed, a coupon is redeemed while
  // other kinds are viewed, even a kind without a text of its own.
  it.each<[string, Partial<RewardItemEntity>, string | undefined]>([
    ['coins, not claimed', { rewardType: 5 }, 'Claim Reward'],
    ['a coupon, not claimed', { rewardType: 4 }, 'Claim Reward'],
    ['a package, not claimed', { rewardType: 3 }, 'Claim Reward'],
    ['a coupon, claimed', { rewardType: 4, claimed: true }, 'Redeem Now'],
    ['coins, claimed', { rewardType: 5, claimed: true }, 'View Reward'],
    ['a package, claimed', { rewardType: 3, claimed: true }, 'View Reward'],
    ['another kind, claimed', { rewardType: 9, claimed: true }, 'View Reward'],
    ['expired', { isExpired: true, expireDate: 1 }, undefined],
    ['expired and claimed', { isExpired: true, expireDate: 1, claimed: true }, undefined],
    ['expired without its date', { isExpired: true }, undefined],
    ['without its claim state', { claimed: undefined }, undefined],
    ['without its kind', { rewardType: undefined }, undefined],
    ['without its name', { rewardName: undefined }, undefined],
  ])('%s shows %s', (_, more, button) => {
    expect(rewardButtonOf(reward('x', more))).toBe(button);
  });

  // Coins and packages send the click event first and then the event that opens their place in the
  // host. Kind 8 has an empty kind text, so nothing follows the colon and no second event is sent.
  // A claimed coupon and an expired reward send nothing.
  it.each<[string, Partial<RewardItemEntity>, string[]]>([
    ['claimed coins', { rewardType: 5, claimed: true }, ['View_Reward_Clicked:Coins', 'openCoinActivity']],
    [
      'a claimed package',
      { rewardType: 3, claimed: true },
      ['View_Reward_Clicked:Package', 'openMyContentFragment'],
    ],
    ['another claimed kind', { rewardType: 8, claimed: true }, ['View_Reward_Clicked:']],
    ['a claimed coupon', { rewardType: 4, claimed: true, rewardValue: 'OLD' }, []],
    ['an expired reward', { isExpired: true, expireDate: 1 }, []],
  ])('%s: the button sends %j', async (_, more, sent) => {
    const controller = controllerFor(fakeUseCase({ 0: { rewardList: [reward('x', more)] } }));
    await controller.onInit();
    controller.onClaimRewardClick(0);
    await settle();
    expect(
      events.map(({ eventName, eventData }) =>
        eventName === 'View_Reward_Clicked'
          ? `${eventName}:${String((eventData as Record<string, string>)['Reward Type'])}`
          : eventName,
      ),
    ).toEqual(sent);
    // The colon is part of the event's key, so the host receives the name under exactly this text.
    for (const { eventName, eventData } of events)
      if (eventName === 'View_Reward_Clicked') expect(eventData).toHaveProperty(['Reward Name:'], 'Reward x');
  });

  it('"Redeem Now" opens the pop-up with the code at once, without a request or an event', async () => {
    const fake = fakeUseCase({
      0: { rewardList: [reward('c', { rewardType: 4, claimed: true, rewardValue: 'OLD' })] },
    });
    const controller = controllerFor(fake);
    await controller.onInit();
    // The result is read without settling, which shows that the pop-up opens within the tap
    // itself.
    controller.onClaimRewardClick(0);
    expect(popUps()).toEqual([{ rewardName: 'Reward c', index: 0, code: 'OLD' }]);
    expect([fake.claims, events]).toEqual([[], []]);
  });
});

describe('claims', () => {
  // The last column is what the pop-up carries beyond name and index: a code for the coupon and
  // nothing more for the others, although each claim is answered with the same value.
  it.each<[string, number, string, Omit<RewardPopUp, 'index' | 'rewardName'>]>([
    ['coins', 5, 'Coins', {}],
    ['a coupon', 4, 'coupon_code', { code: 'NEW-CODE' }],
    ['another kind', 7, '', {}],
  ])(
    '%s: one tap, one claim; the card turns and the pop-up follows, then the event',
    async (_, type, kind, code) => {
      const fake = fakeUseCase({ 0: { rewardList: [reward('x', { rewardType: type })] } });
      const controller = controllerFor(fake);
      await controller.onInit();
      controller.onClaimRewardClick(0);
      // The second tap comes while the first claim is still unanswered and must not send another.
      controller.onClaimRewardClick(0);
      // These kinds need no form, so the request carries null in place of the user's details.
      expect(fake.claims).toEqual([
        { userCampaignId: 'u-1', rewardId: 'x', id: 'rec-x', userVariables: null },
      ]);
      expect(sheets.openClaimForm).not.toHaveBeenCalled();
      fake.answerClaim({ claimReward: { userRewardValue: 'NEW-CODE' } });
      await settle();
      expect(controller.rewardList[0]).toMatchObject({ claimed: true, rewardValue: 'NEW-CODE' });
      expect(popUps()).toEqual([{ rewardName: 'Reward x', index: 0, ...code }]);
      expect(events).toEqual([
        { eventName: 'Claim_Reward_Clicked', eventData: { 'Reward Type': kind, 'Reward Name:': 'Reward x' } },
      ]);
      // The reward is claimed by now, so a further tap no longer sends a claim.
      controller.onClaimRewardClick(0);
      expect(fake.claims).toHaveLength(1);
    },
  );

  // A refusal is told in the message that came with it. The snack for a missing connection has its
  // own wording, with capitals, and does not reuse the failure's message.
  it.each([
    ['no connection', offlineAnswer(), 'No Internet Connection'],
    ['a refusal', { ...failedBy('403'), message: 'Already taken' }, 'Already taken'],
    ['an unreadable answer', failedBy('404'), 'Something went wrong'],
  ])('%s leaves the card as it was and says "%s"; a new tap claims again', async (_, result, text) => {
    const fake = fakeUseCase({ 0: { rewardList: [reward('x')] } });
    const controller = controllerFor(fake);
    await controller.onInit();
    controller.onClaimRewardClick(0);
    fake.answerClaim(result);
    await settle();
    expect([controller.rewardList[0].claimed, snacks, sheets.openRewardPopUp.mock.calls.length]).toEqual([
      false,
      [text],
      0,
    ]);
    // A failed claim must also lift the block on repeated taps, or the reward could not be claimed
    // again.
    controller.onClaimRewardClick(0);
    expect(fake.claims).toHaveLength(2);
  });

  it('an answer without the value keeps the value the reward had', async () => {
    const fake = fakeUseCase({ 0: { rewardList: [reward('x', { rewardType: 4, rewardValue: 'KEPT' })] } });
    const controller = controllerFor(fake);
    await controller.onInit();
    controller.onClaimRewardClick(0);
    // A success without a value: the reward's earlier KEPT is what the pop-up then shows as its
    // code.
    fake.answerClaim({ claimReward: {} });
    await settle();
    expect(popUps()).toEqual([{ rewardName: 'Reward x', index: 0, code: 'KEPT' }]);
  });
});

describe('the claim form', () => {
  // Starts a controller with a single package reward, the kind that is claimed through the form.
  // The stored values are written before onInit, so they are there when the form's fields are
  // first filled.
  async function packageController(
    stored: Record<string, string> = {},
    more: Partial<RewardItemEntity> = {},
  ) {
    for (const [key, value] of Object.entries(stored)) await stores.box().put(key, value);
    const fake = fakeUseCase({ 0: { rewardList: [reward('pkg', { rewardType: 3, ...more })] } });
    const controller = controllerFor(fake);
    await controller.onInit();
    return { fake, controller };
  }

  // The expected values are name, name editable, e-mail, e-mail editable: a stored value locks its
  // field and a missing one leaves it open.
  it.each([
    [
      'stored name and e-mail are shown and kept',
      { cpusername: 'Asha', prefEmail: 'a@b.in' },
      ['Asha', false, 'a@b.in', false],
    ],
    ['with nothing stored both start empty and open', {}, ['', true, '', true]],
  ])('%s', async (_, stored, expected) => {
    const { controller } = await packageController(stored);
    expect([controller.name, controller.nameEditable, controller.email, controller.emailEditable]).toEqual(
      expected,
    );
  });

  it('a package opens the form; an invalid Submit keeps it open with three errors and claims nothing', async () => {
    const { fake, controller } = await packageController();
    controller.onClaimRewardClick(0);
    expect(sheets.openClaimForm).toHaveBeenCalledWith(controller, 0);
    // Nine digits, one short; the address below has no @, and the name was never set.
    controller.setPhone('987654321');
    controller.setEmail('asha.example.com');
    controller.validateAndClaim(0);
    expect([controller.nameError, controller.phoneError, controller.emailError]).toEqual([
      'name_cannot_be_empty',
      'Please enter valid mobile number',
      'please_enter_valid_email',
    ]);
    // isSubmitted turns true even though the Submit failed, and a form opened later relies on that
    // to check each edit.
    expect([controller.isSubmitted, sheets.closeSheet.mock.calls.length, fake.claims]).toEqual([true, 0, []]);
  });

  it('a valid Submit clears the errors, closes the form, then claims with the three values once', async () => {
    const { fake, controller } = await packageController({ cpusername: 'Asha' }, { rewardId: undefined });
    // This first Submit fails for want of a phone and an e-mail, so the nulls expected further
    // down show that old errors are cleared.
    controller.validateAndClaim(0);
    controller.setPhone('9876543210');
    controller.setEmail('asha@example.com');
    controller.validateAndClaim(0);
    // The claim from the Submit before is still waiting, so this one neither closes the sheet
    // again nor sends a second request.
    controller.validateAndClaim(0);
    expect([controller.nameError, controller.phoneError, controller.emailError]).toEqual([null, null, null]);
    expect(sheets.closeSheet).toHaveBeenCalledOnce();
    // The package's absent id travels as the text "null".
    expect(fake.claims).toEqual([
      {
        userCampaignId: 'u-1',
        rewardId: 'null',
        id: 'rec-pkg',
        userVariables: { name: 'Asha', email: 'asha@example.com', phone: '9876543210' },
      },
    ]);
    fake.answerClaim({ claimReward: { userRewardValue: 'PKG' } });
    await settle();
    // The answer held the value PKG, yet a package's pop-up carries no code.
    expect(popUps()).toEqual([{ rewardName: 'Reward pkg', index: 0 }]);
    // Viewing from here opens the content in the host without a View_Reward_Clicked event, unlike
    // the button on a claimed card.
    controller.viewReward(0);
    await settle();
    expect(names()).toEqual(['Claim_Reward_Clicked', 'openMyContentFragment']);
  });
});

describe('the pop-up and back', () => {
  it('share closes the sheet before the share opens with the reward name', async () => {
    const controller = controllerFor(fakeUseCase({}));
    const order: string[] = [];
    // The sheet and the channel write to one list, so their order relative to each other can be
    // checked.
    sheets.closeSheet.mockImplementation(() => order.push('close'));
    // beforeEach has already created a channel, so it is reset before this test puts its own
    // callback in.
    KelvoChannels.resetForTests();
    KelvoChannels.create(((event) => {
      order.push(`${event.eventName}:${String(event.eventData.text)}`);
      return Promise.resolve();
    }) as StreakActivityCallback);
    controller.shareReward('50 Coins');
    await settle();
    expect(order).toEqual(['close', 'openSharePopup:50 Coins']);
  });

  // When the host opened the page, the module is closed before the pop; otherwise the pop is the
  // single step.
  it.each([
    [true, ['closeModule', 'pop']],
    [false, ['pop']],
  ])('back when opened by the host %s: %j', (hostOpened, expected) => {
    controllerFor(fakeUseCase({})).onBackPressed(hostOpened);
    expect(exits).toEqual(expected);
  });
});
