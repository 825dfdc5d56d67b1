/**
 * Which screens the run has checked, and the names a shown screen goes by. Files run in fresh
 * processes, several at once, so the record is a file they share.
 */
import { appendFileSync, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import type { Frame } from 'playwright-core';
import { drawnDark, shownScreen, type ShownScreen } from './a11yScreen';

export const A11Y_DIR = 'test-results/a11y';

/** A screen as the harness names it, with what else a check of it is keyed by. */
export interface Shown {
  /** Page, routes and open dialogs: "index.html /purchased", "index.html /pd + Filter". */
  label: string;
  routes: readonly string[];
  device: string;
  /** What an allowed contrast pair may name the screen by: its label, routes, and routes on its page. */
  names: readonly string[];
}

export function shownOf(screen: ShownScreen): Shown {
  const { page, routes, dialogs, width, height } = screen;
  const size = Math.min(width, height) >= 600 ? 'tablet' : 'phone';
  const label = `${page} ${routes.join(' > ')}${dialogs.length > 0 ? ` + ${dialogs.join(', ')}` : ''}`;
  return {
    label,
    routes,
    device: width > height ? `${size} turned` : size,
    names: [label, ...routes, ...routes.map((r) => `${page} ${r}`)],
  };
}

/** What the frame shows now, or undefined where it shows no screen or is gone. */
export async function shownIn(frame: Frame): Promise<Shown | undefined> {
  if (frame.isDetached()) return undefined;
  const screen = await frame.evaluate(shownScreen).catch(() => null);
  return screen ? shownOf(screen) : undefined;
}

export type DrawnTheme = 'light' | 'dark';

export async function themeIn(frame: Frame): Promise<DrawnTheme | undefined> {
  const dark = await frame.evaluate(drawnDark).catch(() => undefined);
  return dark === undefined ? undefined : dark ? 'dark' : 'light';
}

export const checkKey = (shown: Shown, theme: string): string =>
  `${shown.label} | ${theme} | ${shown.device}`;

/**
 * One record for the whole run: a screen another worker has checked in that theme and size is not
 * checked again, which would only repeat the finding. Each worker appends whole lines, and reads again
 * only what the others appended since it last looked.
 */
const SEEN_FILE = `${A11Y_DIR}/seen.txt`;
const seen = new Set<string>();
let readUpTo = 0;

function seenKeys(): Set<string> {
  if (!existsSync(SEEN_FILE)) return seen;
  const size = statSync(SEEN_FILE).size;
  if (size === readUpTo) return seen;
  const text = readFileSync(SEEN_FILE, 'utf8');
  // A line still being appended is left for the next look.
  const whole = text.slice(0, text.lastIndexOf('\n') + 1);
  for (const line of whole.split('\n')) if (line) seen.add(line);
  readUpTo = Buffer.byteLength(whole);
  return seen;
}

export const wasChecked = (key: string): boolean => seenKeys().has(key);

export function markChecked(key: string): void {
  if (wasChecked(key)) return;
  seen.add(key);
  mkdirSync(A11Y_DIR, { recursive: true });
  appendFileSync(SEEN_FILE, `${key}\n`);
}

/** A test checked the whole frame itself: the harness need not check that screen again. */
export async function checkedByTest(frame: Frame, theme: DrawnTheme): Promise<Shown | undefined> {
  const shown = await shownIn(frame);
  if (shown) markChecked(checkKey(shown, theme));
  return shown;
}
