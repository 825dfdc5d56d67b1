/*
 * Checks which picture the day-completed page accepts and how the page leaves. The picture cases
 * call `completeIcon` directly, while the page cases render the screen through `show` with a
 * navigator whose `pop` is a spy.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderStreakView } from '../../../../../test/support/streakScreens';
import { NavigatorContext, type Navigator } from '../../../../platform/navigation';
import { svgImageAsset } from '../../../extension/StringX';
import { completeIcon, CompleteScreen } from './CompleteScreen';

describe('the picture', () => {
  // Paths from the page's own set come back unchanged. A foreign address, a relative path and a
  // missing path each fall back to the reward picture of the current theme.
  it.each([
    [svgImageAsset('ic_challenge_complete_icon'), false, svgImageAsset('ic_challenge_complete_icon')],
    [
      svgImageAsset('ic_challenge_complete_dark_icon'),
      true,
      svgImageAsset('ic_challenge_complete_dark_icon'),
    ],
    [svgImageAsset('ic_reward_icon'), false, svgImageAsset('ic_reward_icon')],
    ['https://evil.test/x.svg', false, svgImageAsset('ic_reward_icon')],
    ['../../secret.svg', true, svgImageAsset('ic_reward_dark_icon')],
    [undefined, false, svgImageAsset('ic_reward_icon')],
  ])('%s in the dark theme %s shows %s', (path, dark, shown) => {
    expect(completeIcon(path, dark)).toBe(shown);
  });
});

/**
 * The navigator stub has `pop` and nothing else, hence the cast; the spy is returned so that a
 * test can count the calls.
 */
const show = (parameters: Record<string, string>) => {
  const pop = vi.fn();
  renderStreakView(
    <NavigatorContext.Provider value={{ pop } as unknown as Navigator}>
      <CompleteScreen parameters={parameters} />
    </NavigatorContext.Provider>,
  );
  return pop;
};

it('shows its texts; the close icon and the button each go back', () => {
  const pop = show({ title: 'Day 3 Completed!', msgDescription: '<b>kept</b>', btnTitle: 'Go to  Streaks' });
  expect(screen.getByText('Day 3 Completed!')).toBeTruthy();
  // Finding the tags as literal text shows that the description is not rendered as markup.
  expect(screen.getByText('<b>kept</b>')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  fireEvent.click(screen.getByTestId('kelvo-button'));
  expect(pop).toHaveBeenCalledTimes(2);
});

it('without its texts it goes back at once and shows nothing', () => {
  const pop = show({});
  // The effect has already run when `show` returns, so no waiting is needed.
  expect(pop).toHaveBeenCalledOnce();
  expect(screen.queryByTestId('complete-screen')).toBeNull();
});
