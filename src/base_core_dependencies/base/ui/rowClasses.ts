import { __unsafe_useEmotionCache, css, type CSSObject, type EmotionCache } from '@emotion/react';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';

/**
 * The styles of one kind of row, written in the `sx` shorthand, turned into class names once per
 * theme. A long list draws rows in every frame of a fling: with these, a row's elements are plain
 * elements with a class, where each `sx` box would build, serialise and hash its styles each time
 * it is drawn. For plain elements only: a component's own styles would come after these in the
 * sheet and win, so components keep their `sx`. Styles that read the theme beyond `sx`'s own keys
 * are given as a function of it.
 */
export function rowClasses<K extends string>(
  styles: Record<K, SxProps<Theme>> | ((theme: Theme) => Record<K, SxProps<Theme>>),
): () => Record<K, string> {
  const useKeyed = keyedRowClasses((theme) => (typeof styles === 'function' ? styles(theme) : styles));
  return () => useKeyed('');
}

/**
 * As `rowClasses`, for a row kind whose styles also follow a few values of its own (a device size,
 * the row's colour): made once per theme and key, where the key names those values.
 */
export function keyedRowClasses<K extends string>(
  styles: (theme: Theme, key: string) => Record<K, SxProps<Theme>>,
): (key: string) => Record<K, string> {
  const made = new WeakMap<EmotionCache, WeakMap<Theme, Map<string, Record<K, string>>>>();
  return function useRowClasses(key: string) {
    const theme = useTheme();
    const cache = __unsafe_useEmotionCache();
    if (!cache) throw new Error('rowClasses needs the page style cache');
    let byTheme = made.get(cache);
    if (!byTheme) made.set(cache, (byTheme = new WeakMap()));
    let byKey = byTheme.get(theme);
    if (!byKey) byTheme.set(theme, (byKey = new Map()));
    let classes = byKey.get(key);
    if (!classes) byKey.set(key, (classes = makeClasses(styles(theme, key), theme, cache)));
    return classes;
  };
}

function makeClasses<K extends string>(
  styles: Record<K, SxProps<Theme>>,
  theme: Theme,
  cache: EmotionCache,
): Record<K, string> {
  const classes = {} as Record<K, string>;
  for (const name of Object.keys(styles) as K[]) {
    // The two libraries name the same plain style object by types of their own.
    const serialized = css(theme.unstable_sx(styles[name]) as CSSObject);
    const className = `${cache.key}-${serialized.name}`;
    // Written once for the page, where the style engine writes its own: the same rule is shared.
    if (cache.inserted[serialized.name] === undefined)
      cache.insert(`.${className}`, serialized, cache.sheet, true);
    // The keyframes an animation names come after the styles, as the style engine writes them.
    for (let frames = serialized.next; frames; frames = frames.next)
      if (cache.inserted[frames.name] === undefined) cache.insert('', frames, cache.sheet, true);
    cache.registered[className] = serialized.styles;
    classes[name] = className;
  }
  return classes;
}
