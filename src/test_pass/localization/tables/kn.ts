import { en } from './en';
import type { TestPassTable } from './TestPassTable';

/** Kannada: the English texts but for five. */
export const kn: TestPassTable = {
  ...en,
  coupon_applied: ' ಕೂಪನ್ ಅನ್ವಯಿಸಲಾಗಿದೆ',
  total_test_count: '@test test',
  total_test_counts: '@test tests',
  showing_result_for: 'ಫಲಿತಾಂಶವನ್ನು ತೋರಿಸಲಾಗುತ್ತಿದೆ " @showing_result_for"',
  percentage_off: '(@percentage_off% ರಿಯಾಯಿತಿ)',
};
