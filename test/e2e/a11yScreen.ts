/**
 * What screen a module frame shows, read in the page: the functions here are sent into the frame
 * (Playwright sends their source), so each stands alone and uses nothing from outside it.
 */

/** The screen as the page draws it: enough to tell two screens apart. */
export interface ShownScreen {
  /** The page's path ("index.html", "test/pages/content-routes.html"). */
  page: string;
  /** The shown route of each navigator, outermost first. */
  routes: string[];
  /** The open dialogs, sheets and menus, by name. */
  dialogs: string[];
  width: number;
  height: number;
  /** An open dialog holds a progress bar and nothing to act on: it stands only while something loads. */
  busy: boolean;
}

/**
 * The routes and dialogs the frame shows, or null where no navigator is drawn (the host page, a
 * page of single widgets). Reads no layout, so it is cheap enough to run on every change.
 */
export function shownScreen(): ShownScreen | null {
  const shownRoutes = [...document.querySelectorAll('[data-route]')].filter(
    (e) => e.closest('[hidden]') === null,
  );
  // A screen that marks its own route inside the navigator's frame of that route is one screen,
  // named once: else the moment before it draws would pass for a screen of its own.
  const routes = shownRoutes
    .map((e) => e.getAttribute('data-route') ?? '')
    .filter((name, i, all) => i === 0 || name !== all[i - 1]);
  if (routes.length === 0) return null;
  const nameOf = (e: Element): string => {
    const by = e.getAttribute('aria-labelledby');
    const labelled = by
      ? by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : '';
    const name =
      e.getAttribute('aria-label') ||
      labelled ||
      e.getAttribute('data-testid') ||
      e.getAttribute('role') ||
      '';
    return name.replace(/\s+/g, ' ').trim().slice(0, 40);
  };
  // A closed dialog that stays mounted sits in a modal marked hidden.
  const open = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="menu"]')].filter(
    (e) => e.closest('[hidden], .MuiModal-hidden') === null,
  );
  return {
    page: location.pathname.replace(/^\//, ''),
    routes,
    dialogs: open.map(nameOf),
    width: window.innerWidth,
    height: window.innerHeight,
    busy: open.some(
      (e) =>
        e.querySelector('[role="progressbar"]') !== null &&
        e.querySelector('button, a[href], input, select, textarea, [role="button"], [tabindex="0"]') === null,
    ),
  };
}

/**
 * Whether the screen is drawn dark: the luminance of the opaque colour behind a few points of it,
 * by majority. What the test asked for is what the screen must draw, so the drawn colour tells it.
 */
export function drawnDark(): boolean {
  const luminance = (colour: string): number | undefined => {
    const m = /rgba?\(([\d.]+)[, ]+([\d.]+)[, ]+([\d.]+)(?:[,/ ]+([\d.]+))?\)/.exec(colour);
    if (!m || (m[4] !== undefined && Number(m[4]) < 0.99)) return undefined;
    const lin = (v: string) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(m[1]!) + 0.7152 * lin(m[2]!) + 0.0722 * lin(m[3]!);
  };
  const behind = (x: number, y: number): number | undefined => {
    for (const e of document.elementsFromPoint(x, y)) {
      const l = luminance(getComputedStyle(e).backgroundColor);
      if (l !== undefined) return l;
    }
    return undefined;
  };
  const w = window.innerWidth;
  const h = window.innerHeight;
  const points: [number, number][] = [
    [w / 2, h / 2],
    [w / 4, h / 3],
    [(3 * w) / 4, h / 3],
    [w / 4, (3 * h) / 4],
    [(3 * w) / 4, (3 * h) / 4],
  ];
  const seen = points.map(([x, y]) => behind(x, y)).filter((l): l is number => l !== undefined);
  if (seen.length === 0) return false;
  return seen.filter((l) => l < 0.2).length * 2 > seen.length;
}

/**
 * Installed in every frame before its scripts: tells the binding each screen the frame moves to,
 * so that the harness knows what a walk passed through, checked or not. Sent as the source of a
 * call (see `watchScript`), since the page's policy forbids making code from text.
 */
/** Returns what stops the watch. */
export function watchShownScreens(shown: () => unknown, binding: string): () => void {
  let last = '';
  let queued = false;
  const report = () => {
    queued = false;
    const screen = shown();
    const key = JSON.stringify(screen);
    if (screen === null || key === last) return;
    last = key;
    const tell = (window as unknown as Record<string, ((s: unknown) => void) | undefined>)[binding];
    tell?.(screen);
  };
  // Only what can change the screen: a navigator's page, a dialog, or a modal added to the body. A
  // list that draws hundreds of rows costs the page no reading of the document.
  const screenParts = '[data-route], [role="dialog"], [role="alertdialog"], [role="menu"], .MuiModal-root';
  const touchesScreen = (record: MutationRecord): boolean => {
    const target = record.target as Element;
    if (record.type === 'attributes') return target.matches?.(screenParts) === true;
    if (target === document.body) return true;
    return [...record.addedNodes, ...record.removedNodes].some(
      (node) =>
        node instanceof Element && (node.matches(screenParts) || node.querySelector(screenParts) !== null),
    );
  };
  const watch = new MutationObserver((records) => {
    if (queued || !records.some(touchesScreen)) return;
    queued = true;
    // A microtask, not a timer: a test's installed clock holds timers.
    queueMicrotask(report);
  });
  const observe = () =>
    watch.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['hidden', 'data-route', 'role', 'class', 'aria-label', 'aria-labelledby'],
    });
  if (document.documentElement) observe();
  else document.addEventListener('readystatechange', observe, { once: true });
  return () => watch.disconnect();
}

/** The init script that runs `watchShownScreens` in a frame. */
export const watchScript = (binding: string): string =>
  `(${watchShownScreens.toString()})(${shownScreen.toString()}, ${JSON.stringify(binding)});`;
