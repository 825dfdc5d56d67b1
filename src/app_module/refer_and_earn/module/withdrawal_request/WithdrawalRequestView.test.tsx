/*
 * Renders the withdrawal page with its real bloc and id check, replacing only the call that would
 * send the request. Each test gives `show` one answer, submits an id through the field and button,
 * and follows the outcome to the text on screen, the tracked events and the value the page closes
 * with. `sent` records the ids that got as far as the call, so its length tells whether a
 * submission was blocked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppDI } from '../../../../base_core_dependencies';
import { DataUseCaseResult } from '../../../../test_pass';
import { modalBarrier } from '../../../../../test/support/appNavigator';
import type { WithdrawalRequestResponse } from '../../data/referralModels';
import { WithdrawalRequestUseCaseImpl } from '../../domain/WithdrawalRequestUseCaseImpl';
import type { ReferralRepository } from '../../data/ReferralRepositoryImpl';
import { renderReferralScreen, settle } from '../../testing/renderReferralScreen';
import { WithdrawalRequestBloc, WithdrawalRequestBlocToken } from './WithdrawalRequestBloc';
import { WithdrawalRequestView } from './WithdrawalRequestView';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

type Answer = DataUseCaseResult<WithdrawalRequestResponse | undefined>;
const accepted: Answer = new DataUseCaseResult({ upiIdValid: true, transferInitiated: true });
/**
 * A successful call without either flag: no check in `withdrawalOutcome` matches, so it ends as
 * unconfirmed.
 */
const flagless: Answer = new DataUseCaseResult({ message: 'ok' });
/**
 * An invalid id is judged before the transfer flag, and its message goes under the field.
 */
const unknownId: Answer = new DataUseCaseResult({ upiIdValid: false, message: 'No such id' });
/**
 * Carries no message, so the snack bar falls back to the general refusal text.
 */
const noTransfer: Answer = new DataUseCaseResult({ upiIdValid: true, transferInitiated: false });
/**
 * 500 is not among the codes that leave the outcome unknown, so this is a plain refusal.
 */
const refused: Answer = new DataUseCaseResult<WithdrawalRequestResponse | undefined>(undefined, 500);

let sent: string[];

function show(answer: Answer, { dark = false } = {}) {
  sent = [];
  // The real check over a repository that answers as told.
  const useCase = new WithdrawalRequestUseCaseImpl({} as ReferralRepository);
  // The repository is an empty object with no methods, so the sending call has to be replaced;
  // `validateUpiId` stays as it is. Every submission in a test gets the same answer.
  useCase.submitUpiDetails = async (upiId: string) => {
    sent.push(upiId);
    return answer;
  };
  // The snack bar argument is left at its default, so messages appear on the rendered screen,
  // where the tests look for them.
  AppDI.register(WithdrawalRequestBlocToken, new WithdrawalRequestBloc(useCase, async () => true));
  return renderReferralScreen(() => <WithdrawalRequestView withdrawalAmount={650} />, { dark });
}

const field = () => screen.getByRole('textbox', { name: 'Enter Your UPI ID' });
const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' }) as HTMLButtonElement;
/**
 * Replaces the whole text in one change rather than key by key.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
async function submit(id: string) {
  type(id);
  fireEvent.click(submitButton());
  await settle();
}

let popped: unknown;
beforeEach(() => {
  // A marker no page closes with: it tells a page that is still open from one that closed with
  // undefined.
  popped = 'still open';
});

describe('the withdrawal request page', () => {
  test('an invalid id shows the message once typed and sends nothing; a valid one goes out', async () => {
    show(accepted);
    // An empty field shows no message before the learner has typed.
    expect(screen.queryByText('Please enter valid UPI ID')).toBeNull();
    await submit('name@upi ');
    expect(screen.getByText('Please enter valid UPI ID')).toBeTruthy();
    expect(sent).toEqual([]);
    await submit('name@upi');
    expect(sent).toEqual(['name@upi']);
  });

  test('accepted: "successful", the pop-up ignores a tap outside, its close leaves with true', async () => {
    const { navigator, events, popped: result } = show(accepted);
    // Not awaited, because the promise settles only when the page closes, which happens later in
    // the test.
    void result.then((value) => (popped = value));
    await submit('name@upi');
    // Compares the whole list, so a second event would fail here; 650 is the amount `show` passes
    // to the page.
    expect(events).toEqual([
      ['Withdraw_Request_Submitted', { source: 'Mobile', 'Amount Requested': 650, Status: 'successful' }],
    ]);
    expect(screen.getByText('Transaction in Progress')).toBeTruthy();
    // A tap on the barrier must not dismiss the pop-up, so the learner leaves only by a deliberate
    // action.
    fireEvent.click(modalBarrier());
    await settle();
    expect(screen.getByText('Transaction in Progress')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(popped).toBe(true);
    // One close removes both the pop-up and the page beneath it, leaving the first route.
    expect(navigator.stack).toHaveLength(1);
  });

  test('system back on the pop-up leaves with true as well', async () => {
    const { navigator, popped: result } = show(accepted);
    void result.then((value) => (popped = value));
    await submit('name@upi');
    // Back closes the page along with the pop-up and must give the same true as the cross, as the
    // request was accepted either way.
    await act(() => navigator.handleBack());
    await settle();
    expect(popped).toBe(true);
  });

  test.each([
    ['an unknown id', unknownId, 'No such id', undefined],
    ['a transfer not started', noTransfer, undefined, 'Something went wrong please try again'],
    ['a refusal', refused, undefined, 'Something went wrong please try again'],
  ])(
    '%s: "unsuccessful", the message where it belongs, and SUBMIT again',
    async (_name, answer, fieldText, snack) => {
      const { events } = show(answer);
      await submit('name@upi');
      // The second entry of each event holds its parameters; one status is expected for one
      // submission.
      expect(events.map(([, params]) => params.Status)).toEqual(['unsuccessful']);
      if (fieldText) expect(screen.getByText(fieldText)).toBeTruthy();
      if (snack) expect(screen.getByText(snack)).toBeTruthy();
      expect(field()).toHaveProperty('value', 'name@upi');
      // The id is still in the field, so tapping again is enough, and a second entry in `sent`
      // proves that an error leaves the page unlocked.
      fireEvent.click(submitButton());
      await settle();
      expect(sent).toHaveLength(2);
    },
  );

  test('unconfirmed: the confirm text, SUBMIT off, and leaving reloads the rewards', async () => {
    const { events, popped: result } = show(flagless);
    void result.then((value) => (popped = value));
    await submit('name@upi');
    expect(
      screen.getByText('We could not confirm your request. Check Transaction History before you try again.'),
    ).toBeTruthy();
    expect(events.map(([, params]) => params.Status)).toEqual(['unconfirmed']);
    // An unconfirmed status locks the page, since sending again could repeat a transfer that did
    // start.
    expect(submitButton().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // True as after a success, because the request may have gone through and the rewards may have
    // changed.
    expect(popped).toBe(true);
    expect(sent).toHaveLength(1);
  });

  test('back before submitting closes the page with no value', async () => {
    const { navigator, popped: result } = show(accepted);
    void result.then((value) => (popped = value));
    await act(() => navigator.handleBack());
    await settle();
    // Undefined and not the marker: the page did close, but with nothing to report.
    expect(popped).toBeUndefined();
    // Leaving also takes the bloc out of `AppDI`, so its typed id and state do not carry over to a
    // later visit.
    expect(AppDI.isRegistered(WithdrawalRequestBlocToken)).toBe(false);
  });

  test('no event carries the id', async () => {
    const { events } = show(unknownId);
    await submit('secret.id@upi');
    // Searches for a part of the id, so an event carrying only its beginning would be caught as
    // well.
    expect(JSON.stringify(events)).not.toContain('secret');
  });
});
