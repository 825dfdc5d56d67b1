/**
 * Reads the accessibility logs the browser tests leave and sums them up: the readers parse the
 * files, and their results go to summarise and unusedAllowed.
 */
export const CHECK_LOG: string;
export const WALK_LOG: string;
export const MENDED_LOG: string;
export const ALLOWED_LOG: string;
export interface LoggedCheck {
  screen: string;
  route?: string;
  theme: string;
  device?: string;
  counts: Record<string, number>;
  /** The allowed contrast pairs that let a node pass. */
  allowed?: string[];
}
export interface LoggedWalk {
  route: string;
  device?: string;
}
export function readChecks(file?: string): LoggedCheck[];
export function readWalked(file?: string): LoggedWalk[];
export function readMended(file?: string): string[];
export function readAllowed(file?: string): string[];
export function unusedAllowed(checks: readonly LoggedCheck[], allowed: readonly string[]): string[];
export function summarise(
  checks: readonly LoggedCheck[],
  walked?: readonly LoggedWalk[],
): {
  /**
   * Counts hold the highest number of one check, while totals add up: checks finding 2 and 3 give
   * a row 3 and the total 5.
   */
  screens: Map<string, { checks: number; counts: Record<string, number> }>;
  totals: Record<string, number>;
  names: Set<string>;
  unchecked: string[];
};
