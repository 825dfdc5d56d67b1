import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizationsEn';

/** The shell registers no localisation for these screens: they speak English. */
export const referralTexts: AppLocalizations = new AppLocalizationsEn();
