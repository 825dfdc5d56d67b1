import { l10nParams } from '../localization/L10nString';

/** An amount of money as a whole number of paise: sums and caps stay exact. */
export type Paise = number;

/** No single purchase here costs more than ₹ 1 crore: a larger figure is a broken answer, not a price. */
export const MAX_RUPEES = 10_000_000;
export const MAX_PAISE: Paise = MAX_RUPEES * 100;

/** A rupee amount a price may be: a finite number from 0 to the bound, never a text or a missing value. */
export const isRupeeAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_RUPEES;

/**
 * A service's rupee amount in whole paise, halves away from zero. The number's own decimal text is
 * rounded, so 1.005 is 101 paise as written, not 100 as its binary value times 100 would give.
 */
export function toPaise(rupees: number): Paise {
  const sign = rupees < 0 ? -1 : 1;
  const written = Math.abs(rupees).toString();
  const match = /^(\d+)(?:\.(\d+))?$/.exec(written);
  if (!match) return sign * Math.round(Math.abs(rupees) * 100) || 0;
  const fraction = (match[2] ?? '').padEnd(3, '0');
  const paise = Number(match[1]) * 100 + Number(fraction.slice(0, 2)) + (fraction[2] >= '5' ? 1 : 0);
  return sign * paise || 0;
}

/** A whole percentage of `whole`, halves away from zero, within 0–100; a whole of 0 gives 0. */
export function percentOf(part: Paise, whole: Paise): number {
  if (whole <= 0 || part <= 0) return 0;
  if (part >= whole) return 100;
  return Math.floor((200 * part + whole) / (2 * whole));
}

function rupeeParts(paise: Paise): { sign: string; rupees: number; cents: number } {
  const abs = Math.abs(paise);
  return { sign: paise < 0 ? '-' : '', rupees: Math.floor(abs / 100), cents: abs % 100 };
}

/** Whole rupees without a decimal point, any other amount with exactly two decimals. */
export function formattedValue(paise: Paise): string {
  const { sign, rupees, cents } = rupeeParts(paise);
  return cents === 0 ? `${sign}${rupees}` : `${sign}${rupees}.${String(cents).padStart(2, '0')}`;
}

/** The shortest decimal that always has a point: 50 rupees is "50.0", 12.5 is "12.5". */
export function decimalForm(paise: Paise): string {
  const { sign, rupees, cents } = rupeeParts(paise);
  const digits = String(cents).padStart(2, '0').replace(/0$/, '');
  return `${sign}${rupees}.${digits === '' ? '0' : digits}`;
}

/** "₹ @price" in the current language. */
export function priceText(paise: Paise): string {
  return l10nParams('price', { price: formattedValue(paise) });
}

/** "-₹ @price" in the current language, with the amount as `write` gives it. */
export function discountPriceText(paise: Paise, write: (paise: Paise) => string = formattedValue): string {
  return l10nParams('discount_price', { price: write(paise) });
}
