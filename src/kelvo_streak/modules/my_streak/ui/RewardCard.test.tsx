/*
 * Renders the reward card inside a navigator whose push is a mock and with a host channel that
 * records its events. A tap on the card and a tap on the link are then told apart by what each of
 * the two recorders received.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { renderStreakView } from '../../../../../test/support/streakScreens';
import { NavigatorContext, type Navigator } from '../../../../platform/navigation';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { RewardCard } from './RewardCard';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

const pushNamed = vi.fn();
/**
 * The channel callback and the tests share this one array, so it is emptied in place before each
 * test rather than replaced.
 */
const events: unknown[] = [];

beforeEach(() => {
  pushNamed.mockReset();
  events.length = 0;
  KelvoChannels.create((event) => {
    events.push(event);
    return Promise.resolve();
  });
});

const show = (showLink: boolean, isChallenge = false) =>
  renderStreakView(
    <NavigatorContext.Provider value={{ pushNamed } as unknown as Navigator}>
      <RewardCard campaignId="c-7" showLink={showLink} isChallenge={isChallenge} />
    </NavigatorContext.Provider>,
  );

it('a tap on the card tells the host, then opens the rewards', () => {
  show(true);
  fireEvent.click(screen.getByText('My Rewards'));
  expect(events).toEqual([{ eventName: 'My_Rewards_Clicked', eventData: {} }]);
  // Pushed with nothing: the rewards page reads no arguments.
  expect(pushNamed.mock.calls).toEqual([['/myRewardPage', undefined]]);
});

// The empty event list matters as much as the route: the link is outside the clickable card, so
// its tap must not also report or open the rewards.
it.each([false, true])(
  'the link of a card for a challenge %s opens the help with the id and the flag',
  (isChallenge) => {
    show(true, isChallenge);
    fireEvent.click(screen.getByText('How Rewards Work?'));
    expect(pushNamed.mock.calls).toEqual([['/rewardHelpPage', ['c-7', isChallenge]]]);
    expect(events).toEqual([]);
  },
);

it('without its flag the card has no link', () => {
  show(false);
  expect(screen.queryByText('How Rewards Work?')).toBeNull();
  // The card's text contains a line break. The normalizer turns each run of whitespace into one
  // space, so the sentence can be matched on one line.
  expect(
    screen.getByText('Check your rewards and keep completing task to win more!', {
      normalizer: (t) => t.replace(/\s+/g, ' '),
    }),
  ).toBeTruthy();
});
