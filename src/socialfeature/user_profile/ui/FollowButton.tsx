import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { argb } from '../../../kelvo_core';
import { assetUrl } from '../../../platform/assets';
import { StringX } from '../../base/utils/StringX';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { translate } from '../../localization/translate';

export type FollowButtonMode = 'follow' | 'following' | 'remove';

const looks = {
  follow: {
    light: { bg: '#FFFFFF', outline: argb(0xff0063cb), ink: argb(0xff1570ef) },
    dark: { bg: argb(0xff28282d), outline: argb(0xffa3c9ff), ink: argb(0xffa3c9ff) },
  },
  following: {
    light: { bg: argb(0xffe8f5ff), outline: undefined, ink: argb(0xff1570ef) },
    dark: { bg: argb(0xff252f4d), outline: undefined, ink: argb(0xffa3c9ff) },
  },
  remove: {
    light: { bg: 'transparent', outline: undefined, ink: argb(0xfffc3a52) },
    dark: { bg: 'transparent', outline: undefined, ink: argb(0xffffb3b5) },
  },
} as const;

const captions: Record<FollowButtonMode, string> = {
  follow: 'follow',
  following: 'following',
  remove: 'remove',
};

export interface FollowButtonProps {
  mode: FollowButtonMode;
  /** The person-follow icon: whenever the listed user or group is not followed. */
  showIcon: boolean;
  label?: string;
  /** Group rows draw the dark theme's follow caption a shade lighter. */
  groupRow?: boolean;
  busy?: boolean;
  onTap(): void;
}

/** The follow state of a listed user or group, and its action. */
export function FollowButton({
  mode,
  showIcon,
  label,
  groupRow = false,
  busy = false,
  onTap,
}: FollowButtonProps) {
  const dark = CommonUtils.isDarkMode();
  const look = looks[mode][dark ? 'dark' : 'light'];
  const ink = groupRow && dark && mode === 'follow' ? argb(0xff6aa8ff) : look.ink;
  return (
    <ButtonBase
      data-testid={label}
      aria-busy={busy || undefined}
      onClick={onTap}
      sx={{
        flex: 'none',
        gap: '6px',
        px: '12px',
        height: 32,
        borderRadius: '16px',
        bgcolor: look.bg,
        border: look.outline ? `1px solid ${look.outline}` : '1px solid transparent',
        color: ink,
        fontSize: 13,
        fontWeight: 600,
        opacity: busy ? 0.6 : 1,
      }}
    >
      {showIcon && (
        <Box
          component="span"
          sx={{
            width: 16,
            height: 16,
            bgcolor: ink,
            mask: `url(${assetUrl(StringX.svgImageAsset('person_follow'))}) center / contain no-repeat`,
          }}
        />
      )}
      {translate(captions[mode])}
    </ButtonBase>
  );
}
