import { isDarkTheme } from '../../../../tarvelCore';

/** The picture of the theme on show; both paths are written out whole. */
export const themedAsset = (light: string, dark: string): string => (isDarkTheme() ? dark : light);
