import type { LabelTables } from '../../../localization';

/** What a screen reader says for the planner's icon buttons; they load with the planner. */
export const plannerLabels: LabelTables<'previous_day' | 'next_day' | 'calendar'> = {
  en: { previous_day: 'Previous day', next_day: 'Next day', calendar: 'Calendar' },
  hi: { previous_day: 'पिछला दिन', next_day: 'अगला दिन', calendar: 'कैलेंडर' },
  bn: { previous_day: 'আগের দিন', next_day: 'পরের দিন', calendar: 'ক্যালেন্ডার' },
  ml: { previous_day: 'മുൻ ദിവസം', next_day: 'അടുത്ത ദിവസം', calendar: 'കലണ്ടർ' },
  ta: { previous_day: 'முந்தைய நாள்', next_day: 'அடுத்த நாள்', calendar: 'நாட்காட்டி' },
  te: { previous_day: 'మునుపటి రోజు', next_day: 'తదుపరి రోజు', calendar: 'క్యాలెండర్' },
  mr: { previous_day: 'मागील दिवस', next_day: 'पुढील दिवस', calendar: 'दिनदर्शिका' },
};
