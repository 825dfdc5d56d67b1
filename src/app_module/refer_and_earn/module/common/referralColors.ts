import { isDarkTheme } from '../../../../tarvelCore';

/** Progress, "Retry" and the selected tab. */
export const accentColor = () => (isDarkTheme() ? '#FFB3B5' : '#FC3A52');
/** Tappable texts such as "My Rewards" and the FAQ's toggle. */
export const linkColor = () => (isDarkTheme() ? '#A3C9FF' : '#156FEE');
/**
 * Dates and side notes: the design's #999CA1 reads at 2.5:1 on the light cards, so a shade of it
 * there, dark enough for the pale red of the earnings card too.
 */
export const mutedTextColor = () => (isDarkTheme() ? '#999CA1' : '#6B6E71');
export const primaryTextColor = () => (isDarkTheme() ? '#FFFFFF' : '#202126');
export const dividerColor = () => (isDarkTheme() ? '#3A3C44' : '#E6E8EE');
export const surfaceColor = () => (isDarkTheme() ? '#202126' : '#FFFFFF');
