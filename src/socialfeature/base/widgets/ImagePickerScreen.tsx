/*
 * Draws a sheet with a handle picture on top and two rows below it, one for the camera and one for
 * the gallery. Both rows come from one local helper, and a tap runs the caller's handler directly.
 * The sheet keeps no state, so what follows a tap is up to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { assetUrl } from '../../../platform/assets';
import { AppConfig } from '../../config/AppConfig';
import { controlName } from '../../localization/controlNames';
import { translate } from '../../localization/translate';
import { CommonUtils } from '../utils/CommonUtils';
import { StringX } from '../utils/StringX';

export interface ImagePickerScreenProps {
  /**
   * Handed straight to the button's onClick, so at run time it does receive the click event,
   * although the type names no argument.
   */
  onCamera(): void;
  onGallery(): void;
}

/** The camera-or-gallery sheet; the caller closes it and does the picking. */
export function ImagePickerScreen({ onCamera, onGallery }: ImagePickerScreenProps) {
  // Shared by the words and the icons. The icons are drawn as masks over this colour, so the
  // colours inside the picture files do not matter.
  const color = CommonUtils.isDarkMode() ? '#CCCCCC' : '#404040';
  // label is only the test id and is never shown; the visible words come from textKey. The two can
  // differ, as in the gallery row: "getImage" and "selectFromGallery".
  const row = (label: string, icon: string, textKey: string, onTap: () => void) => (
    <Button
      variant="text"
      data-testid={label}
      onClick={onTap}
      // A flat row: the theme's fill for text buttons would sink the grey words.
      sx={{
        justifyContent: 'flex-start',
        py: '16px',
        textTransform: 'none',
        gap: '15px',
        bgcolor: 'transparent',
        '&:hover': { bgcolor: 'transparent' },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 24,
          height: 24,
          bgcolor: color,
          mask: `url(${assetUrl(StringX.svgImageAsset(icon))}) center / contain no-repeat`,
        }}
      />
      <Box component="span" sx={(theme) => ({ ...theme.typography.displaySmall, fontWeight: 400, color })}>
        {translate(textKey)}
      </Box>
    </Button>
  );
  // The margin of 56px at the bottom is there only while AppConfig.exists holds.
  return (
    <Box
      data-testid="image-picker"
      // Names the sheet, which has no title, whatever control opened it.
      role="group"
      aria-label={controlName('addPhoto')}
      sx={{
        width: '100%',
        p: '20px',
        mb: AppConfig.exists ? '56px' : 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <img src={assetUrl(StringX.svgImageAsset('ic_line_icon'))} alt="" />
      </Box>
      <Box sx={{ height: 20 }} />
      {row('openCamera', 'ic_camera_icon', 'openCamera', onCamera)}
      {row('getImage', 'ic_gallery_icon', 'selectFromGallery', onGallery)}
    </Box>
  );
}
