import { startTransition, useCallback, useEffect, useState } from 'react';

export interface UseLoadedOptions {
  /**
   * Draws the arrived part as a transition: React then yields to the browser every few milliseconds
   * while it renders, instead of drawing a whole screen in one long task.
   */
  asTransition?: boolean;
  /**
   * Starts a load this use asks for when it chooses (`load` at once, or later), and returns what
   * cancels it: a use whose loading view should be painted first waits for the paint.
   */
  deferLoad?(load: () => void): () => void;
}

export interface LazyPart<M> {
  /** Starts the load if it has not started; resolves once the part is there. */
  preload(): Promise<M>;
  /** The part if it has arrived, without starting anything. */
  current(): M | undefined;
  /**
   * The part if it has arrived; otherwise starts the load and renders again when it arrives. A failed
   * load goes to `onFailure` (else it waits for the next use).
   */
  useLoaded(onFailure?: (error: unknown) => void, options?: UseLoadedOptions): M | undefined;
}

/**
 * A piece of the interface that no first screen shows (dialogs, menus, drawers): its code leaves the
 * start-up bundle and arrives on first use. A failed load is tried again by the next use.
 */
export function lazyPart<M>(load: () => Promise<M>): LazyPart<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const start = (): Promise<M> => {
    try {
      return load();
    } catch (error) {
      return Promise.reject(error);
    }
  };
  const preload = () => {
    pending ??= start().then(
      (part) => (loaded = part),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    preload,
    current: () => loaded,
    useLoaded(onFailure, options) {
      // Lazily: a part that is a function (a screen component) must not be taken for an initialiser.
      const [part, setPart] = useState(() => loaded);
      const asTransition = options?.asTransition === true;
      const deferLoad = options?.deferLoad;
      useEffect(() => {
        if (part !== undefined) return;
        let live = true;
        const ask = () =>
          void preload().then(
            (arrived) => {
              if (!live) return;
              if (asTransition) startTransition(() => setPart(() => arrived));
              else setPart(() => arrived);
            },
            (error: unknown) => live && onFailure?.(error),
          );
        const cancel = deferLoad && pending === undefined ? deferLoad(ask) : (ask(), undefined);
        return () => {
          live = false;
          cancel?.();
        };
      }, [part, onFailure, asTransition, deferLoad]);
      return part ?? loaded;
    },
  };
}

/** A part drawn in its place: whether its fetch was refused, and a retry that asks again. */
export interface Arrival<M> {
  part: M | undefined;
  refused: boolean;
  retry: () => void;
}

/**
 * The part for a place that draws a loading view until it arrives; a refused fetch is reported in
 * `refused` until `retry` asks again (nothing is asked again before it).
 */
export function useArrival<M>(part: LazyPart<M>, options?: UseLoadedOptions): Arrival<M> {
  const [refused, setRefused] = useState(false);
  const [, redraw] = useState(0);
  // Stable, so the part's load runs once per mount rather than again on each render.
  const loaded = part.useLoaded(
    useCallback(() => setRefused(true), []),
    options,
  );
  const retry = () => {
    setRefused(false);
    part.preload().then(
      () => redraw((n) => n + 1),
      () => setRefused(true),
    );
  };
  return { part: loaded, refused: refused && loaded === undefined, retry };
}

/** How long after the first screen mounts the parts it will need soon are fetched. */
export const AFTER_START_MS = 2000;

/**
 * Fetches the part a while after the component mounts, so its first use shows at once without the
 * part competing with the first screen's own loads.
 */
export function usePreloadAfterStart(part: LazyPart<unknown>): void {
  useEffect(() => {
    // Many of one component mount (a list's rows): once the part is here they set no timer.
    if (part.current() !== undefined) return;
    const timer = setTimeout(() => void part.preload().catch(() => undefined), AFTER_START_MS);
    return () => clearTimeout(timer);
  }, [part]);
}
