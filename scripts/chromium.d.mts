/**
 * Finds Chromium or decides how to get it: the candidates feed the search, whose result the plan
 * turns into one action.
 */
export function chromiumCandidates(env?: NodeJS.ProcessEnv): string[];
export function findChromium(env?: NodeJS.ProcessEnv, exists?: (path: string) => boolean): string | undefined;
export type ChromiumPlan =
  | { action: 'use'; path: string }
  | { action: 'install'; sudo: boolean }
  | { action: 'stop'; message: string };
export function chromiumPlan(facts: {
  found: string | undefined;
  isRoot: boolean;
  /** Sudo works without a password. */
  canSudo?: boolean;
  hasAptGet: boolean;
}): ChromiumPlan;
/**
 * Ends the process with code 1 when no browser can be had.
 */
export function ensureChromium(): string;
