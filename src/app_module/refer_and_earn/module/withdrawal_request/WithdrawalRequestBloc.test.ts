// @vitest-environment node
import { firstValueFrom, filter } from 'rxjs';
import { REFER_PATH, useReferralData } from '../../testing/useReferralData';
import { WithdrawalRequestUseCaseImpl } from '../../domain/WithdrawalRequestUseCaseImpl';
import { referralTexts } from '../../../../tarvelOnBoarding';
import { UNCONFIRMED_MESSAGE, WithdrawalRequestBloc } from './WithdrawalRequestBloc';
import { SubmitWithdrawalRequestEvent, UpiIdChangedEvent } from './WithdrawalRequestEvent';
import { WithdrawalRequestStatus as Status, type WithdrawalRequestState } from './WithdrawalRequestState';

/**
 * `service()` holds the recorded requests and the faults to inject; `road` holds the repository,
 * the `online` switch and the crash reports.
 */
const { service, road } = useReferralData();

let snackBars: string[];
let bloc: WithdrawalRequestBloc;

beforeEach(() => {
  snackBars = [];
  // The use case is the real one, so the id check and the reading of answers run too; only the
  // connection check and the snack bar are replaced. `road.online` is read at each submission, so
  // a test may change it after this point.
  bloc = new WithdrawalRequestBloc(
    new WithdrawalRequestUseCaseImpl(road.repository),
    async () => road.online,
    (message) => snackBars.push(message),
  );
});
afterEach(() => bloc.close());

/**
 * Keeps only the withdraw calls, so other requests cannot disturb the counts.
 */
const withdrawCalls = () => service().requests.filter((r) => r.path === `${REFER_PATH}withdraw`);

/** Types the id, submits, and waits for the answer's state. */
async function submit(upiId: string): Promise<WithdrawalRequestState> {
  // Must come first: a submission takes its id from the bloc's field, not from the event.
  bloc.add(new UpiIdChangedEvent(upiId));
  // Subscribed before the submit event so that the answer cannot be missed; the loading state is
  // skipped. Use it only with a valid id on an unlocked bloc, as otherwise no state is emitted and
  // the wait never gets its answer.
  const settled = firstValueFrom(bloc.stream.pipe(filter((s) => s.status !== Status.loading)));
  bloc.add(new SubmitWithdrawalRequestEvent());
  return settled;
}

const outcome = ({ status, upiError, message }: WithdrawalRequestState) => ({ status, upiError, message });

describe('a submission', () => {
  // A refusal of the id belongs in `upiError`, any other in `message`. "quiet.refusal@upi" has no
  // usable message, so the fallback for an invalid id appears. Where the transfer may have
  // started, as after a dropped connection, the status is unconfirmed rather than error.
  test.each([
    ['accepted', 'learner@upi', { status: Status.success }],
    ['an unknown id', 'wrong.id@upi', { status: Status.error, upiError: 'This UPI ID does not exist' }],
    [
      'an unknown id without a message',
      'quiet.refusal@upi',
      { status: Status.error, upiError: 'Please enter valid UPI ID' },
    ],
    ['a transfer not started', 'no.transfer@upi', { status: Status.error, message: 'Bank server is busy' }],
    ['an error envelope', 'refused@upi', { status: Status.error, message: referralTexts.payoutRefused }],
    ['a server failure', 'server.error@upi', { status: Status.error, message: referralTexts.payoutRefused }],
    [
      'an answer without the flags',
      'no.flags@upi',
      { status: Status.unconfirmed, message: UNCONFIRMED_MESSAGE },
    ],
    ['a dropped connection', 'dropped@upi', { status: Status.unconfirmed, message: UNCONFIRMED_MESSAGE }],
  ])('%s: %o', async (_name, upiId, expected) => {
    const state = await submit(upiId);
    // The undefined defaults make a row fail if a text turns up in a field it does not list.
    expect(outcome(state)).toEqual({ upiError: undefined, message: undefined, ...expected });
    expect(withdrawCalls().map((r) => r.query.upiId)).toEqual([upiId]);
  });

  test('an answer that does not read is not known to have failed', async () => {
    // A string where a boolean belongs makes the answer unreadable. The service had already
    // handled the request by then, so the bloc must not call it refused.
    service().setFault(`GET ${REFER_PATH}withdraw`, {
      body: { success: true, message: '', data: { upiIdValid: 'yes', transferInitiated: true } },
    });
    expect(outcome(await submit('learner@upi'))).toMatchObject({ status: Status.unconfirmed });
    // The crash report names the key, never the id.
    expect(JSON.stringify(road.crashes.reports)).not.toContain('learner@upi');
  });

  test('a refusal may be submitted again: a second request goes out', async () => {
    // An error state does not lock the bloc, and `submitting` is cleared once the answer is
    // emitted, so the second submission passes both guards.
    await submit('refused@upi');
    expect((await submit('learner@upi')).status).toBe(Status.success);
    expect(withdrawCalls()).toHaveLength(2);
  });

  test('after an unconfirmed request nothing more is sent, whatever is typed', async () => {
    await submit('no.flags@upi');
    // The locked bloc drops this edit, so the field still holds the id that was sent.
    bloc.add(new UpiIdChangedEvent('learner@upi'));
    bloc.add(new SubmitWithdrawalRequestEvent());
    // A blocked submission emits nothing to wait for; the pause gives a stray request time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(withdrawCalls()).toHaveLength(1);
    expect(bloc.upiController.value).toBe('no.flags@upi');
  });

  test('a double tap sends one request', async () => {
    bloc.add(new UpiIdChangedEvent('learner@upi'));
    const settled = firstValueFrom(bloc.stream.pipe(filter((s) => s.status === Status.success)));
    bloc.add(new SubmitWithdrawalRequestEvent());
    // Arrives while the first submission still awaits the connection check, before any loading
    // state, so only the `submitting` flag stops it.
    bloc.add(new SubmitWithdrawalRequestEvent());
    await settled;
    // By now that flag is cleared, and it is the success status that locks the bloc.
    bloc.add(new SubmitWithdrawalRequestEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(withdrawCalls()).toHaveLength(1);
  });

  test('offline: the snack bar only; no request, no state', async () => {
    road.online = false;
    const states: WithdrawalRequestState[] = [];
    // Subscribed before the events to catch even a brief loading state; the connection is checked
    // before that state is emitted, so none may come.
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new UpiIdChangedEvent('learner@upi'));
    bloc.add(new SubmitWithdrawalRequestEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(snackBars).toEqual([referralTexts.payoutOffline]);
    expect(states).toEqual([]);
    expect(withdrawCalls()).toEqual([]);
  });

  test('an invalid id is never sent', async () => {
    // The trailing space makes the id invalid. The field accepts it as typed, and the submission
    // returns before the connection check.
    bloc.add(new UpiIdChangedEvent('name@upi '));
    bloc.add(new SubmitWithdrawalRequestEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(withdrawCalls()).toEqual([]);
    expect(bloc.state.status).toBe(Status.initial);
  });

  test("the service's word on the id goes once the id is edited", async () => {
    await submit('wrong.id@upi');
    // The edit builds a new state from the status alone: the error status stays and the text about
    // the old id goes.
    bloc.add(new UpiIdChangedEvent('right.id@upi'));
    expect(outcome(bloc.state)).toEqual({ status: Status.error, upiError: undefined, message: undefined });
  });
});
