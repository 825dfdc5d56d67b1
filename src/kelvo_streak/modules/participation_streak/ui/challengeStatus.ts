import { ACCEPTED_STATUS } from './StreakParticipationController';

interface StatusLook {
  label: string;
  /** Light theme, dark theme. */
  text: readonly [string, string];
  background: readonly [string, string];
}

const clear = { text: ['transparent', 'transparent'], background: ['transparent', 'transparent'] } as const;
// The design's green and amber are too faint on one of their fills: a shade of the same hue there.
const green = { text: ['#039855', '#04C26C'], background: ['#DBF4E9', '#1D4439'] } as const;

const looks: Readonly<Record<string, StatusLook>> = {
  Completed: { label: 'Completed', ...green },
  Participated: { label: 'Participated', ...green },
  Missed: { label: 'Missed', text: ['#96690F', '#EAAC30'], background: ['#FDF9EF', '#46360F'] },
  NotParticipated: {
    label: 'Not Participated',
    text: ['#FC3A52', '#FC3A52'],
    background: ['#FFECEC', '#422525'],
  },
  Upcoming: { label: '', ...clear },
  [ACCEPTED_STATUS]: { label: 'All Ready Accepted', ...clear },
  Package: { label: 'Package', ...clear },
  COUPON_CODE: { label: 'Coupon code - 1 time usability', ...clear },
  Coins: { label: 'Coins', ...clear },
};

/** A challenge status's chip: label, text colour and background by theme; any other text shows none. */
export function challengeStatusLook(
  status: string,
  dark: boolean,
): { label: string; text: string; background: string } {
  const look = Object.hasOwn(looks, status) ? looks[status] : { label: '', ...clear };
  const at = dark ? 1 : 0;
  return { label: look.label, text: look.text[at], background: look.background[at] };
}
