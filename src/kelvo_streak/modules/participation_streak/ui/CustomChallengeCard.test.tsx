/*
 * Renders the challenge card inside the streak themes and a minimal kit, and checks what a learner
 * would see for each status, tab and theme. One sample challenge is varied by status, so a
 * difference on screen comes from the status or the props and not from other data. The streak day
 * text of the neighbouring widget is checked at the end.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ShimmerBlock } from '../../../../socialfeature/base/widgets/ShimmerBlock';
import { CommunityKitContext } from '../../../base/di/CommunityKit';
import { StreakType } from '../../../enums/StreakType';
import { darkThemeData, lightThemeData } from '../../../theme/streakThemes';
import { CustomChallengeCard } from './CustomChallengeCard';
import { streakDaysText } from './MyStreakCardWidget';
import { ACCEPTED_STATUS } from './StreakParticipationController';

/**
 * The light theme is the default; `dark` swaps the whole theme, which is also what makes the card
 * choose its dark pictures. The kit's notices do nothing, as no test here looks at them.
 */
const inTheme = (node: ReactNode, dark = false) =>
  render(
    <ThemeProvider
      theme={dark ? darkThemeData(createTheme({ palette: { mode: 'dark' } })) : lightThemeData(createTheme())}
    >
      <CommunityKitContext.Provider
        value={{ ShimmerBlock, showErrorSnackBar: () => undefined, showNotice: () => undefined }}
      >
        {node}
      </CommunityKitContext.Provider>
    </ThemeProvider>,
  );

/**
 * The date is built in local time with months from 0, so it is midnight on 5 January wherever the
 * tests run, matching the '05 Jan, 2026' expected below.
 */
const challenge = (status?: string) => ({
  challengeId: 'c-1',
  challengeName: 'Daily quiz',
  description: 'Answer 5 questions',
  subDescription: '',
  status,
  totalUserJoined: 120,
  challengeTime: new Date(2026, 0, 5).getTime(),
});

describe('CustomChallengeCard', () => {
  // The chip follows both status and tab, the action follows the status alone. A status the card
  // does not know, 'Something new', shows neither.
  it.each([
    ['Completed', StreakType.complete, 'Completed', 'View Reward'],
    ['Participated', StreakType.ongoing, 'Participated', null],
    ['Missed', StreakType.ongoing, 'Missed', null],
    ['NotParticipated', StreakType.ongoing, 'Not Participated', null],
    ['Coins', StreakType.complete, 'Coins', null],
    ['COUPON_CODE', StreakType.complete, 'Coupon code - 1 time usability', null],
    ['Something new', StreakType.ongoing, null, null],
    ['Upcoming', StreakType.upcoming, null, 'Accept Challenge'],
  ])('status %s in the %s tab: chip %j, action %j', (status, type, chip, action) => {
    inTheme(<CustomChallengeCard challenge={challenge(status)} type={type} hasChallenges />);
    // `null` stands for no chip at all, so an empty chip left on screen would fail the rows that
    // expect none.
    expect(screen.queryByTestId('status-chip')?.textContent ?? null).toBe(chip);
    // Compares the full list of buttons, so a second, unexpected action would fail as well.
    expect(screen.queryAllByTestId('kelvo-button').map((b) => b.textContent)).toEqual(action ? [action] : []);
  });

  // This is the state after accepting: the status has changed while the card is still in the
  // Upcoming tab.
  it('an accepted challenge shows the note instead of its button, and no chip in the Upcoming tab', () => {
    inTheme(
      <CustomChallengeCard challenge={challenge(ACCEPTED_STATUS)} type={StreakType.upcoming} hasChallenges />,
    );
    expect(screen.getByText('You already have accepted this challenge')).toBeTruthy();
    expect(screen.queryByTestId('status-chip')).toBeNull();
    expect(screen.queryByTestId('kelvo-button')).toBeNull();
  });

  // The tab picks the wording of the date and also the second line: a reward note while ongoing,
  // the number of joined learners once complete.
  it.each([
    [StreakType.ongoing, 'Ends on 05 Jan, 2026', 'Mega rewards'],
    [StreakType.complete, 'Ended on 05 Jan, 2026', '120 Joined'],
  ])('the %s details read %j and %j', (type, time, second) => {
    inTheme(<CustomChallengeCard challenge={challenge('Participated')} type={type} hasChallenges />);
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  // The sample still has a date and 120 learners, so it is `hasChallenges` alone that hides them.
  it('the placeholder card shows neither dates nor counts', () => {
    inTheme(<CustomChallengeCard challenge={challenge()} type={StreakType.ongoing} hasChallenges={false} />);
    expect(screen.queryByText(/Ends on/)).toBeNull();
    expect(screen.queryByText('Mega rewards')).toBeNull();
  });

  // The complete tab in the dark theme narrows the fallback to a single file, so the name checked
  // below proves both choices as well as the rejection of the banner.
  it("a banner that is not an http(s) address gives way to the tab's picture", () => {
    inTheme(
      <CustomChallengeCard
        challenge={{ ...challenge('Completed'), banner: 'javascript:alert(1)' }}
        type={StreakType.complete}
        hasChallenges
      />,
      true,
    );
    // A missing image becomes '', which makes the next check fail with a readable message instead
    // of a type error.
    const src = screen.getByTestId('custom-image').querySelector('img')?.getAttribute('src') ?? '';
    expect(src).toContain('ic_no_challenge_dark_icon.svg');
  });

  // 'Upcoming' is the status that brings up the accept button; with another one there would be
  // nothing to click.
  it("the accept button runs the card's accept action", () => {
    const onAccept = vi.fn();
    inTheme(
      <CustomChallengeCard
        challenge={challenge('Upcoming')}
        type={StreakType.upcoming}
        hasChallenges
        onAccept={onAccept}
      />,
    );
    fireEvent.click(screen.getByText('Accept Challenge'));
    expect(onAccept).toHaveBeenCalledOnce();
  });
});

describe('streakDaysText', () => {
  // The plural starts at 2: both 0 and 1 read 'day'.
  it.each([
    [0, '0 day streak'],
    [1, '1 day streak'],
    [2, '2 days streak'],
    [30, '30 days streak'],
  ])('%i reads %j', (days, text) => {
    expect(streakDaysText(days)).toBe(text);
  });
});
