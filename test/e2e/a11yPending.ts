/**
 * Screens not yet mended: each screen (as the harness labels it, see a11ySeen.ts) with the rules
 * it still breaks and why they are left. Their findings are logged, not failed on. The list only
 * shrinks: a screen mended comes off it, and a new screen never goes on it.
 */
export const pendingFindings: Readonly<Record<string, Readonly<Record<string, string>>>> = {};

/** The rules still pending on the screen of that label. */
export const pendingOn = (label: string): string[] => Object.keys(pendingFindings[label] ?? {});
