import Box from '@mui/material/Box';
import { argb } from '../../../kelvo_core';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { CustomImage } from '../../base/widgets/CustomImage';

export interface ProfileAvatarProps {
  /** A present address shows the picture, even an empty one; `initialsWhenEmpty` says otherwise. */
  image: string | undefined;
  name: string;
  size: number;
  pictureSize?: number;
  initialsWhenEmpty?: boolean;
  glow?: boolean;
}

/** Text on the page's own background: the theme's styles are dark in both themes. */
export const inkColour = (dark: boolean) => (dark ? '#FFFFFF' : '#121212');

/**
 * The profile's blue #2D81F7 as words reads under 4.5:1 on white, on its pale tiles and on the dark
 * cards: a shade of it on light ground, a tint on dark.
 */
export const blueText = (dark: boolean, onPale = false) => (dark && !onPale ? '#5398F8' : '#256BCE');
/** Under white words the blue reads at 3.75:1: the same shade. */
export const BLUE_FILL = '#256BCE';
/** The grey captions #8A8A8E, shaded or tinted to read at 4.5:1 on the page. */
export const greyText = (dark: boolean) => (dark ? '#98989B' : '#76767A');

/** A member's round picture, or the initials of their name in white on pink. */
export function ProfileAvatar({
  image,
  name,
  size,
  pictureSize = size,
  initialsWhenEmpty = false,
  glow,
}: ProfileAvatarProps) {
  const initials = image === undefined || (initialsWhenEmpty && image === '');
  return (
    <Box
      data-testid="profile-avatar"
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // White initials read at 4.34:1 on #E91E63: a shade of it reads at 4.5:1.
        bgcolor: initials ? '#E41D61' : undefined,
        boxShadow: glow ? `0 0 8px ${argb(0x66f5b82e)}` : undefined,
        overflow: 'hidden',
      }}
    >
      {initials ? (
        <Box component="span" sx={{ color: '#FFFFFF', fontWeight: 600, fontSize: size * 0.36 }}>
          {CommonUtils.getNameFirstLetter(name)}
        </Box>
      ) : (
        <CustomImage
          isNetworkImage
          imagePath={image}
          width={pictureSize}
          height={pictureSize}
          isRound
          fit="cover"
        />
      )}
    </Box>
  );
}
