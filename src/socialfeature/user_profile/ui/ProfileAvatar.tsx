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
        bgcolor: initials ? argb(0xffe91e63) : undefined,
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
