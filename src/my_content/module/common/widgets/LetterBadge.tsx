import { useTheme } from '@mui/material/styles';
import { isTabletDevice, keyedRowClasses } from '../../../../base_core_dependencies';

/** The title's first character as typed: a letter outside the basic plane stays whole. */
export function firstLetter(title: string): string {
  return Array.from(title)[0] ?? '';
}

const tints = {
  red: { light: ['#FFE9EC', '#E5394E'], dark: ['#4A2026', '#FF8A98'] },
  blue: { light: ['#E7F1FF', '#2F6FDB'], dark: ['#1E2F4A', '#8DB8FF'] },
} as const;

/**
 * Made once per tint, theme mode and device size: the chapter and topic lists draw a badge in every
 * row. The letter is styled as the kit's text of the theme's large headline would be.
 */
const useBadgeClasses = keyedRowClasses((_theme, key) => {
  const [tint, mode, device] = key.split('|') as [keyof typeof tints, 'light' | 'dark', string];
  const [ground, ink] = tints[tint][mode];
  const size = device === 'tablet' ? 44 : 36;
  return {
    badge: {
      width: size,
      height: size,
      flexShrink: 0,
      borderRadius: '50%',
      bgcolor: ground,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    letter: { m: 0, typography: 'headlineLarge', color: ink },
  };
});

/** A round badge holding the first character of a title (empty for an empty title). */
export function LetterBadge({ title, tint }: { title: string; tint: keyof typeof tints }) {
  const mode = useTheme().palette.mode === 'dark' ? 'dark' : 'light';
  const c = useBadgeClasses(`${tint}|${mode}|${isTabletDevice() ? 'tablet' : 'phone'}`);
  return (
    <div data-testid="letter-badge" className={c.badge}>
      <span className={c.letter}>{firstLetter(title)}</span>
    </div>
  );
}
