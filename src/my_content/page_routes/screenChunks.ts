import type { ComponentType } from 'react';
import { AppDI } from '../../base_core_dependencies';
import { MyContentDbManagerToken } from '../database/MyContentDbManagerToken';
import { lazyPart, type LazyPart } from '../../platform/lazy';
import { laterTexts } from '../localization/laterTextsPart';
import type { ScreenLoader } from './contentRoute';

/**
 * The cache's code, when the start registered a cache (every course-content start does). Asked each
 * time a screen is about to show, not when its chunk was first fetched: a start fetches its first
 * screen before it registers the cache.
 */
const contentCacheLoaded = () =>
  AppDI.isRegistered(MyContentDbManagerToken) ? AppDI.load(MyContentDbManagerToken) : undefined;
const contentCacheReady = () =>
  !AppDI.isRegistered(MyContentDbManagerToken) || AppDI.isLoaded(MyContentDbManagerToken);

type AnyLoader = ScreenLoader<never>;

/** Screens that ask for the cache themselves, when they first read it: they show without waiting for it. */
const loadsCacheItself = new WeakSet<AnyLoader>();

/** Marks a screen that never looks the cache up as it builds, so its route shows without the cache's code. */
export function screenWithoutCacheWait<P>(loader: ScreenLoader<P>): ScreenLoader<P> {
  loadsCacheItself.add(loader as AnyLoader);
  return loader;
}

// The glyphs the purchased page does not draw leave the start; every content screen loads them. Their
// chunk is asked for beside the glyph table's, not after it, so a screen waits one round trip less.
const moreAppIconsLoaded = () =>
  Promise.all([import('../theme/AppIcons'), import('../theme/moreAppIcons')]).then(([icons]) =>
    icons.preloadMoreAppIcons(),
  );
const laterGlyphTable = lazyPart(() => moreAppIconsLoaded().then(() => true));

// One lazy part per screen loader: loaded once, joined while under way, asked again after a failure.
const parts = new WeakMap<AnyLoader, LazyPart<ComponentType<never>>>();

// For start screens that draw later glyphs with some props: which props those are.
const drawsLaterGlyphs = new WeakMap<AnyLoader, (props: never) => boolean>();

/**
 * Marks a start's first screen: it asks for the cache itself, as `screenWithoutCacheWait`, and draws
 * only the start's glyphs and the texts its code brings, so its route shows without waiting for the
 * others. A screen that draws later glyphs with some props tells which (`laterGlyphs`): with those
 * its route waits for the glyphs, as another screen's does.
 */
export function startScreen<P>(
  loader: ScreenLoader<P>,
  laterGlyphs?: (props: P) => boolean,
): ScreenLoader<P> {
  loadsCacheItself.add(loader as AnyLoader);
  parts.set(loader as AnyLoader, lazyPart(loader as AnyLoader));
  if (laterGlyphs) drawsLaterGlyphs.set(loader as AnyLoader, laterGlyphs as (props: never) => boolean);
  return loader;
}

/** Whether a start screen draws later glyphs with these props, so that its route waits for them. */
const waitsForGlyphs = <P>(loader: ScreenLoader<P>, props: P | undefined) =>
  props !== undefined && (drawsLaterGlyphs.get(loader as AnyLoader)?.(props as never) ?? false);

function partOf<P>(loader: ScreenLoader<P>): LazyPart<ComponentType<P>> {
  const key = loader as AnyLoader;
  let part = parts.get(key);
  if (!part) {
    // Content screens draw glyphs and texts the first screen does not: they arrive beside the screen's code.
    part = lazyPart(() =>
      Promise.all([key(), moreAppIconsLoaded(), laterTexts.preload()]).then(([screen]) => screen),
    );
    parts.set(key, part);
  }
  return part as LazyPart<ComponentType<P>>;
}

/**
 * The screen's component once its chunk and the cache it looks up as it builds are in (and the later
 * glyphs, when it draws them with these props): a later push shows it at once.
 */
export function loadedScreen<P>(loader: ScreenLoader<P>, props?: P): ComponentType<P> | undefined {
  if (!(loadsCacheItself.has(loader as AnyLoader) || contentCacheReady())) return undefined;
  if (waitsForGlyphs(loader, props) && !laterGlyphTable.current()) return undefined;
  return partOf(loader).current();
}

/**
 * Starts the screen's chunk load, or joins the one under way, and the cache's (and the later glyphs',
 * when it draws them with these props; without props the chunk alone is asked for ahead); a failed
 * load is asked for again next time.
 */
export function loadScreen<P>(loader: ScreenLoader<P>, props?: P): Promise<ComponentType<P>> {
  const cache = loadsCacheItself.has(loader as AnyLoader) ? undefined : contentCacheLoaded();
  const glyphs = waitsForGlyphs(loader, props) ? laterGlyphTable.preload() : undefined;
  return Promise.all([partOf(loader).preload(), cache, glyphs]).then(([screen]) => screen);
}
