// Apart from the lookup, so a feature with its own tables fills its texts without the course-content ones.

/** Each "@name" of the text replaced by its value, in the order of `params`, each on the result before. */
export function fillPlaceholders(text: string, params: Readonly<Record<string, string>>): string {
  let filled = text;
  for (const [name, value] of Object.entries(params)) {
    // A replacer function, so "$&" and the like in a value stay literal.
    filled = filled.replaceAll(`@${name}`, () => value);
  }
  return filled;
}
