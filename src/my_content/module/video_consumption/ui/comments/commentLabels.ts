/*
 * Holds the comment views' labels in English and Hindi as plain data, including the message for a
 * page that failed to load. Both tables carry the same eleven names.
 */
import type { LabelTables } from '../../../../localization';

/**
 * The union is the type argument of the tables below, so a new label starts here and then gets its
 * text in both `en` and `hi`.
 */
type CommentLabel =
  | 'react'
  | 'report'
  | 'keyboard'
  | 'close'
  | 'reaction_1'
  | 'reaction_2'
  | 'reaction_3'
  | 'reaction_4'
  | 'reaction_5'
  | 'reaction_6'
  | 'load_more_failed';

/** What a screen reader says for the comment views' icon buttons; they load with the comments. */
export const commentLabels: LabelTables<CommentLabel> = {
  en: {
    react: 'React',
    report: 'Report',
    keyboard: 'Keyboard',
    close: 'Close',
    reaction_1: 'Heart',
    reaction_2: 'Thumbs up',
    reaction_3: 'Grinning face',
    reaction_4: 'Face with open mouth',
    reaction_5: 'Angry face',
    reaction_6: 'Anxious face',
    load_more_failed: 'More could not be loaded.',
  },
  hi: {
    react: 'प्रतिक्रिया दें',
    report: 'रिपोर्ट करें',
    keyboard: 'कीबोर्ड',
    close: 'बंद करें',
    reaction_1: 'दिल',
    reaction_2: 'अंगूठा ऊपर',
    reaction_3: 'मुस्कुराता चेहरा',
    reaction_4: 'खुले मुँह वाला चेहरा',
    reaction_5: 'गुस्से वाला चेहरा',
    reaction_6: 'चिंतित चेहरा',
    load_more_failed: 'और लोड नहीं हो सका।',
  },
};
