/*
 * Draws a title bar without a shadow, its title white on dark and black on light and cut with an
 * ellipsis when it is too long for one line.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { isDarkTheme } from '../../../tarvelCore';
import { StoreTypography } from '../../theme/StoreTypography';

/** The test pass's flat app bar: a one-line title at the start over a grey rule. */
export function CustomAppBar({ title }: { title: string }) {
  // The static position keeps the bar in the page's flow, so what follows needs no offset.
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: 'background.default', borderBottom: '1.5px solid', borderColor: 'grey.400' }}
    >
      <Toolbar>
        <span
          style={{
            ...StoreTypography.instance.titleSemiBold,
            color: isDarkTheme() ? '#FFFFFF' : '#000000',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
      </Toolbar>
    </AppBar>
  );
}
