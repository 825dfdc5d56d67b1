import { useTheme } from '@mui/material/styles';

/** The dark flag of the theme the view is drawn in, which the roots set from the learner's choice. */
export function useDarkTheme(): boolean {
  return useTheme().palette.mode === 'dark';
}
