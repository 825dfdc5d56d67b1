/** Turns the text after an edit into the text the field keeps; given the text before the edit too. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce((text, format) => format(oldValue, text), newValue);
}

/** At most `max` characters (a character being a code point, so emoji are not split). */
export function LengthLimitingTextInputFormatter(max: number): TextInputFormatter {
  return (_old, value) => {
    const chars = Array.from(value);
    return chars.length <= max ? value : chars.slice(0, Math.max(0, max)).join('');
  };
}

function globalPattern(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

export const FilteringTextInputFormatter = {
  /** Keeps only the parts of the text that match. */
  allow(pattern: RegExp): TextInputFormatter {
    return (_old, value) => (value.match(globalPattern(pattern)) ?? []).join('');
  },
  /** Removes (or replaces) every part of the text that matches. */
  deny(pattern: RegExp, replacement = ''): TextInputFormatter {
    return (_old, value) => value.replace(globalPattern(pattern), replacement);
  },
  digitsOnly: ((_old: string, value: string) => value.replace(/[^0-9]/g, '')) as TextInputFormatter,
};
