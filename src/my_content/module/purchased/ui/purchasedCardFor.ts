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

/**
 * The days left as a learner reads them, the same on a phone and a tablet: none left (or a running
 * package past its instant) is today, one is one day.
 */
function expiringText(days: number): string {
  if (days <= 0) return l10nParams('expiring_today', {});
  if (days === 1) return l10nParams('expiring_in_one_day', {});
  return l10nParams('expiring_in', { days: String(days) });
}

/** Which card a package gets; the first matching case wins. A package without expiry shows no date. */
export function purchasedCardFor(entity: PurchasedCoursesEntity): PurchasedCardChoice {
  const time = { time: entity.expiryDate };
  const dated = (key: 'expires_on' | 'expired_on') => (entity.hasExpiry ? l10nParams(key, time) : '');
  const expiresOn = dated('expires_on');
  if (entity.isExpired && entity.isRepurchased)
    return { kind: 'expiredRepurchased', subtitle: dated('expired_on') };
  if (entity.isExpired) return { kind: 'expired', subtitle: dated('expired_on') };
  if (entity.isUpgradeEligible) {
    return {
      kind: 'running',
      subtitle: expiresOn,
      highlight: false,
      action: { icon: GLYPH_UPGRADE, labelKey: 'upgrade' },
    };
  }
  if (entity.isExpiringSoon) {
    return {
      kind: 'running',
      subtitle: expiringText(entity.expiringInDays),
      highlight: true,
      action: entity.isRepurchased ? undefined : { icon: GLYPH_REPURCHASE, labelKey: 'repurchase' },
    };
  }
  return { kind: 'running', subtitle: expiresOn, highlight: false, action: undefined };
}
