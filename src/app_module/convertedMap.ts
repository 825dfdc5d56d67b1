/**
 * Reads the host's printed map "{k=v, k2=v2}". Pieces are cut at every ", ", so a value holding one
 * is cut there; a piece with no "=" or with more than one is skipped; a later key wins.
 */
export async function convertedMap(text: string): Promise<Record<string, string>> {
  // No prototype: a key such as "__proto__" is an entry like any other.
  const map: Record<string, string> = Object.create(null) as Record<string, string>;
  const body = text.replace(/[{}]/g, '').trim();
  for (const piece of body.split(', ')) {
    if (!piece.includes('=')) continue;
    const parts = piece.split('=');
    if (parts.length === 2) map[parts[0].trim()] = parts[1].trim();
  }
  return map;
}
