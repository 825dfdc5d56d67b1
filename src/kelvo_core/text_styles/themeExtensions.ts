/**
 * What the module's themes carry beyond MUI's own fields: the named text styles the screens ask for
 * (title medium, body small, ...), the full colour scheme by role, the app-bar look the shared app
 * bar reads, and the date-picker colours. Both the shell themes and the content theme fill these.
 */
import type { CSSProperties } from '@mui/material/styles';

export type Brightness = 'light' | 'dark';

export const textThemeNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeName = (typeof textThemeNames)[number];

export type TextTheme = Record<TextThemeName, CSSProperties>;

/** Colours by role, as CSS colour texts. */
export interface ColorScheme {
  brightness: Brightness;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  tertiary: string;
  onTertiary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  inverseSurface: string;
  onInverseSurface: string;
  inversePrimary: string;
  background: string;
  onBackground: string;
}

export interface AppBarThemeData {
  backgroundColor: string;
  /** Colour of the title and of the leading icon. */
  foregroundColor: string;
  actionsIconColor: string;
  iconSize: number;
  titleTextStyle: CSSProperties;
  titleSpacing: number;
  centerTitle: boolean;
  elevation: number;
  scrolledUnderElevation: number;
}

/** Day and year cells of a date picker by state; `undefined` keeps the picker's default. */
export interface DatePickerDayState {
  selected: boolean;
  disabled: boolean;
  today: boolean;
}

export interface DatePickerThemeData {
  cornerRadius: number;
  headerBackgroundColor?: string;
  headerForegroundColor?: string;
  headerHelpStyle?: CSSProperties;
  weekdayStyle?: CSSProperties;
  dayStyle?: CSSProperties;
  yearStyle?: CSSProperties;
  todayBorder: boolean;
  dayForeground(state: DatePickerDayState): string | undefined;
  dayBackground(state: DatePickerDayState): string | undefined;
  yearForeground(state: DatePickerDayState): string | undefined;
  yearBackground(state: DatePickerDayState): string | undefined;
  actionButtonStyle?: CSSProperties;
}

export interface IconThemeData {
  size: number;
  color: string;
}

type TextThemeOptions = Partial<Record<TextThemeName, CSSProperties>>;
type TextThemeVariants = Record<TextThemeName, CSSProperties>;
type TextThemeFlags = Record<TextThemeName, true>;

declare module '@mui/material/styles' {
  interface Theme {
    colorScheme: ColorScheme;
    appBarTheme: AppBarThemeData;
    datePickerTheme: DatePickerThemeData;
    iconTheme: IconThemeData;
  }
  interface ThemeOptions {
    colorScheme?: ColorScheme;
    appBarTheme?: AppBarThemeData;
    datePickerTheme?: DatePickerThemeData;
    iconTheme?: IconThemeData;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends TextThemeVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends TextThemeOptions {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends TextThemeFlags {}
}

/** 0xAARRGGBB → a CSS colour; opaque colours become #RRGGBB. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (a === 0xff) return `#${rgb}`;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A CSS colour at the given opacity (0..1), for colours given as #RRGGBB. */
export function withOpacity(hex: string, opacity: number): string {
  const v = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${opacity})`;
}
