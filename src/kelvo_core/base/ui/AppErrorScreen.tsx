/*
 * Lays out a picture, a title and an optional subtitle and button in a centred column. It keeps no
 * state: what shows follows from the props, and a click goes straight to the caller's handler.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme, type CSSProperties } from '@mui/material/styles';
import { CustomImageSvg } from './CustomImageSvg';

export interface AppErrorScreenProps {
  title: string;
  /**
   * Left out only when undefined; an empty string still renders its paragraph and top margin.
   */
  subtitle?: string;
  /** Asset path of an SVG picture. */
  image: string;
  /**
   * This alone decides whether the button exists; `onButtonClick` without it shows nothing to
   * click.
   */
  buttonText?: string;
  onButtonClick?: () => void;
  imageWidth?: number;
  imageHeight?: number;
  /**
   * Replaces the theme's headline style and colour as a whole instead of merging with them, so a
   * style without a colour loses the theme's one.
   */
  titleStyle?: CSSProperties;
  /** h1 where the notice is the whole page; inside a screen with its own heading, h2. */
  titleTag?: 'h1' | 'h2';
}

/** The full-screen notice behind the shared error, offline and empty views. */
export function AppErrorScreen({
  title,
  subtitle,
  image,
  buttonText,
  onButtonClick,
  imageWidth = 165,
  imageHeight = 180,
  titleStyle,
  titleTag = 'h2',
}: AppErrorScreenProps) {
  const theme = useTheme();
  return (
    <Box
      data-testid="app-error-screen"
      sx={{
        flex: 1,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 2,
      }}
    >
      <CustomImageSvg assetPath={image} width={imageWidth} height={imageHeight} />
      <Box
        component={titleTag}
        sx={{
          mt: '16px',
          mb: 0,
          textAlign: 'center',
          ...(titleStyle ?? { ...theme.typography.headlineLarge, color: theme.colorScheme.onBackground }),
        }}
      >
        {title}
      </Box>
      {subtitle !== undefined && (
        <Box component="p" sx={{ mt: '8px', mb: 0, textAlign: 'center', ...theme.typography.bodyLarge }}>
          {subtitle}
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      {buttonText !== undefined && (
        <Button variant="contained" onClick={onButtonClick}>
          {buttonText}
        </Button>
      )}
    </Box>
  );
}
