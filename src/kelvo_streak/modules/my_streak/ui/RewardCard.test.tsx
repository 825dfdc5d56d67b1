import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderStreakView } from '../../../../../test/support/streakScreens';
import { KelvoChannels, type StreakActivityCallback } from '../../../channel/KelvoChannels';
import { RewardCard } from './RewardCard';

let events: { eventName: string; eventData: unknown }[];

beforeEach(() => {
  events = [];
  KelvoChannels.resetForTests();
  KelvoChannels.create(((event) => {
    events.push(event);
    return Promise.resolve();
  }) as StreakActivityCallback);
});

describe('RewardCard', () => {
  it('a tap tells the host, then opens the rewards page', () => {
    const { navigator } = renderStreakView(
      <RewardCard campaignId="c-1" showRewardLink={false} isChallenge />,
    );
    const push = vi.spyOn(navigator, 'pushNamed');
    expect(screen.queryByText('How Rewards Work?')).toBeNull();
    fireEvent.click(screen.getByText('My Rewards'));
    expect(events).toEqual([{ eventName: 'My_Rewards_Clicked', eventData: {} }]);
    expect(push.mock.calls).toEqual([['/myRewardPage']]);
  });

  it('the link opens the reward help with the campaign and the challenge flag', () => {
    const { navigator } = renderStreakView(
      <RewardCard campaignId="c-9" showRewardLink isChallenge={false} />,
    );
    const push = vi.spyOn(navigator, 'pushNamed');
    fireEvent.click(screen.getByText('How Rewards Work?'));
    expect(push.mock.calls).toEqual([['/rewardHelpPage', ['c-9', false]]]);
    expect(events).toEqual([]);
  });
});
