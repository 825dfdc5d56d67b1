/*
 * Holds the labels of the video screen's icon buttons in seven languages as plain data. Every
 * table carries the same six names, so a button has a text in each of these languages.
 */
import type { LabelTables } from '../../../localization';

/**
 * A new name needs a text in all seven tables below. The skip labels have their length written
 * into the text, with Bengali using its own digits, so a different skip length means editing both
 * skip entries in each table.
 */
type VideoLabel = 'like' | 'notifications' | 'study_material' | 'back' | 'skip_back' | 'skip_forward';

/** What a screen reader says for the video screen's icon buttons; they load with the screen. */
export const videoLabels: LabelTables<VideoLabel> = {
  en: {
    like: 'Like',
    notifications: 'Class notifications',
    study_material: 'Study material',
    back: 'Back',
    skip_back: 'Back 10 seconds',
    skip_forward: 'Forward 10 seconds',
  },
  hi: {
    like: 'पसंद करें',
    notifications: 'क्लास सूचनाएं',
    study_material: 'अध्ययन सामग्री',
    back: 'वापस',
    skip_back: '10 सेकंड पीछे',
    skip_forward: '10 सेकंड आगे',
  },
  bn: {
    like: 'পছন্দ',
    notifications: 'ক্লাসের বিজ্ঞপ্তি',
    study_material: 'পাঠ্য উপকরণ',
    back: 'ফিরে যান',
    skip_back: '১০ সেকেন্ড পিছনে',
    skip_forward: '১০ সেকেন্ড সামনে',
  },
  ml: {
    like: 'ലൈക്ക്',
    notifications: 'ക്ലാസ് അറിയിപ്പുകൾ',
    study_material: 'പഠന സാമഗ്രി',
    back: 'തിരികെ',
    skip_back: '10 സെക്കൻഡ് പിന്നോട്ട്',
    skip_forward: '10 സെക്കൻഡ് മുന്നോട്ട്',
  },
  ta: {
    like: 'விருப்பம்',
    notifications: 'வகுப்பு அறிவிப்புகள்',
    study_material: 'படிப்புப் பொருள்',
    back: 'பின்செல்',
    skip_back: '10 விநாடிகள் பின்',
    skip_forward: '10 விநாடிகள் முன்',
  },
  te: {
    like: 'ఇష్టం',
    notifications: 'క్లాస్ నోటిఫికేషన్లు',
    study_material: 'అధ్యయన సామగ్రి',
    back: 'వెనుకకు',
    skip_back: '10 సెకన్లు వెనుకకు',
    skip_forward: '10 సెకన్లు ముందుకు',
  },
  mr: {
    like: 'आवडले',
    notifications: 'वर्ग सूचना',
    study_material: 'अभ्यास साहित्य',
    back: 'मागे',
    skip_back: '10 सेकंद मागे',
    skip_forward: '10 सेकंद पुढे',
  },
};
