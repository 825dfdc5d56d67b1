/*
 * Renders the reward pop-up through renderStreakView and checks its two forms, with and without a
 * code. Effects are read from three places: the notices array, the event names pushed into sent,
 * and the calls recorded by the host. The controller is a set of three mocks, so the tests see
 * which callback a button reaches and with what argument, not what a real controller does with it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRecordingHost } from '../../../../../test/support/platform';
import { renderStreakView } from '../../../../../test/support/streakScreens';
import { KelvoChannels, type StreakActivityCallback } from '../../../channel/KelvoChannels';
import type { MyRewardController } from './MyRewardController';
import { RewardPopScreen } from './RewardPopScreen';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

const host = useRecordingHost();
let sent: string[];

let notices: string[];

// Fresh arrays for each test keep the notices and events of one from counting in the next. The
// channel callback records only the event name and resolves at once, so whatever awaits it can go
// on.
beforeEach(() => {
  sent = [];
  notices = [];
  KelvoChannels.create(((event) => {
    sent.push(event.eventName);
    return Promise.resolve();
  }) as StreakActivityCallback);
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Leaving out the argument renders the form without a code. The name holds markup on purpose, so
 * the tests can tell that it is shown as plain text.
 */
function show(code?: string) {
  const controller = { closeBottomSheet: vi.fn(), shareReward: vi.fn(), viewReward: vi.fn() };
  renderStreakView(
    <RewardPopScreen
      controller={controller as unknown as MyRewardController}
      title="Congratulations!"
      rewardName="<i>Bonus</i> coins"
      code={code}
      index={3}
    />,
    { showNotice: (message) => notices.push(message) },
  );
  return controller;
}

describe('RewardPopScreen', () => {
  it.each([
    [false, []],
    [true, ['Coupon code copied']],
  ])('copying a code the clipboard takes (%s) tells it only then', async (takes, told) => {
    // The rejection is built inside the mock, so it exists only once the button is clicked.
    const writeText = vi.fn(() =>
      takes ? Promise.resolve() : Promise.reject(new DOMException('no', 'NotAllowedError')),
    );
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    show('<b>SAVE20</b>');
    expect(screen.getByTestId('reward-code').textContent).toBe('<b>SAVE20</b>');
    // The copy goes on after the click handler returns, so the extra await inside act gives the
    // clipboard's promise a turn before the notices are compared.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy code' }));
      await Promise.resolve();
    });
    expect(writeText).toHaveBeenCalledWith('<b>SAVE20</b>');
    expect(notices).toEqual(told);
  });

  it('with a code: "Go to Store" closes the module, then opens the store; the sheet stays', async () => {
    const controller = show('CODE');
    expect(screen.queryByRole('button', { name: 'View Reward' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Store' }));
    // The event is sent after an asynchronous step, so one turn passes before both records are
    // read.
    await Promise.resolve();
    expect(host().calls.map((c) => c.method)).toEqual(['closeModule']);
    expect(sent).toEqual(['openStoreFragment']);
    expect(controller.closeBottomSheet).not.toHaveBeenCalled();
  });

  it('without a code: share with the name, "View Reward" at its index, close', () => {
    const controller = show();
    expect(screen.queryByTestId('reward-code')).toBeNull();
    expect(screen.getByText('<i>Bonus</i> coins')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    fireEvent.click(screen.getByRole('button', { name: 'View Reward' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(controller.shareReward).toHaveBeenCalledWith('<i>Bonus</i> coins');
    expect(controller.viewReward).toHaveBeenCalledWith(3);
    expect(controller.closeBottomSheet).toHaveBeenCalledOnce();
  });
});
