/** Reads what a person typed in a JSON text area; never throws. An empty text means null. */
export type JsonRead = { ok: true; value: unknown } | { ok: false; error: string };

export function readJsonText(text: string): JsonRead {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (e) {
    return { ok: false, error: `Not valid JSON: ${e instanceof Error ? e.message : String(e)}` };
  }
}

export function showJson(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value, null, 2);
}
