import { l10nParams } from '../../../localization';
import type { PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';

export const GLYPH_UPGRADE = 0xe918;
export const GLYPH_REPURCHASE = 0xe913;

export type PurchasedCardChoice =
  | { kind: 'expiredRepurchased'; subtitle: string }
  | { kind: 'expired'; subtitle: string }
  | {
      kind: 'running';
      subtitle: string;
      highlight: boolean;
      action?: { icon: number; labelKey: 'upgrade' | 'repurchase' };
    };

/** Which card a package gets; the first matching case wins. */
export function purchasedCardFor(entity: PurchasedCoursesEntity, isTablet: boolean): PurchasedCardChoice {
  const time = { time: entity.expiryDate };
  if (entity.isExpired && entity.isRepurchased)
    return { kind: 'expiredRepurchased', subtitle: l10nParams('expired_on', time) };
  if (entity.isExpired) return { kind: 'expired', subtitle: l10nParams('expired_on', time) };
  if (entity.isUpgradeEligible) {
    return {
      kind: 'running',
      subtitle: l10nParams('expires_on', time),
      highlight: false,
      action: { icon: GLYPH_UPGRADE, labelKey: 'upgrade' },
    };
  }
  if (entity.isExpiringSoon) {
    const subtitle =
      !isTablet && entity.expiringInDays === 1
        ? l10nParams('expiring_today', {})
        : l10nParams('expiring_in', { days: String(entity.expiringInDays) });
    return {
      kind: 'running',
      subtitle,
      highlight: true,
      action: entity.isRepurchased ? undefined : { icon: GLYPH_REPURCHASE, labelKey: 'repurchase' },
    };
  }
  return { kind: 'running', subtitle: l10nParams('expires_on', time), highlight: false, action: undefined };
}
