/** Turns the field's previous and proposed text into the text it keeps. */
export type InputFormatter = (previous: string, proposed: string) => string;

/** At most `max` characters once white space at both ends is left out; longer text is cut. */
export function maxLengthWithoutWhiteSpace(max: number): InputFormatter {
  return (_previous, proposed) => {
    const trimmed = proposed.trim();
    if (Array.from(trimmed).length <= max) return proposed;
    return Array.from(trimmed).slice(0, max).join('');
  };
}

// Pictographs, flag letters and skin tones; the joiners and selectors only ever come with them.
const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}|[\u{1F3FB}-\u{1F3FF}]|\u{FE0F}|\u{20E3}/u;

export function containsEmoji(text: string): boolean {
  return EMOJI.test(text);
}

/** The field refuses an edit that brings emoji in: the previous text stays. */
export const emojiFilter: InputFormatter = (previous, proposed) =>
  containsEmoji(proposed) ? previous : proposed;

export function applyFormatters(formatters: readonly InputFormatter[], previous: string, proposed: string) {
  return formatters.reduce((text, format) => format(previous, text), proposed);
}
