/*
 * Event classes without data of their own: the class itself selects the handler ThemeBloc
 * registered for it.
 */
import { BaseEvent } from '../../base_core_dependencies';

export abstract class BaseThemeEvent extends BaseEvent {}
export class LightThemeEvent extends BaseThemeEvent {}
export class DarkThemeEvent extends BaseThemeEvent {}
export class LocaleEnEvent extends BaseThemeEvent {}
export class LocaleHiEvent extends BaseThemeEvent {}
export class LocaleKnEvent extends BaseThemeEvent {}
