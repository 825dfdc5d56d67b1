import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { latoFontFamily } from '../../kelvo_core';
import { KelvoTypography } from './KelvoTypography';

/** The package's accent, and its dark-theme variant for texts and filled buttons. */
export const STREAK_ACCENT = '#FC3A52';
export const STREAK_ACCENT_DARK = '#FFB3B5';

/** The grey of side notes: the design's #8A8F99 is faint on the light cards, so a deeper shade there. */
export const streakMutedText = (dark: boolean): string => (dark ? '#8A8F99' : '#707580');

const noHighlight = { defaultProps: { disableRipple: true } };

const outline = (color: string) => ({
  styleOverrides: {
    root: {
      borderRadius: 8,
      '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
        { borderColor: color, borderWidth: 1 },
    },
  },
});

const lightFields: ThemeOptions = {
  palette: { mode: 'light', background: { default: '#FFFFFF', paper: '#FFFFFF' } },
  typography: KelvoTypography,
  components: {
    MuiButtonBase: noHighlight,
    MuiTabs: { styleOverrides: { indicator: { backgroundColor: STREAK_ACCENT } } },
    MuiButton: {
      styleOverrides: { contained: { backgroundColor: STREAK_ACCENT, borderRadius: 8, boxShadow: 'none' } },
    },
    MuiOutlinedInput: outline('#EEEFF4'),
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: { root: { backgroundColor: '#FFFFFF', color: '#000000' } },
    },
    MuiSnackbarContent: {
      styleOverrides: {
        root: {
          backgroundColor: '#FFFFFF',
          fontFamily: latoFontFamily,
          fontSize: 18,
          fontWeight: 600,
          borderRadius: 10,
        },
        action: { color: '#FFFFFF' },
      },
    },
  },
};

const darkFields: ThemeOptions = {
  palette: { mode: 'dark', background: { default: '#202126', paper: '#28282D' } },
  typography: KelvoTypography,
  components: {
    MuiButtonBase: noHighlight,
    MuiOutlinedInput: outline('#2F3136'),
    MuiAppBar: { styleOverrides: { root: { backgroundColor: '#28282D' } } },
  },
};

/** The streak fields laid over the community's light theme. */
export function lightThemeData(community: Theme): Theme {
  return createTheme(community, lightFields);
}

/** The streak fields laid over the community's dark theme. */
export function darkThemeData(community: Theme): Theme {
  return createTheme(community, darkFields);
}

/** The streak theme that matches the community theme around it. */
export function streakThemeOver(community: Theme): Theme {
  return community.palette.mode === 'dark' ? darkThemeData(community) : lightThemeData(community);
}
