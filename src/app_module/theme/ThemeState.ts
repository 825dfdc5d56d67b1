import { BaseState } from '../../base_core_dependencies';

export type ThemeMode = 'light' | 'dark';

/** Theme mode and language code. Every emitted state is a new object, so each counts as a change. */
export class ThemeState extends BaseState {
  constructor(
    readonly themeMode: ThemeMode,
    readonly locale: string,
  ) {
    super();
  }
}
