import { rowButtonClasses, rowClasses } from '../../../base_core_dependencies';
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

/** The dark theme's follow caption on a group row, a shade lighter. */
const GROUP_FOLLOW_DARK_INK = argb(0xff6aa8ff);

type Look = { bg: string; outline: string | undefined; ink: string };

const buttonOf = (look: Look, ink: string) =>
  ({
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
  }) as const;

// Every row of the follow lists draws one: plain buttons with their classes made once per look,
// where the button base would build its styles again in each row.
const useButtons = rowButtonClasses({
  followLight: buttonOf(looks.follow.light, looks.follow.light.ink),
  followDark: buttonOf(looks.follow.dark, looks.follow.dark.ink),
  followDarkGroup: buttonOf(looks.follow.dark, GROUP_FOLLOW_DARK_INK),
  followingLight: buttonOf(looks.following.light, looks.following.light.ink),
  followingDark: buttonOf(looks.following.dark, looks.following.dark.ink),
  removeLight: buttonOf(looks.remove.light, looks.remove.light.ink),
  removeDark: buttonOf(looks.remove.dark, looks.remove.dark.ink),
});

const iconOf = (ink: string) => ({
  width: 16,
  height: 16,
  bgcolor: ink,
  mask: `url(${assetUrl(StringX.svgImageAsset('person_follow'))}) center / contain no-repeat`,
});

// The icon, one class per ink it is drawn in, and the busy look.
const useMarks = rowClasses(() => ({
  followLight: iconOf(looks.follow.light.ink),
  followDark: iconOf(looks.follow.dark.ink),
  followDarkGroup: iconOf(GROUP_FOLLOW_DARK_INK),
  followingLight: iconOf(looks.following.light.ink),
  followingDark: iconOf(looks.following.dark.ink),
  removeLight: iconOf(looks.remove.light.ink),
  removeDark: iconOf(looks.remove.dark.ink),
  // Not a button's class (no reset of its own), and the looks leave the opacity alone.
  busy: { opacity: 0.6 },
}));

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
  const buttons = useButtons();
  const marks = useMarks();
  const kind =
    groupRow && dark && mode === 'follow'
      ? 'followDarkGroup'
      : (`${mode}${dark ? 'Dark' : 'Light'}` as const);
  const look = buttons[kind];
  return (
    <button
      type="button"
      data-testid={label}
      aria-busy={busy || undefined}
      onClick={onTap}
      className={busy ? `${look} ${marks.busy}` : look}
    >
      {showIcon && <span className={marks[kind]} />}
      {translate(captions[mode])}
    </button>
  );
}
