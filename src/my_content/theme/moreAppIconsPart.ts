import { lazyPart } from '../../platform/lazy';

/** The glyphs the purchased page does not draw: their code leaves the start and arrives with a content screen. */
export const moreGlyphs = lazyPart(() => import('./moreAppIcons').then((m) => m.moreAppIconGlyphs));

/** Fetches those glyphs; the content screens load them beside their own code. */
export function preloadMoreAppIcons(): Promise<unknown> {
  return moreGlyphs.preload();
}
