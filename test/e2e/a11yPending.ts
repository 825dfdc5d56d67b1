/**
 * Screens not yet mended: each screen (as the harness labels it, see a11ySeen.ts) with the rules
 * it still breaks and why they are left. Their findings are logged, not failed on. The list only
 * shrinks: a screen mended comes off it, and a new screen never goes on it.
 */
export const pendingFindings: Readonly<Record<string, Readonly<Record<string, string>>>> = {};

type Pending = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * The rules a list holds pending on the screen of that label. A key ending in " + *" stands for its
 * screen with any dialog or sheet open over it.
 */
export const pendingRulesIn = (list: Pending, label: string): string[] => [
  ...new Set(
    Object.entries(list)
      .filter(([key]) => key === label || (key.endsWith(' + *') && label.startsWith(key.slice(0, -1))))
      .flatMap(([, rules]) => Object.keys(rules)),
  ),
];

/** The rules still pending on the screen of that label. */
export const pendingOn = (label: string): string[] => pendingRulesIn(pendingFindings, label);
