/*
 * Shows a centred column with a picture, a heading, a line of text and a retry button, and hands
 * the button's tap to the caller. It keeps no state and does not check the connection, so the
 * caller has to remove it once the network is back. The picture, the heading's margins and the
 * button's side padding are computed from the viewport width, so CSS adapts them on a resize
 * without a new render.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { customTextStyle } from '../../text_styles/customTextStyle';
import { ButtonPrimary } from './ButtonPrimary';
import { CustomImageSvg } from './CustomImageSvg';

/**
 * Exported so that the test can compare the picture's path with the same constant.
 */
export const noInternetImage = 'assets/images/svg/images/no_internet_screen_image.svg';

export interface NoInternetScreenProps {
  onRetry: () => void;
}

const white = argb(0xffffffff);
const ink = argb(0xff212121);

/** Full-screen offline notice with a retry; sizes follow the screen width. */
export function NoInternetScreen({ onRetry }: NoInternetScreenProps) {
  const theme = useTheme();
  // Selects how much is taken off the viewport width below: 360 pixels on a tablet, 180 otherwise.
  const tablet = isTabletDevice();
  // Screen widths are CSS pixels, so the sizes are written against the viewport width.
  const side = `(100vw - ${tablet ? 360 : 180}px)`;
  // `side` carries its own parentheses, so it can be nested here and also follow `calc` directly
  // for the picture. On a phone 400 pixels wide it is 220 pixels and this margin 22; on a tablet
  // 1000 pixels wide they are 640 and 64.
  const sideMargin = `calc(${side} * 0.1)`;
  return (
    <Box
      sx={{
        minHeight: '100%',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomImageSvg
        assetPath={noInternetImage}
        fit="contain"
        width={`calc${side}`}
        height={`calc${side}`}
      />
      <Box
        component="h2"
        sx={{
          ...customTextStyle(theme, white, ink, 600, 600, 15, 20),
          textAlign: 'center',
          m: 0,
          mt: '19px',
          mb: '4px',
          ml: sideMargin,
          mr: sideMargin,
        }}
      >
        No Internet
      </Box>
      <Box
        component="p"
        sx={{
          ...customTextStyle(theme, white, ink, 400, 400, 13, 18),
          textAlign: 'center',
          m: 0,
          mx: '32px',
        }}
      >
        Please connect to internet! and retry
      </Box>
      <Box sx={{ alignSelf: 'stretch', boxSizing: 'border-box', px: 'calc(100vw * 2 / 7)' }}>
        <ButtonPrimary
          label="Retry"
          enabled
          onTap={onRetry}
          margin={{ top: 15 }}
          // The design's dark lavender #A996FF leaves the white label at 2.5:1: a deeper lavender.
          backgroundColor={{ light: argb(0xff610bef), dark: argb(0xff7658ff) }}
          disabledBackgroundColor={{ light: argb(0xffa996ff), dark: argb(0xffa996ff) }}
          labelColor={{ light: white, dark: white }}
          radius={8}
          semanticsLabel="btn_retry"
        />
      </Box>
    </Box>
  );
}
