/** The query fields of a route, form-decoded; a key given twice keeps its last value. */
export function routeQuery(route: string): Map<string, string> {
  const start = route.indexOf('?');
  const query = new Map<string, string>();
  if (start < 0) return query;
  const end = route.indexOf('#', start);
  const text = route.slice(start + 1, end < 0 ? undefined : end);
  for (const [key, value] of new URLSearchParams(text)) query.set(key, value);
  return query;
}

const wholeNumberPattern = /^[+-]?\d+$/;

/** A whole number written in decimal; anything else, fractions and overflow included, is nothing. */
export function parseWholeNumber(text: string): number | undefined {
  if (!wholeNumberPattern.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}
