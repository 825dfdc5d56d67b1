/** First character in upper case, the rest unchanged; an empty text stays empty. */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  const first = text.codePointAt(0)!;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/** Capitalises every word; blanks keep their number and places (empty pieces stay empty). */
export function capitaliseLetter(text: string): string {
  return text.split(' ').map(capitalize).join(' ');
}

export const StringExtensions = { capitalize };
