import { describe, expect, it, vi } from 'vitest';
import {
  LAZY_THEME_CODE,
  LAZY_THEME_ID,
  lazyDefaultThemes,
  lazyDefaultThemesPlugin,
} from './lazyDefaultThemes';

const mui = '/app/node_modules/@mui';

describe('default themes built on first use', () => {
  it.each([
    [`${mui}/material/styles/defaultTheme.mjs`, 'const defaultTheme = createTheme();'],
    [`${mui}/material/Box/Box.mjs`, 'const defaultTheme = createTheme();'],
    [`${mui}/system/createStyled/createStyled.mjs`, 'export const systemDefaultTheme = createTheme();'],
    [`${mui}/system/useTheme/useTheme.mjs`, 'export const systemDefaultTheme = createTheme();'],
    [`${mui}/system/Stack/createStack.mjs`, 'const defaultTheme = createTheme();'],
    ['C:\\app\\node_modules\\@mui\\system\\Grid\\createGrid.mjs', 'const defaultTheme = createTheme();'],
  ])('%s builds its theme through the helper, on the same line', (id, line) => {
    // The build sits between two other lines to show that neither moves: the helper's import is
    // appended after the code, not put on top.
    const code = `import createTheme from './x.mjs';\n${line}\nexport default 1;`;
    const changed = lazyDefaultThemes(code, id) ?? '';
    const lines = changed.split('\n');
    expect(lines[1]).toBe(line.replace('createTheme();', '__lazyTheme(() => createTheme());'));
    expect(lines[2]).toBe('export default 1;');
    // JSON.stringify writes the id's leading NUL as an escape, so a search for the raw id would
    // fail.
    expect(changed).toContain(`from ${JSON.stringify(LAZY_THEME_ID)}`);
  });

  it('leaves other modules and calls that are not top-level builds alone', () => {
    expect(
      lazyDefaultThemes('const t = createTheme();', `${mui}/material/styles/createTheme.mjs`),
    ).toBeNull();
    expect(lazyDefaultThemes('const t = createTheme();', '/app/src/theme.ts')).toBeNull();
    // The first line has to match, or the transform would throw. The indented build inside `f`
    // stays, because the pattern matches only from the start of a line.
    const code = 'const t = createTheme();\nfunction f() {\n  const own = createTheme();\n}';
    expect(lazyDefaultThemes(code, `${mui}/material/Box/Box.mjs`)).toContain('  const own = createTheme();');
  });

  it('fails the build when a listed module no longer builds a theme at its top level', () => {
    expect(() => lazyDefaultThemes('const t = createTheme({});', `${mui}/material/Box/Box.mjs`)).toThrow(
      /no longer builds a default theme/,
    );
  });

  it('serves the helper under its own id', () => {
    const plugin = lazyDefaultThemesPlugin();
    const resolveId = plugin.resolveId as (source: string) => string | null;
    const load = plugin.load as (id: string) => string | null;
    expect(resolveId(LAZY_THEME_ID)).toBe(LAZY_THEME_ID);
    expect(resolveId('./defaultTheme.mjs')).toBeNull();
    expect(load(LAZY_THEME_ID)).toBe(LAZY_THEME_CODE);
    expect(load('/app/src/theme.ts')).toBeNull();
  });

  it('gives a stand-in that builds the theme once, when first read, and acts as the theme', async () => {
    const { lazyTheme } = (await import(`data:text/javascript,${encodeURIComponent(LAZY_THEME_CODE)}`)) as {
      lazyTheme: <T extends object>(build: () => T) => T;
    };
    class Theme {
      palette = { mode: 'light' };
      spacing = (n: number) => `${n * 8}px`;
      sx(): Theme {
        return this;
      }
    }
    // Freezing makes the theme's properties non-configurable. A proxy over an empty object may not
    // report such a property, so `Object.keys` and the spread below would throw a TypeError if the
    // real descriptor were passed on unchanged.
    const build = vi.fn(() => Object.freeze(new Theme()));
    const theme = lazyTheme(build);
    expect(build).not.toHaveBeenCalled();

    expect(theme.palette.mode).toBe('light');
    expect(theme.spacing(2)).toBe('16px');
    expect(theme.sx()).toBe(theme);
    expect('palette' in theme).toBe(true);
    expect('$$material' in theme).toBe(false);
    expect(Object.keys(theme)).toEqual(['palette', 'spacing']);
    expect({ ...theme }.palette).toBe(theme.palette);
    expect(theme).toBeInstanceOf(Theme);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('passes writes through to the theme', async () => {
    const { lazyTheme } = (await import(`data:text/javascript,${encodeURIComponent(LAZY_THEME_CODE)}`)) as {
      lazyTheme: <T extends object>(build: () => T) => T;
    };
    const real: Record<string, unknown> = { a: 1 };
    const theme = lazyTheme(() => real);
    theme.b = 2;
    delete theme.a;
    // The descriptor has to be configurable: a proxy may not accept a non-configurable property
    // that its own empty target lacks.
    Object.defineProperty(theme, 'c', { value: 3, enumerable: true, configurable: true });
    expect(real).toEqual({ b: 2, c: 3 });
    expect(Object.getOwnPropertyDescriptor(theme, 'b')).toMatchObject({ value: 2, writable: true });
  });
});
