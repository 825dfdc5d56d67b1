import type { Plugin } from 'vite';

/** The stand-in's module id; the leading NUL keeps other plugins from reading it as a file. */
export const STAND_IN_ID = '\0theme-without-css-variables';

const STAND_IN = `export default function createThemeWithVars() {
  throw new Error('This bundle builds themes without CSS variables: createTheme({ cssVariables }) is not supported.');
}
`;

/** Whether an import is the theme factory's import of its CSS-variables half. */
export function isCssVariablesThemeImport(source: string, importer: string | undefined): boolean {
  return (
    importer !== undefined &&
    /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/.test(importer) &&
    /(^|\/)createThemeWithVars\.mjs$/.test(source)
  );
}

/**
 * MUI's `createTheme` carries the whole CSS-variables theme builder (about 6 KB gzip with its helpers)
 * for the case `cssVariables` is set, which no theme here does; every start would load it for nothing.
 * In the build the factory gets a stand-in that fails loudly if a theme ever asks for CSS variables.
 * Only that import is replaced, so a direct import of the builder still gets the real one.
 */
export function themeWithoutCssVariables(): Plugin {
  return {
    name: 'theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return isCssVariablesThemeImport(source, importer) ? STAND_IN_ID : null;
    },
    load(id) {
      return id === STAND_IN_ID ? STAND_IN : null;
    },
  };
}
