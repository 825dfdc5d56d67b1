import { featureA11yLabel, type LabelTables } from '../../../localization';

// Kept with the batch views, so they load with the screens that show them and not at start-up.
const labels: LabelTables<'add' | 'remove'> = {
  en: { add: 'Bookmark', remove: 'Remove bookmark' },
  hi: { add: 'बुकमार्क करें', remove: 'बुकमार्क हटाएँ' },
  bn: { add: 'বুকমার্ক করুন', remove: 'বুকমার্ক সরান' },
  ml: { add: 'ബുക്ക്മാർക്ക് ചെയ്യുക', remove: 'ബുക്ക്മാർക്ക് നീക്കുക' },
  ta: { add: 'புக்மார்க் செய்', remove: 'புக்மார்க்கை நீக்கு' },
  te: { add: 'బుక్‌మార్క్ చేయండి', remove: 'బుక్‌మార్క్ తీసివేయండి' },
  mr: { add: 'बुकमार्क करा', remove: 'बुकमार्क काढा' },
};

/** What a screen reader says for a batch's bookmark icon, in the current language or English. */
export function bookmarkLabel(isBookmarked: boolean): string {
  return featureA11yLabel(labels, isBookmarked ? 'remove' : 'add');
}
