import type { Plugin } from 'vite';

/** The stand-ins' module ids; the leading NUL keeps other plugins from reading them as files. */
export const STAND_IN_ID = '\0theme-without-css-variables';
export const SERIALIZER_STAND_IN_ID = '\0theme-without-serializer';

interface StandIn {
  id: string;
  importer: RegExp;
  source: RegExp;
  code: string;
}

const STAND_INS: readonly StandIn[] = [
  // MUI's `createTheme` carries the whole CSS-variables theme builder (about 6 KB gzip with its
  // helpers) for the case `cssVariables` is set, which no theme here does.
  {
    id: STAND_IN_ID,
    importer: /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    source: /(^|\/)createThemeWithVars\.mjs$/,
    code: `export default function createThemeWithVars() {
  throw new Error('This bundle builds themes without CSS variables: createTheme({ cssVariables }) is not supported.');
}
`,
  },
  // Every theme gets `toRuntimeSource`, a serializer for build-time CSS extraction that runs in the
  // bundler of such a setup, never in a page.
  {
    id: SERIALIZER_STAND_IN_ID,
    importer: /[\\/]@mui[\\/]material[\\/]styles[\\/]createThemeNoVars\.mjs$/,
    source: /(^|\/)stringifyTheme\.mjs$/,
    code: `export function stringifyTheme() {
  throw new Error('This bundle has no theme serializer: theme.toRuntimeSource is not supported.');
}
`,
  },
];

/** The stand-in for an import of the theme factory's unused halves, if it is one. */
export function themeStandInFor(source: string, importer: string | undefined): string | null {
  if (importer === undefined) return null;
  return STAND_INS.find((s) => s.importer.test(importer) && s.source.test(source))?.id ?? null;
}

/**
 * Parts of MUI's theme factory that no theme here uses, which every start would load for nothing: in
 * the build they get stand-ins that fail loudly if ever called. Only the factory's own imports are
 * replaced, so a direct import of a part still gets the real one.
 */
export function themeWithoutCssVariables(): Plugin {
  return {
    name: 'theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return themeStandInFor(source, importer);
    },
    load(id) {
      return STAND_INS.find((s) => s.id === id)?.code ?? null;
    },
  };
}
