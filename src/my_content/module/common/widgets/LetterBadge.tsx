import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';

/** The title's first character as typed: a letter outside the basic plane stays whole. */
export function firstLetter(title: string): string {
  return Array.from(title)[0] ?? '';
}

const tints = {
  red: { light: ['#FFE9EC', '#E5394E'], dark: ['#4A2026', '#FF8A98'] },
  blue: { light: ['#E7F1FF', '#2F6FDB'], dark: ['#1E2F4A', '#8DB8FF'] },
} as const;

/** A round badge holding the first character of a title (empty for an empty title). */
export function LetterBadge({ title, tint }: { title: string; tint: keyof typeof tints }) {
  const dark = useTheme().palette.mode === 'dark';
  const [ground, ink] = tints[tint][dark ? 'dark' : 'light'];
  const size = isTabletDevice() ? 44 : 36;
  return (
    <Box
      data-testid="letter-badge"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: ground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography variant="headlineLarge" component="span" sx={{ color: ink }}>
        {firstLetter(title)}
      </Typography>
    </Box>
  );
}
