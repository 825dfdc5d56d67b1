/**
 * Which screens this worker has checked, and the names a shown screen goes by. The worker's files
 * run one after another in fresh processes, so the record is a file of the worker's own.
 */
import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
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

const seenFile = () => `${A11Y_DIR}/seen-${process.env.VITEST_POOL_ID ?? '1'}.txt`;
let seen: Set<string> | undefined;

function seenKeys(): Set<string> {
  const file = seenFile();
  seen ??= new Set(existsSync(file) ? readFileSync(file, 'utf8').split('\n').filter(Boolean) : []);
  return seen;
}

export const wasChecked = (key: string): boolean => seenKeys().has(key);

export function markChecked(key: string): void {
  if (wasChecked(key)) return;
  seenKeys().add(key);
  mkdirSync(A11Y_DIR, { recursive: true });
  appendFileSync(seenFile(), `${key}\n`);
}

/** A test checked the whole frame itself: the harness need not check that screen again. */
export async function checkedByTest(frame: Frame, theme: DrawnTheme): Promise<Shown | undefined> {
  const shown = await shownIn(frame);
  if (shown) markChecked(checkKey(shown, theme));
  return shown;
}
