import { MyContentLocalisation } from '../../../localization';

// Kept with the batch views, so they load with the screens that show them and not at start-up.
const labels: Readonly<Record<string, readonly [add: string, remove: string]>> = {
  en: ['Bookmark', 'Remove bookmark'],
  hi: ['बुकमार्क करें', 'बुकमार्क हटाएँ'],
  bn: ['বুকমার্ক করুন', 'বুকমার্ক সরান'],
  ml: ['ബുക്ക്മാർക്ക് ചെയ്യുക', 'ബുക്ക്മാർക്ക് നീക്കുക'],
  ta: ['புக்மார்க் செய்', 'புக்மார்க்கை நீக்கு'],
  te: ['బుక్‌మార్క్ చేయండి', 'బుక్‌మార్క్ తీసివేయండి'],
  mr: ['बुकमार्क करा', 'बुकमार्क काढा'],
};

/** What a screen reader says for a batch's bookmark icon, in the current language or English. */
export function bookmarkLabel(isBookmarked: boolean): string {
  const code = MyContentLocalisation.languageCode;
  const [add, remove] = Object.hasOwn(labels, code) ? labels[code] : labels.en;
  return isBookmarked ? remove : add;
}
