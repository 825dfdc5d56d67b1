/**
 * A decoded JSON object: not null, not a list, not bytes. The one test every reader of outside data
 * (server answers, host messages, stored entries, route arguments) uses before it reads a member.
 */
export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}
