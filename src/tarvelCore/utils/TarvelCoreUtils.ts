import { isJsonMap } from '../../platform/jsonMap';
import { globalProgressController } from '../../base_core_dependencies';
import { hideSoftKeyboard as closeSoftKeyboard } from '../../platform/screen';

// Tolerant readers of server maps: they answer a plain value for any input and never throw.

type JsonMap = Record<string, unknown> | null | undefined;

/**
 * The value's text; nothing when the map, key or value is missing or reads as "null". Only the map's
 * own keys count: "constructor" or "toString" of a plain map are not answers of the server.
 */
function textOf(map: JsonMap, key: string): string | undefined {
  if (!isJsonMap(map) || !Object.hasOwn(map, key)) return undefined;
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  let text: string;
  try {
    text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return undefined;
  }
  return text.toLowerCase() === 'null' ? undefined : text;
}

// Decimal forms only: Number() alone would also read "0x10", "0b11" and "0o7".
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseDecimal(text: string | undefined): number {
  const trimmed = text?.trim();
  if (trimmed === undefined || !DECIMAL.test(trimmed)) return 0;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : 0;
}

export function getMapCheckedString(map: JsonMap, key: string): string {
  return textOf(map, key) ?? '';
}

export function getMapCheckedInt(map: JsonMap, key: string): number {
  return Math.trunc(parseDecimal(textOf(map, key)));
}

export function getMapCheckedDouble(map: JsonMap, key: string): number {
  return parseDecimal(textOf(map, key));
}

export function getMapCheckedBool(map: JsonMap, key: string): boolean {
  return textOf(map, key)?.toLowerCase() === 'true';
}

/** The mobile-login answer's "senderList", else the given list. */
export function getMapCheckedValue(map: JsonMap, defaultList: unknown[]): unknown {
  if (!isJsonMap(map)) return defaultList;
  return map.senderList ?? defaultList;
}

export function showGlobalProgressBar(show: boolean): void {
  globalProgressController.next(show);
}

/** Closes the soft keyboard, then runs the callback once it has had 200 ms to go. */
export function hideSoftKeyboard(callback: () => void): void {
  closeSoftKeyboard();
  setTimeout(callback, 200);
}
