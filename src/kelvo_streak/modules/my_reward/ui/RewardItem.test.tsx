/*
 * Checks a single card, drawn from a real controller that has loaded one reward through a fake use
 * case. The cases vary that reward and the theme, then look at the text, the picture and the
 * button. The click handler is replaced, so what is tested is the index the card passes on, not
 * the claim that would follow.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderStreakView } from '../../../../../test/support/streakScreens';
import type { RewardItemEntity } from '../domain/entities/RewardItemEntity';
import type { MyRewardUseCase } from '../domain/MyRewardUseCase';
import { MyRewardController } from './MyRewardController';
import { RewardItem } from './RewardItem';

async function show(reward: RewardItemEntity, dark = false) {
  const useCase = {
    getMyRewardList: () => Promise.resolve({ rewardList: [reward] }),
  } as unknown as MyRewardUseCase;
  const controller = new MyRewardController(
    useCase,
    { openClaimForm: vi.fn(), openRewardPopUp: vi.fn(), closeSheet: vi.fn() },
    { closeModule: vi.fn(), pop: vi.fn() },
  );
  // Must finish before the render: the card reads rewardList[0] directly, and the list is empty
  // until the first page arrives.
  await controller.onInit();
  // Replaced because the fake use case has no claimReward for a real click to call.
  const click = vi.spyOn(controller, 'onClaimRewardClick').mockImplementation(() => undefined);
  renderStreakView(<RewardItem controller={controller} index={0} />, { dark });
  return { card: screen.getByTestId('reward-item'), click };
}

/**
 * The tags in the name are deliberate: the last test uses them to show that a name is not read as
 * markup.
 */
const base: RewardItemEntity = {
  id: 'r',
  rewardName: '<b>Flat</b> 20% off',
  claimed: false,
  isExpired: false,
  rewardType: 4,
  thumbnail: 'https://cdn.example.com/coupon.png',
};

const pictureOf = (card: HTMLElement) => {
  // Falls back to an empty string when there is no image, so a missing picture fails the
  // comparison instead of throwing.
  const picture = within(card).getByTestId('reward-picture');
  // A network picture sits behind its loading placeholder.
  return { picture, src: [...picture.querySelectorAll('img')].at(-1)?.getAttribute('src') ?? '' };
};

describe('RewardItem', () => {
  it('an expired reward shows its date, a greyscale picture and no button', async () => {
    // Months count from 0 in this constructor, so 0 is January; noon keeps the time well away from
    // a change of day.
    const { card } = await show({ ...base, isExpired: true, expireDate: new Date(2026, 0, 5, 12).getTime() });
    expect(within(card).getByText('Reward Expired on 05 Jan, 2026')).toBeTruthy();
    expect(within(card).queryByRole('button')).toBeNull();
    const { picture, src } = pictureOf(card);
    expect([picture.style.filter, src]).toEqual(['grayscale(1)', 'https://cdn.example.com/coupon.png']);
  });

  // An undefined and an empty thumbnail both lead to the coin picture. The expired row runs in the
  // dark theme yet expects the light coin, since an expired card ignores the theme when choosing
  // its picture.
  it.each<[string, Partial<RewardItemEntity>, boolean, string]>([
    ['coins', { rewardType: 5 }, false, 'ic_coin_reward_icon.svg'],
    ['coins, dark', { rewardType: 5 }, true, 'ic_coin_reward_dark_icon.svg'],
    ['a coupon', {}, false, 'https://cdn.example.com/coupon.png'],
    ['a coupon without a picture', { thumbnail: undefined }, false, 'ic_coin_reward_icon.svg'],
    [
      'expired without a picture',
      { isExpired: true, expireDate: 1, thumbnail: '' },
      true,
      'ic_coin_reward_icon.svg',
    ],
  ])('%s shows %s', async (_, more, dark, picture) => {
    const { card } = await show({ ...base, ...more }, dark);
    // Only the end of the address is compared, whatever folder the icon comes from. The escaped
    // dots and the closing $ make the file name match literally.
    expect(pictureOf(card).src).toMatch(new RegExp(`${picture.replace(/\./g, '\\.')}$`));
  });

  it('names stay text; the button passes its index to the controller', async () => {
    const { card, click } = await show(base);
    expect(within(card).getByText('<b>Flat</b> 20% off')).toBeTruthy();
    expect(card.querySelector('b')).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'Claim Reward' }));
    expect(click).toHaveBeenCalledWith(0);
  });
});
