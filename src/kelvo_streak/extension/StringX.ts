/** The address of one of the package's own vector pictures. */
export function svgImageAsset(name: string): string {
  return `packages/kelvo_streak/assets/images/svg/${name}.svg`;
}

/**
 * The first character upper-cased, the rest unchanged. The core's own would be split into a file of
 * its own for every start that loads it, once the streak pages import it too.
 */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
