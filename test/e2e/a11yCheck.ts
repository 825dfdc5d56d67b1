/**
 * Checks every screen a walk settles on, without the test asking: each frame that draws a navigator
 * is checked with axe-core at the end of every test, at each screenshot and before a context the
 * test closes, once per screen, theme and device in a run. What the pages passed through is
 * logged too, so that the summary names the screens walked but never checked.
 *
 * The checks run only while the test waits on the harness (its screenshot, its close, its end, or
 * an action it asked for, before that action starts), never beside the test's own steps, and only on
 * a screen whose transitions have ended. The check before an action is what sees a sheet or a page
 * open only between two taps; a message the simulated host sends (the back key) and a navigation of
 * the page count as actions, since they too leave a screen.
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import { relative } from 'node:path';
import type { Browser, BrowserContext, Frame, Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, expect } from 'vitest';
import { pendingOn } from './a11yPending';
import { watchScript, type ShownScreen } from './a11yScreen';
import {
  A11Y_DIR,
  checkKey,
  markChecked,
  shownIn,
  shownOf,
  themeIn,
  wasChecked,
  type Shown,
} from './a11ySeen';
import { axeFindings, findingLines, logCheck, surveying } from './axe';

export const WALK_LOG = `${A11Y_DIR}/walked.jsonl`;
const BINDING = '__a11yShownScreen';

const open = new Set<BrowserContext>();
/** Contexts whose pages moved since they were last checked. */
const moved = new WeakSet<BrowserContext>();
/** Pages whose screen changed since an action last looked at them. */
const movedPages = new WeakSet<Page>();
let failures: string[] = [];
let testRunning = false;

function logWalked(screen: ShownScreen): void {
  const { label, device } = shownOf(screen);
  const file = expect.getState().testPath;
  mkdirSync(A11Y_DIR, { recursive: true });
  appendFileSync(
    WALK_LOG,
    `${JSON.stringify({ route: label, device, file: file ? relative(process.cwd(), file) : '' })}\n`,
  );
}

export const MENDED_LOG = `${A11Y_DIR}/mended.jsonl`;

function logMended(route: string, rules: string[]): void {
  mkdirSync(A11Y_DIR, { recursive: true });
  appendFileSync(MENDED_LOG, `${JSON.stringify({ route, rules })}\n`);
}

async function watchContext(context: BrowserContext): Promise<void> {
  open.add(context);
  context.on('close', () => open.delete(context));
  await context.exposeBinding(BINDING, (source, screen: ShownScreen) => {
    moved.add(context);
    movedPages.add(source.page);
    logWalked(screen);
    if (screen.busy) checkWhileShown(source.frame, shownOf(screen).label);
  });
  context.on('page', checkBeforeActions);
  await context.addInitScript({ content: watchScript(BINDING) });
  // A context the test closes itself is checked first, as at a test's end.
  const close = context.close.bind(context);
  context.close = async (...args) => {
    if (testRunning && moved.has(context)) await checkContext(context);
    return close(...args);
  };
}

const watched = new WeakSet<Browser>();

/** Watches every context the browser makes from now on. */
export function watchScreens(browser: Browser): void {
  if (watched.has(browser)) return;
  watched.add(browser);
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    await watchContext(context);
    return context;
  };
}

/**
 * Finite transitions only: a spinner turns for ever. A route whose screen is still to load stands
 * empty a moment, and is not yet the screen its name stands for.
 */
const transitionsEnded = () => {
  const routes = [...document.querySelectorAll('[data-route]')].filter((e) => e.closest('[hidden]') === null);
  if (routes.length > 0 && routes[routes.length - 1]!.firstChild === null) return false;
  return document
    .getAnimations()
    .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
};

/** Waits a little for the frame's transitions to end; false if they did not. */
async function settled(frame: Frame, timeout: number): Promise<boolean> {
  try {
    await frame.waitForFunction(transitionsEnded, undefined, { timeout, polling: 100 });
    return true;
  } catch {
    return false;
  }
}

const sameScreen = (a: Shown | undefined, b: Shown) => a?.label === b.label && a.device === b.device;

/** The check of a passing dialog under way; every other check waits for it, as axe runs once at a time. */
let passing: Promise<unknown> = Promise.resolve();

/** Settle wait for a passing dialog: its fade, and no more, since it may be gone a moment later. */
const PASSING_SETTLE_MS = 400;

/**
 * A "Please wait..." dialog stands only while a request runs, and no action of the test follows
 * it: it is checked the moment it shows, beside the test's steps. A check that finds it gone counts
 * for nothing. A page whose clock the test holds is left alone, since axe borrows the page's timers.
 */
function checkWhileShown(frame: Frame, label: string): void {
  if (!testRunning) return;
  const run = async () => {
    if (frame.isDetached() || (await frame.evaluate(() => '__pwClock' in window).catch(() => true))) return;
    await checkFrame(frame, PASSING_SETTLE_MS, label);
  };
  passing = passing.then(run).catch(() => undefined);
}

/**
 * Checks the frame's screen if the run has not checked it in this theme and size. A screen that
 * is still moving, or moves while axe reads it, is left for the next settled point: false then.
 * `only`: the screen to check, and no other, where the check runs beside the test's steps.
 */
async function checkFrame(frame: Frame, settleMs: number, only?: string): Promise<boolean> {
  const start = performance.now();
  const shown = await shownIn(frame);
  if (!shown || (only !== undefined && shown.label !== only)) return true;
  const drawn = await themeIn(frame);
  // Known already: no wait for it to settle.
  if (drawn && wasChecked(checkKey(shown, drawn))) return true;
  if (!(await settled(frame, settleMs))) return false;
  const theme = await themeIn(frame);
  if (!theme || !sameScreen(await shownIn(frame), shown)) return false;
  const key = checkKey(shown, theme);
  if (wasChecked(key)) return true;
  const found = await axeFindings(frame, shown.names).catch(() => undefined);
  if (!found || !sameScreen(await shownIn(frame), shown)) return false;
  markChecked(key);
  const pending = pendingOn(shown.label);
  logCheck({
    screen: shown.label,
    route: shown.label,
    device: shown.device,
    theme,
    pending,
    all: found.all,
    allowed: found.allowed,
    auto: true,
    ms: Math.round(performance.now() - start),
  });
  const failing = found.blocking.filter((f) => !pending.includes(f.rule));
  // A pending rule the screen no longer breaks comes off the list: the summary names it.
  const mended = pending.filter((rule) => !found.blocking.some((f) => f.rule === rule));
  if (mended.length > 0) logMended(shown.label, mended);
  if (failing.length > 0) failures.push(`${key}:\n  ${findingLines(failing).join('\n  ')}`);
  return true;
}

/** Checks what the page's frames show; false if one was still moving. */
async function checkPage(page: Page, settleMs = 2000): Promise<boolean> {
  await passing;
  if (page.isClosed()) return true;
  let all = true;
  for (const frame of page.frames()) all = (await checkFrame(frame, settleMs)) && all;
  return all;
}

let acting = false;

/**
 * Before an action on a page whose screen changed: a sheet, dialog or page shown only until the
 * next tap is checked while it is there. A short settle wait, as the test is about to act on it.
 */
async function checkBeforeAction(page: Page): Promise<void> {
  if (!testRunning || acting || !movedPages.has(page)) return;
  movedPages.delete(page);
  acting = true;
  try {
    if (!(await checkPage(page, 800))) movedPages.add(page);
  } catch {
    // A page closing under the check: the action reports what happened to it.
  } finally {
    acting = false;
  }
}

const ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'setInputFiles',
  'dispatchEvent',
  'dragTo',
  'hover',
] as const;

/** Leaving the page's document: what it shows is gone after. */
const NAVIGATIONS = ['goto', 'reload', 'goBack', 'goForward'] as const;

/** Discrete input only: a check between the steps of a drag would stall the gesture. */
const KEYS = ['press', 'type', 'insertText'] as const;
const POINTER = ['click', 'dblclick'] as const;

/**
 * What the simulated host does to the module, as the learner's back key or the host's own call: it
 * may leave the screen like a tap does. Reading its log or setting a reply does not.
 */
const HOST_ACTS = /simulatedHost!?\.(send|sendRaw|start|setDark|answerHeld|releaseReply)\(/;
export const actsAsHost = (args: unknown[]): boolean => HOST_ACTS.test(String(args[0]));

/** The time-out an action was given, which the wait for its target keeps to as well. */
const timeoutOf = (args: unknown[]): number | undefined =>
  args
    .map((a) => (typeof a === 'object' && a !== null ? (a as { timeout?: unknown }).timeout : undefined))
    .find((t): t is number => typeof t === 'number');

const hooked = new WeakSet<object>();

/** Wraps the actions of a kind of object (locator, frame, page, keyboard) that names its page. */
function hookActions(
  proto: object,
  pageOf: (self: unknown) => Page,
  names: readonly string[] = ACTIONS,
  acts: (args: unknown[]) => boolean = () => true,
  ready?: (self: unknown, timeout: number | undefined) => Promise<unknown>,
): void {
  const methods = proto as Record<string, unknown>;
  for (const name of names) {
    const act = methods[name];
    if (typeof act !== 'function') continue;
    methods[name] = async function (this: unknown, ...args: unknown[]) {
      if (acts(args)) {
        // Where the target is still to come (a menu or sheet the last tap opens), the screen it
        // comes on is the one to check; an action whose target never comes reports so itself.
        if (testRunning && ready) await ready(this, timeoutOf(args)).catch(() => undefined);
        await checkBeforeAction(pageOf(this));
      }
      return (act as (...a: unknown[]) => unknown).apply(this, args);
    };
  }
}

function hookOnce(proto: object, hook: (proto: object) => void): void {
  if (hooked.has(proto)) return;
  hooked.add(proto);
  hook(proto);
}

function checkBeforeActions(page: Page): void {
  // A page the test closes itself is checked first, as at a test's end.
  const close = page.close.bind(page);
  page.close = async (...args) => {
    if (testRunning && movedPages.has(page)) {
      movedPages.delete(page);
      await checkPage(page).catch(() => undefined);
    }
    return close(...args);
  };
  const protoOf = (o: object) => Object.getPrototypeOf(o) as object;
  hookOnce(protoOf(page), (proto) =>
    hookActions(proto, (self) => self as Page, [...ACTIONS, ...NAVIGATIONS]),
  );
  hookOnce(protoOf(page.mainFrame()), (proto) => {
    const pageOf = (self: unknown) => (self as Frame).page();
    hookActions(proto, pageOf, [...ACTIONS, 'goto']);
    // A page's own evaluate goes through its main frame's.
    hookActions(proto, pageOf, ['evaluate'], actsAsHost);
  });
  hookOnce(protoOf(page.locator('html')), (proto) =>
    hookActions(
      proto,
      (self) => (self as Locator).page(),
      ACTIONS,
      () => true,
      (self, timeout) => (self as Locator).waitFor({ state: 'attached', timeout }),
    ),
  );
  const inputPage = (self: unknown) => (self as { _page: Page })._page;
  hookOnce(protoOf(page.keyboard), (proto) => hookActions(proto, inputPage, KEYS));
  hookOnce(protoOf(page.mouse), (proto) => hookActions(proto, inputPage, POINTER));
}

async function checkContext(context: BrowserContext): Promise<void> {
  moved.delete(context);
  for (const page of context.pages()) {
    movedPages.delete(page);
    await checkPage(page);
  }
}

/** Checks the screens the page shows, at a point where the test waits for it to be still. */
export async function checkShownScreens(page: Page): Promise<void> {
  if (testRunning) await checkPage(page);
}

/**
 * Per test: checks what every open page shows at its end, and fails the test on a critical or
 * serious finding that is neither pending nor an allowed contrast pair. Registered by the browser's
 * set-up for every file.
 */
export function useA11yCheck(): void {
  beforeEach(() => {
    failures = [];
    testRunning = true;
  });
  afterEach(async ({ task }) => {
    try {
      if (task.result?.state !== 'fail') for (const context of [...open]) await checkContext(context);
      await passing;
    } finally {
      testRunning = false;
    }
    const found = failures;
    failures = [];
    if (found.length > 0 && !surveying())
      throw new Error(`screens a screen reader or a low-contrast reader trips over:\n${found.join('\n')}`);
  });
}
