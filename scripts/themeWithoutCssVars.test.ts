import { describe, expect, it } from 'vitest';
import { isCssVariablesThemeImport, STAND_IN_ID, themeWithoutCssVariables } from './themeWithoutCssVars';

const factory = '/app/node_modules/@mui/material/styles/createTheme.mjs';

describe('the theme factory without its CSS-variables half', () => {
  it.each([
    ['./createThemeWithVars.mjs', factory, true],
    ['./createThemeWithVars.mjs', '/app/node_modules/@mui/material/styles/ThemeProviderWithVars.mjs', false],
    ['./createThemeNoVars.mjs', factory, false],
    ['./createThemeWithVars.mjs', undefined, false],
    ['./createThemeWithVars.mjs', 'C:\\app\\node_modules\\@mui\\material\\styles\\createTheme.mjs', true],
  ])('%s imported from %s is replaced: %s', (source, importer, replaced) => {
    expect(isCssVariablesThemeImport(source, importer)).toBe(replaced);
  });

  it('gives a stand-in that fails loudly when a theme asks for CSS variables', async () => {
    const plugin = themeWithoutCssVariables();
    const load = plugin.load as (id: string) => string | null;
    expect(load('/some/file.ts')).toBeNull();
    const code = load(STAND_IN_ID) ?? '';
    const module = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as {
      default: () => unknown;
    };
    expect(() => module.default()).toThrow(/cssVariables/);
  });
});
