/*
 * Draws a flat app bar with a back button, a one-line title and optional trailing actions. The
 * title box flexes to fill the room the button and actions leave, so a centred title is centred in
 * that box and not in the whole bar. The dark flag picks the title's colour and decides when the
 * system status bar is styled again, while the MUI theme supplies the base typography.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { setStatusBarStyle, useScreenUtil, visuallyHidden } from '../../../platform/screen';
import { CommonUtils } from '../utils/CommonUtils';
import { CustomText } from './CustomText';
import { controlName } from '../../localization/controlNames';

export interface CustomAppBarProps {
  /**
   * An empty string drops the heading role from the title box and lets `heading`, if given, stand
   * in as a hidden h1.
   */
  title: string;
  /** The screen's name for a screen reader where the bar draws no title. */
  heading?: string;
  onBack(): void;
  actions?: ReactNode;
  backgroundColor?: string;
  elevation?: number;
  centerTitle?: boolean;
  /**
   * Null or undefined falls back to the back arrow; the button around it and its tap handler stay
   * the same.
   */
  leadingIcon?: ReactNode;
  iconColor?: string;
  /** Design size, scaled with the screen. */
  titleFontSize?: number;
  titleFontWeight?: CSSProperties['fontWeight'];
}

/** The community's screen bar: back always shows, the system bar follows the theme. */
export function CustomAppBar({
  title,
  heading,
  onBack,
  actions,
  backgroundColor,
  elevation = 0,
  centerTitle = false,
  leadingIcon,
  iconColor,
  titleFontSize = 16,
  titleFontWeight = 600,
}: CustomAppBarProps) {
  const { sp } = useScreenUtil();
  const theme = useTheme();
  const dark = CommonUtils.isDarkMode();
  // Runs after the first draw and again when `dark` changes, so a new title or action does not
  // restyle the system bar. React takes whatever the arrow returns as the effect's cleanup.
  useEffect(() => setStatusBarStyle(CommonUtils.getStatusBarView()), [dark]);
  return (
    <AppBar
      position="static"
      elevation={elevation}
      sx={{ bgcolor: backgroundColor, backgroundImage: 'none' }}
    >
      <Toolbar disableGutters sx={{ gap: '10px' }}>
        <IconButton
          data-testid="pressedBack"
          aria-label={controlName('pressedBack')}
          onClick={onBack}
          sx={{ color: iconColor }}
        >
          {leadingIcon ?? <ArrowBack />}
        </IconButton>
        <Box
          // The screen's title is its heading.
          role={title ? 'heading' : undefined}
          aria-level={title ? 1 : undefined}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            justifyContent: centerTitle ? 'center' : 'flex-start',
          }}
        >
          <CustomText
            text={title}
            softWrap={false}
            maxLines={1}
            style={{
              ...theme.typography.displayLarge,
              fontSize: sp(titleFontSize),
              fontWeight: titleFontWeight,
              color: dark ? '#FFFFFF' : '#000000',
            }}
          />
          {!title && heading ? (
            <Box component="h1" sx={visuallyHidden}>
              {heading}
            </Box>
          ) : null}
        </Box>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
