import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The stand-in's module id; the leading NUL keeps other plugins from reading it as a file. */
export const LAZY_RIPPLE_ID = '\0lazy-touch-ripple';

const BUTTON_BASE = /[\\/]@mui[\\/]material[\\/]ButtonBase[\\/]ButtonBase\.mjs$/;
const RIPPLE_SOURCE = './TouchRipple.mjs';

/**
 * The button base's ripple, loaded when a button first mounts one: the base mounts it only when the
 * learner first presses or focuses it, so every start carried its code (and its keyframes and motion
 * hook) for nothing before its first screen. The stand-in takes the base's calls (start, stop,
 * pulsate) at once and hands them on in order when the ripple has arrived; a press on a touch screen
 * already waits 80 ms before its ripple shows. Should the code not arrive, the button works without
 * a ripple.
 */
export function lazyTouchRippleCode(realRipple: string): string {
  return `import * as React from 'react';
import { jsx } from 'react/jsx-runtime';

let Ripple;
let loading;
function load() {
  loading ??= import(${JSON.stringify(realRipple)}).then(
    (module) => (Ripple = module.default),
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const LazyTouchRipple = React.forwardRef(function LazyTouchRipple(props, ref) {
  const [Loaded, setLoaded] = React.useState(() => Ripple);
  const waiting = React.useRef([]);
  const real = React.useRef(null);
  // Once the code could not be fetched, a press is dropped rather than kept for a ripple that will
  // not come (a failed module is not fetched again by the page).
  const failed = React.useRef(false);
  React.useImperativeHandle(ref, () => {
    const call = (name) => (...args) => {
      if (real.current) real.current[name](...args);
      else if (!failed.current) waiting.current.push([name, args]);
    };
    return { start: call('start'), stop: call('stop'), pulsate: call('pulsate') };
  }, []);
  React.useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    load().then(
      (component) => {
        if (live) setLoaded(() => component);
      },
      () => {
        failed.current = true;
        waiting.current.length = 0;
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  const take = React.useCallback((handle) => {
    real.current = handle;
    if (handle) for (const [name, args] of waiting.current.splice(0)) handle[name](...args);
  }, []);
  return Loaded ? jsx(Loaded, { ...props, ref: take }) : null;
});

export default LazyTouchRipple;
`;
}

/** The real ripple's file for the button base's import of it, or null for any other import. */
export function rippleImportOf(source: string, importer: string | undefined): string | null {
  if (importer === undefined || source !== RIPPLE_SOURCE || !BUTTON_BASE.test(importer)) return null;
  return join(dirname(importer), 'TouchRipple.mjs');
}

/**
 * The button base's ripple arrives when first mounted (see lazyTouchRippleCode). Only the base's own
 * import is replaced; the stand-in imports the real file, and a direct import of it gets the real one.
 * The build fails when the base no longer imports its ripple so, rather than carry it again unseen.
 */
export function lazyTouchRipplePlugin(): Plugin {
  let realRipple: string | undefined;
  return {
    name: 'lazy-touch-ripple',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      realRipple = undefined;
    },
    resolveId(source, importer) {
      const real = rippleImportOf(source, importer);
      if (real === null) return null;
      realRipple = real;
      return LAZY_RIPPLE_ID;
    },
    load(id) {
      if (id !== LAZY_RIPPLE_ID) return null;
      if (realRipple === undefined) throw new Error('The button base no longer imports ./TouchRipple.mjs');
      return lazyTouchRippleCode(realRipple);
    },
    buildEnd(error) {
      if (error || realRipple !== undefined) return;
      if ([...this.getModuleIds()].some((id) => BUTTON_BASE.test(id)))
        throw new Error('The button base no longer imports ./TouchRipple.mjs: its ripple would load with it');
    },
  };
}
