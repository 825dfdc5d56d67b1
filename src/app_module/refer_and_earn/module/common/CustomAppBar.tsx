/*
 * Builds a header 56 pixels high whose arrow, title and bottom border follow the theme, while the
 * caller supplies the fill and the back action. The arrow and the border depend on isDarkTheme,
 * but the title's style is built from the MUI theme, so the two have to agree.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg, CustomText, isDarkTheme } from '../../../../tarvelCore';
import { dividerColor } from './referralColors';
import { referralTextStyle } from './referralText';

export interface CustomAppBarProps {
  title: string;
  /**
   * The bar does no navigation of its own; a click on the arrow only runs this.
   */
  onBack: () => void;
  backgroundColor: string;
  elevation?: number;
  showBack?: boolean;
}

/** The bar of the rewards, deals and withdrawal screens: back arrow and a left-aligned title. */
export function CustomAppBar({
  title,
  onBack,
  backgroundColor,
  elevation = 0,
  showBack = true,
}: CustomAppBarProps) {
  const theme = useTheme();
  // The toolbar's minimum height is forced because MUI's own value changes with the screen width.
  return (
    <AppBar
      position="static"
      elevation={elevation}
      sx={{ backgroundColor, height: 56, borderBottom: `1.5px solid ${dividerColor()}`, boxShadow: 'none' }}
    >
      <Toolbar disableGutters sx={{ minHeight: '56px !important', px: 1, gap: 1 }}>
        {showBack && (
          <IconButton aria-label="Back" onClick={onBack}>
            <CustomImageSvg
              assetPath={`assets/images/svg/ic_back_arrow_${isDarkTheme() ? 'white' : 'black'}.svg`}
              width={24}
              height={24}
            />
          </IconButton>
        )}
        {/* The screen's title is its heading. */}
        <Box role="heading" aria-level={1} sx={{ minWidth: 0 }}>
          <CustomText text={title} maxLines={1} softWrap={false} style={referralTextStyle(theme, 600, 16)} />
        </Box>
      </Toolbar>
    </AppBar>
  );
}
