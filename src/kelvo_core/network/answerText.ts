/** What both clients of the stacks share; it comes with either, not with the starts. */

/** The headers every client of these stacks starts from; the caller's and the interceptors' follow. */
export const CLIENT_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

/**
 * Text is parsed where it is JSON. A body declared JSON that does not parse is a failed request, never
 * its raw text passed on as data; other text (a plain-text answer) stays text.
 */
export function readAnswerText(data: unknown, contentType: string, malformed: () => Error): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (/[/+]json\b/i.test(contentType)) throw malformed();
    return data;
  }
}
