import type { Plugin } from 'vite';

/** The helper's module id; the leading NUL keeps other plugins from reading it as a file. */
export const LAZY_THEME_ID = '\0lazy-default-theme';

/**
 * MUI's modules that build a default theme when they load, used only where no theme is provided.
 * Every start loads them, and each build costs milliseconds inside the first screen's module
 * evaluation, while every screen here draws under a theme of its own.
 */
const BUILDERS =
  /[\\/]@mui[\\/](material[\\/](styles[\\/]defaultTheme|Box[\\/]Box)|system[\\/](createStyled[\\/]createStyled|useTheme[\\/]useTheme|Stack[\\/]createStack|Grid[\\/]createGrid|Container[\\/]createContainer))\.mjs$/;

/** `const name = createTheme();` (optionally exported) at a module's top level. */
const TOP_LEVEL_BUILD = /^((?:export )?const \w+ = )createTheme\(\);$/gm;

/**
 * A stand-in for a theme, built on its first use and then kept: every read, key listing and write
 * goes to the real theme, so a component without a provider still sees a whole default theme.
 */
export const LAZY_THEME_CODE = `export function lazyTheme(build) {
  let theme;
  const real = () => (theme ??= build());
  const traps = {
    // The stand-in itself holds nothing, so every property is reported as one it may change.
    getOwnPropertyDescriptor: (_, key) => {
      const found = Reflect.getOwnPropertyDescriptor(real(), key);
      return found && { ...found, configurable: true };
    },
  };
  for (const name of 'get set has ownKeys deleteProperty defineProperty getPrototypeOf'.split(' '))
    traps[name] = (_, key, value) => Reflect[name](real(), key, value);
  return new Proxy({}, traps);
}
`;

/**
 * The module's code with its top-level default themes built on first use, or null for a module that
 * builds none. A listed module that no longer has such a build fails the build, so a kit update that
 * moves them is noticed rather than silently paid for again.
 */
export function lazyDefaultThemes(code: string, id: string): string | null {
  if (!BUILDERS.test(id)) return null;
  let found = false;
  const changed = code.replace(TOP_LEVEL_BUILD, (_, head: string) => {
    found = true;
    return `${head}__lazyTheme(() => createTheme());`;
  });
  if (!found) throw new Error(`${id} no longer builds a default theme at its top level`);
  // At the end, so the lines keep their numbers; imports are hoisted wherever they stand.
  return `${changed}\nimport { lazyTheme as __lazyTheme } from ${JSON.stringify(LAZY_THEME_ID)};\n`;
}

/** Builds MUI's own default themes when something first reads one, not when their modules load. */
export function lazyDefaultThemesPlugin(): Plugin {
  return {
    name: 'lazy-default-themes',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source) => (source === LAZY_THEME_ID ? LAZY_THEME_ID : null),
    load: (id) => (id === LAZY_THEME_ID ? LAZY_THEME_CODE : null),
    transform: (code, id) => {
      const changed = lazyDefaultThemes(code, id);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}
