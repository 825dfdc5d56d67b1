import { isDarkTheme } from '../../../../tarvelCore';

/** Progress, "Retry" and the selected tab. */
export const accentColor = () => (isDarkTheme() ? '#FFB3B5' : '#FC3A52');
/** Tappable texts such as "My Rewards" and the FAQ's toggle. */
export const linkColor = () => (isDarkTheme() ? '#A3C9FF' : '#156FEE');
export const primaryTextColor = () => (isDarkTheme() ? '#FFFFFF' : '#202126');
export const dividerColor = () => (isDarkTheme() ? '#3A3C44' : '#E6E8EE');
export const surfaceColor = () => (isDarkTheme() ? '#202126' : '#FFFFFF');
