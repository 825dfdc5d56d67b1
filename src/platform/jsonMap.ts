/**
 * Reading decoded JSON: the one test every reader of outside data (server answers, host messages,
 * stored entries, route arguments) uses before it reads a member, and the servers' text of a value.
 */

/** A decoded JSON object: not null, not a list, not bytes. */
export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}

/**
 * Text of an outside JSON value as the servers' tolerant readers see it: a missing or null value, or
 * one whose text is "null" in any letter case, is empty.
 */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'object' ? safeStringify(value) : String(value);
  return text.toLowerCase() === 'null' ? '' : text;
}

function safeStringify(value: object): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

export function isBytes(value: unknown): value is Uint8Array {
  return value instanceof Uint8Array;
}

/** A non-empty map, list or text. */
export function isNonEmptyData(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return isJsonMap(value) && Object.keys(value).length > 0;
}
