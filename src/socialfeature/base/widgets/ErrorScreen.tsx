/*
 * Draws a centred column with a picture, a title, a subtitle if it has any text, and a button if
 * there is a handler. Callers pass text keys, which are translated here while rendering. The
 * picture's name is turned into an asset path first, and that into the address the image loads.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '../../../platform/assets';
import { translate } from '../../localization/translate';
import { StringX } from '../utils/StringX';
import { CustomElevatedButton } from './CustomElevatedButton';

export interface ErrorScreenProps {
  /** Name of a picture of the community's assets ("no_internet"). */
  image: 'no_internet' | 'something_went_wrong' | 'no_bookmarks';
  /** Text keys. */
  title: string;
  subtitle: string;
  /**
   * Required even without onButton, but then neither translated nor drawn.
   */
  buttonText: string;
  /** Without it there is no button. */
  onButton?: () => void;
  widthFactor: number;
  /**
   * Without it the picture keeps its natural height; the width follows in either case.
   */
  imageHeight?: number;
}

/** The one bitmap among the message pictures. */
const pictureAsset = (image: ErrorScreenProps['image']) =>
  image === 'no_bookmarks'
    ? 'packages/socialfeature/assets/images/png/no_bookmarks.png'
    : StringX.svgImageAsset(image);

/**
 * The clamp to two lines needs the box display, the vertical orientation and the hidden overflow
 * together. It is spread after the theme's title style, so its values win.
 */
const line = {
  textAlign: 'center',
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  color: 'text.primary',
} as const;

/** The message view of empty, failed and offline lists. */
export function ErrorScreen({
  image,
  title,
  subtitle,
  buttonText,
  onButton,
  widthFactor,
  imageHeight,
}: ErrorScreenProps) {
  // Translated ahead of the markup, because the test is on the resulting text: a key that
  // translates to nothing leaves out the line together with its margin.
  const subtitleText = translate(subtitle);
  return (
    <Box
      data-testid="error-screen"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
        p: 2,
      }}
    >
      <img src={assetUrl(pictureAsset(image))} alt="" height={imageHeight} />
      <Box sx={(theme) => ({ ...theme.typography.titleLarge, ...line, mt: '20px' })}>{translate(title)}</Box>
      {subtitleText !== '' && (
        <Box sx={(theme) => ({ ...theme.typography.titleLarge, ...line, mt: '10px' })}>{subtitleText}</Box>
      )}
      <Box sx={{ height: 10 }} />
      {onButton && (
        <CustomElevatedButton text={translate(buttonText)} onPressed={onButton} widthFactor={widthFactor} />
      )}
    </Box>
  );
}
