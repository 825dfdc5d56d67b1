import type { ComponentType } from 'react';
import { lazyPart, type LazyPart } from '../../platform/lazy';
import type { ScreenLoader } from './contentRoute';

type AnyLoader = ScreenLoader<never>;

// One lazy part per screen loader: loaded once, joined while under way, asked again after a failure.
const parts = new WeakMap<AnyLoader, LazyPart<ComponentType<never>>>();

function partOf<P>(loader: ScreenLoader<P>): LazyPart<ComponentType<P>> {
  const key = loader as AnyLoader;
  let part = parts.get(key);
  if (!part) {
    part = lazyPart(key);
    parts.set(key, part);
  }
  return part as LazyPart<ComponentType<P>>;
}

/** The screen's component once its chunk has loaded: a later push shows it at once. */
export function loadedScreen<P>(loader: ScreenLoader<P>): ComponentType<P> | undefined {
  return partOf(loader).current();
}

/** Starts the screen's chunk load, or joins the one under way; a failed load is asked for again next time. */
export function loadScreen<P>(loader: ScreenLoader<P>): Promise<ComponentType<P>> {
  return partOf(loader).preload();
}
