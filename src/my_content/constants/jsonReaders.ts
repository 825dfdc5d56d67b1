// Lenient readers of decoded JSON: every model of the course-content features reads its fields
// through them, and none of them throws, whatever the server sent.

import { isJsonMap } from '../../platform/jsonMap';

/** The value under `key`, or undefined when the map is not a map or holds nothing (or null) there. */
function presentValue(map: unknown, key: string): unknown {
  try {
    if (!isJsonMap(map) || !Object.hasOwn(map, key)) return undefined;
    const value = map[key];
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

/**
 * A value as text: lists as "[a, b]", maps as "{k: v}". A
 * JavaScript number cannot remember a written ".0", so 5.0 prints as "5".
 */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonMap(value) && [Object.prototype, null].includes(Object.getPrototypeOf(value))) {
    return `{${Object.entries(value)
      .map(([key, inner]) => `${key}: ${textForm(inner)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The printed form of a present value; one that cannot be printed counts as missing. */
function textOf(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  try {
    return textForm(value);
  } catch {
    return undefined;
  }
}

function presentText(map: unknown, key: string): string | undefined {
  return textOf(presentValue(map, key));
}

const floatPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;
const wholePattern = /^[+-]?\d+$/;

function parseFloatText(text: string): number | undefined {
  const trimmed = text.trim();
  return floatPattern.test(trimmed) ? Number(trimmed) : undefined;
}

export function getMapCheckedString(
  map: unknown,
  key: string,
  { defaultValue = '' }: { defaultValue?: string } = {},
): string {
  const text = presentText(map, key);
  return text === undefined || text.toLowerCase() === 'null' ? defaultValue : text;
}

export function getMapCheckedBool(map: unknown, key: string): boolean {
  return presentText(map, key)?.toLowerCase() === 'true';
}

/** Through a floating-point number, so "12.7" gives 12; not-a-number and infinities give 0. */
export function getMapCheckedInt(map: unknown, key: string): number {
  const text = presentText(map, key);
  const parsed = text === undefined ? undefined : parseFloatText(text);
  // "+ 0" turns the -0 of Math.trunc(-0.5) into 0.
  return parsed !== undefined && Number.isFinite(parsed) ? Math.trunc(parsed) + 0 : 0;
}

export function getMapCheckedDouble(map: unknown, key: string): number {
  const text = presentText(map, key);
  return (text === undefined ? undefined : parseFloatText(text)) ?? 0;
}

/** The list under `key`, else a new empty list. */
export function getMapCheckedListData(map: unknown, key: string): unknown[] {
  const value = presentValue(map, key);
  return Array.isArray(value) ? value : [];
}

/** The inner value under `outerKey`; an outer value that is not a map reads as missing. */
function nestedValue(map: unknown, outerKey: string, innerKey: string): unknown {
  return presentValue(presentValue(map, outerKey), innerKey);
}

/** Whole decimals only: "10.0" gives 0 here, unlike `getMapCheckedInt`. */
export function getMapDoubleCheckedInt(map: unknown, outerKey: string, innerKey: string): number {
  const text = textOf(nestedValue(map, outerKey, innerKey))?.trim();
  return text !== undefined && wholePattern.test(text) ? Number(text) + 0 : 0;
}

export function getMapDoubleCheckedString(map: unknown, outerKey: string, innerKey: string): string {
  return textOf(nestedValue(map, outerKey, innerKey)) ?? '';
}

/** The "name" of each map, joined by ", ", with square brackets taken out of the names. */
export function listToTitle(list: unknown): string {
  if (!Array.isArray(list)) return '';
  return list
    .map((item) => getMapCheckedString(item, 'name'))
    .join(', ')
    .replace(/[[\]]/g, '')
    .trim();
}

/** False for null; otherwise whether a text, list or map has anything in it. */
export function notNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (isJsonMap(value)) return Object.keys(value).length > 0;
  return true;
}
