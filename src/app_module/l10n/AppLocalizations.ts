import { createContext, useContext } from 'react';
import { AppLocalizationsEn } from './AppLocalizationsEn';

type Text = string | number;

/** The shell's texts; English is the only language the shell ships. */
export interface AppLocalizations {
  readonly localeName: string;
  earnedAmount(amount: Text): string;
  earnedCoins(count: Text): string;
  earnedCoinsActivityTitle(count: Text, unused?: unknown): string;
  earnedRsActivityTitle(amount: Text, unused?: unknown): string;
  manyFriends(count: Text): string;
  referMoreFriendsToEarnAReward(friends: Text): string;
  statusValue(done: Text, total: Text): string;
  otpSentNo(phoneNumber: Text): string;
  signUpReferralMessage(joiningReward: Text, referralReward: Text, count: Text, link: Text): string;
  noCampaignReferralMessage(link: Text): string;
  purchaseReferralMessage(referralCode: Text, link: Text): string;
  referralDealShareMessage(referralCode: Text, courseName: Text, link: Text): string;
}

export const supportedLocales = ['en'] as const;

/** Withdrawn ISO 639 language codes and the codes that replaced them. */
const replacedLanguageCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** "en", "en_IN", "en-US" → "en". */
function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return replacedLanguageCodes[code] ?? code;
}

const english = new AppLocalizationsEn();

export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (languageCodeOf(locale) === 'en') return english;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'The shell supports only the locale "en".',
  );
}

/** Hands the shell's texts to the localisation scope of a root application. */
export const appLocalizationsDelegate = {
  isSupported: (locale: string): boolean =>
    (supportedLocales as readonly string[]).includes(languageCodeOf(locale)),
  load: (locale: string): AppLocalizations => lookupAppLocalizations(locale),
  shouldReload: (): boolean => false,
};

export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The texts of the nearest localisation scope, or undefined outside one. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useContext(AppLocalizationsContext);
}

/**
 * The shell's texts for the screens that show them: the nearest scope's, else English, the only
 * language the shell ships. Read here rather than installed by every root application, so a start
 * whose first screen shows none of them does not carry them.
 */
export function useL10n(): AppLocalizations {
  return useContext(AppLocalizationsContext) ?? english;
}
