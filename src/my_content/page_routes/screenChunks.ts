import type { ComponentType } from 'react';
import type { ScreenLoader } from './contentRoute';

type AnyLoader = ScreenLoader<never>;

const loaded = new WeakMap<AnyLoader, ComponentType<never>>();
const loading = new WeakMap<AnyLoader, Promise<ComponentType<never>>>();

/** The screen's component once its chunk has loaded: a later push shows it at once. */
export function loadedScreen<P>(loader: ScreenLoader<P>): ComponentType<P> | undefined {
  return loaded.get(loader as AnyLoader) as ComponentType<P> | undefined;
}

/**
 * Starts the screen's chunk load, or joins the one under way. A failed load is not kept: the next
 * call asks for the chunk again.
 */
export function loadScreen<P>(loader: ScreenLoader<P>): Promise<ComponentType<P>> {
  const key = loader as AnyLoader;
  const done = loaded.get(key);
  if (done) return Promise.resolve(done as ComponentType<P>);
  let pending = loading.get(key);
  if (!pending) {
    let started: Promise<ComponentType<never>>;
    try {
      started = key();
    } catch (error) {
      started = Promise.reject(error);
    }
    pending = started
      .then((component) => {
        loaded.set(key, component);
        return component;
      })
      .finally(() => loading.delete(key));
    loading.set(key, pending);
  }
  return pending as Promise<ComponentType<P>>;
}
