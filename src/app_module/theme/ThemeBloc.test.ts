/*
 * Checks that the bloc takes its first state from the stored preferences and that each event
 * writes back before a new state appears. A fake preference manager backed by a plain object
 * stands in for storage, so a test can read what was written. Events go through run, which returns
 * the emitted states, while the cached dark flag is read from the shared App instance.
 */
import { App } from '../../base_core_dependencies';
import type { PreferenceManager } from '../../tarvelCore';
import { ThemeBloc } from './ThemeBloc';
import { DarkThemeEvent, LightThemeEvent, LocaleHiEvent, type BaseThemeEvent } from './ThemeEvent';
import type { ThemeState } from './ThemeState';

/**
 * The spread copies the given values, so the setters change only this copy and the table rows stay
 * as written.
 */
function preferences(stored: { dark?: boolean; language?: string; platformDark?: boolean }) {
  const values = { ...stored };
  return {
    values,
    manager: {
      // A stored false still wins over the platform's dark setting, because ?? passes over only
      // null and undefined: { dark: false, platformDark: true } gives false.
      isDarkTheme: () => values.dark ?? values.platformDark ?? false,
      getLanguage: () => values.language ?? 'en',
      setDarkTheme: async (v: boolean) => void (values.dark = v),
      setLanguage: async (v: string) => void (values.language = v),
    } as Partial<PreferenceManager> as PreferenceManager,
  };
}

/** Adds an event and collects what the bloc emits once its handler has finished. */
async function run(bloc: ThemeBloc, ...events: BaseThemeEvent[]) {
  const states: ThemeState[] = [];
  const subscription = bloc.stream.subscribe((s) => states.push(s));
  for (const event of events) bloc.add(event);
  // The handlers await the preference setters; a zero timeout runs after those promise callbacks,
  // so the states are in before the subscription ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  return states;
}

describe('ThemeBloc', () => {
  afterEach(() => {
    // The App instance is shared by the whole module, so a flag left set would leak into the next
    // test.
    App.instance.isDarkTheme = undefined;
  });

  test.each([
    [{ dark: true }, 'dark', 'en'],
    [{ dark: false, platformDark: true }, 'light', 'en'],
    [{ platformDark: true }, 'dark', 'en'],
    [{ language: 'hi' }, 'light', 'hi'],
    [{}, 'light', 'en'],
  ])('starts from the stored values %j: %s, %s', (stored, mode, locale) => {
    const bloc = new ThemeBloc(preferences(stored).manager);
    expect(bloc.state).toMatchObject({ themeMode: mode, locale });
  });

  test('a theme event stores the flag, replaces the cached flag and keeps the locale', async () => {
    const { manager, values } = preferences({ language: 'hi' });
    const bloc = new ThemeBloc(manager);
    await run(bloc, new DarkThemeEvent());
    expect(values.dark).toBe(true);
    expect(App.instance.isDarkTheme).toBe(true);
    expect(bloc.state).toMatchObject({ themeMode: 'dark', locale: 'hi' });
    await run(bloc, new LightThemeEvent());
    expect(App.instance.isDarkTheme).toBe(false);
    expect(bloc.state).toMatchObject({ themeMode: 'light', locale: 'hi' });
  });

  test('a locale event stores the language and keeps the mode; every state is a new object', async () => {
    const { manager, values } = preferences({ dark: true });
    const bloc = new ThemeBloc(manager);
    const states = await run(bloc, new LocaleHiEvent(), new LocaleHiEvent());
    expect(values.language).toBe('hi');
    // The second event repeats the same language and still emits, and the starting state is not
    // among the collected ones.
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    expect(bloc.state).toMatchObject({ themeMode: 'dark', locale: 'hi' });
  });
});
