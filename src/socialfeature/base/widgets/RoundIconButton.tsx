import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';

// The kit's icon button as the feed's header draws it (medium, default colour, no edge), over the
// button base every start has: the kit's own, with its loading states, is not worth its code there.
const roundSx = (theme: Theme) => ({
  textAlign: 'center',
  flex: '0 0 auto',
  fontSize: theme.typography.pxToRem(24),
  padding: '8px',
  borderRadius: '50%',
  color: theme.palette.action.active,
  transition: theme.transitions.create('background-color', {
    duration: theme.transitions.duration.shortest,
  }),
  '&:hover': {
    backgroundColor: theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    '@media (hover: none)': { backgroundColor: 'transparent' },
  },
});

/** A round button around an icon: the kit's icon button in its default look. */
export function RoundIconButton(props: Omit<ButtonBaseProps, 'sx' | 'centerRipple' | 'focusRipple'>) {
  return <ButtonBase centerRipple focusRipple sx={roundSx} {...props} />;
}
