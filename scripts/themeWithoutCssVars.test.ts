/*
 * Checks which imports get a replacement module, and that the replacements throw when called. In
 * the first table both the source and the importer have to fit the same entry; the second table
 * runs the replacement code itself.
 */
import { describe, expect, it } from 'vitest';
import {
  SERIALIZER_STAND_IN_ID,
  STAND_IN_ID,
  themeStandInFor,
  themeWithoutCssVariables,
} from './themeWithoutCssVars';

const styles = '/app/node_modules/@mui/material/styles';
const factory = `${styles}/createTheme.mjs`;

describe('the theme factory without its unused halves', () => {
  // The Windows path shows that the importer patterns take either separator, and the row without
  // an importer must give null instead of failing in the match.
  it.each([
    ['./createThemeWithVars.mjs', factory, STAND_IN_ID],
    ['./createThemeWithVars.mjs', `${styles}/ThemeProviderWithVars.mjs`, null],
    ['./createThemeNoVars.mjs', factory, null],
    ['./createThemeWithVars.mjs', undefined, null],
    [
      './createThemeWithVars.mjs',
      'C:\\app\\node_modules\\@mui\\material\\styles\\createTheme.mjs',
      STAND_IN_ID,
    ],
    ['./stringifyTheme.mjs', `${styles}/createThemeNoVars.mjs`, SERIALIZER_STAND_IN_ID],
    ['./stringifyTheme.mjs', `${styles}/index.mjs`, null],
    ['./stringifyTheme.mjs', factory, null],
  ])('%s imported from %s gets %s', (source, importer, standIn) => {
    expect(themeStandInFor(source, importer)).toBe(standIn);
  });

  it.each([
    [STAND_IN_ID, 'default', /cssVariables/],
    [SERIALIZER_STAND_IN_ID, 'stringifyTheme', /toRuntimeSource/],
  ])('gives %s, a stand-in that fails loudly when called', async (id, name, message) => {
    const plugin = themeWithoutCssVariables();
    const load = plugin.load as (id: string) => string | null;
    expect(load('/some/file.ts')).toBeNull();
    const code = load(id) ?? '';
    // Importing the text as a data URL runs the code exactly as `load` returns it, so a syntax
    // error fails here too.
    const module = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as Record<
      string,
      () => unknown
    >;
    expect(() => module[name]()).toThrow(message);
  });
});
