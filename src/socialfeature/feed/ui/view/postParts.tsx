import type { MouseEvent } from 'react';
import { keyedRowClasses, rowClasses } from '../../../../base_core_dependencies';
import { argb } from '../../../../kelvo_core';
import { assetUrl } from '../../../../platform/assets';
import { CustomImage, isWebPicture } from '../../../base/widgets/CustomImage';
import { getNameFirstLetter } from '../../../base/utils/cardHelpers';
import { DateTimeExtension } from '../../../base/utils/DateTimeExtension';
import { feedIcons } from './feedIcons';

export const ACCENT = argb(0xfffc3a52);
/** The design's coral, darkened until the white initials on it read (4.51:1). */
export const INITIALS_CORAL = argb(0xffc64e60);
export const TAG_BLUE = argb(0xff1570ef);
/** Width to height of a post's picture box, held before the picture arrives so rows never jump. */
export const PICTURE_RATIO = 1.75;
/** A post's picture box before its picture (or the code that draws it) is here. */
export const PICTURE_WAITING = argb(0xffdcd3d3);

export type AuthorBadge = 'Faculty' | 'Admin';

/** Only a post by an administrator carries a badge; a faculty member's says so. */
export function authorBadge(isPostedByAdmin?: boolean, isFacultyPost?: boolean): AuthorBadge | undefined {
  if (isPostedByAdmin !== true) return undefined;
  return isFacultyPost === true ? 'Faculty' : 'Admin';
}

/** The age of a post or comment; nothing when the service sent no usable time. */
export function ageOf(time: number | undefined): string | undefined {
  const date = DateTimeExtension.fromEpoch(time);
  return date && DateTimeExtension.timeAgo(date);
}

const RING_BLUE = argb(0xffe8f5ff);
const discStyle = {
  flex: 'none',
  borderRadius: '50%',
  overflow: 'hidden',
  boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
  backgroundColor: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// One class per icon, size and tint, made once for the page: a card draws half a dozen icons, and
// as pictures each was an element of its own to load (a request and a load event per card drawn).
const iconClasses = keyedRowClasses((_, key) => {
  const [side, tint] = key.split('|', 2);
  const picture = `url("${key.slice(side.length + tint.length + 2)}")`;
  const box = { display: 'inline-block', width: Number(side), height: Number(side) };
  return {
    icon: tint
      ? { ...box, bgcolor: tint, mask: `${picture} center / 100% 100% no-repeat` }
      : { ...box, backgroundImage: picture, backgroundSize: '100% 100%' },
  };
});

/**
 * An asset icon of a card, square and of known size: drawn as the asset picture would be (the tint
 * through its shape as a mask), decorative like it.
 */
export function CardIcon({ path, size, tint }: { path: string; size: number; tint?: string }) {
  const { icon } = iconClasses(`${size}|${tint ?? ''}|${assetUrl(path)}`);
  return tint ? <div role="img" aria-hidden className={icon} /> : <span className={icon} />;
}

// Classes made once per size and ring: every card draws one or more of these, a thread two a comment.
const avatarClasses = keyedRowClasses((_, key) => {
  const [size, ring] = key.split('|', 2);
  const side = `${size}px`;
  return {
    initials: {
      flex: 'none',
      borderRadius: '50%',
      bgcolor: INITIALS_CORAL,
      color: '#FFFFFF',
      fontWeight: 700,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      width: side,
      height: side,
      fontSize: `${Number(size) * 0.36}px`,
    },
    picture: {
      width: side,
      height: side,
      flex: 'none',
      borderRadius: '50%',
      overflow: 'hidden',
      bgcolor: ring ? RING_BLUE : undefined,
      p: ring ? '4px' : 0,
      boxSizing: 'border-box',
    },
  };
});

/** A person's round picture, or their initials on coral when there is no usable one. */
export function PersonAvatar({
  name,
  image,
  size,
  ring,
}: {
  name: string;
  image?: string;
  size: number;
  /** The light blue ring of an answer the assistant wrote. */
  ring?: boolean;
}) {
  const c = avatarClasses(`${size}|${ring ? 'ring' : ''}`);
  if (image && isWebPicture(image))
    return (
      <div data-testid="person-picture" className={c.picture}>
        <CustomImage
          isNetworkImage
          imagePath={image}
          width={size - (ring ? 8 : 0)}
          height={size - (ring ? 8 : 0)}
          isRound
        />
      </div>
    );
  return (
    <div data-testid="person-initials" aria-hidden className={c.initials}>
      {getNameFirstLetter(name)}
    </div>
  );
}

/** A group's icon on a faintly shadowed disc; the default picture without one. */
export function GroupDisc({ icon, size }: { icon?: string; size: number }) {
  const web = icon !== undefined && isWebPicture(icon);
  return (
    <div data-testid="group-disc" style={{ ...discStyle, width: size, height: size }}>
      {web ? (
        <CustomImage isNetworkImage imagePath={icon} width={size} height={size} isRound />
      ) : (
        <CardIcon path={feedIcons.user} size={size} />
      )}
    </div>
  );
}

// The check mark is its picture's box, a little apart from the name.
const useGroupMarkClasses = rowClasses(() => ({
  mark: {
    display: 'inline-block',
    width: 14,
    height: 14,
    ml: '4px',
    flex: 'none',
    backgroundImage: `url("${assetUrl(feedIcons.check)}")`,
    backgroundSize: '100% 100%',
  },
}));

/** The check mark beside the name of one of the service's own groups. */
export function DefaultGroupMark() {
  return <span data-testid="default-group-mark" className={useGroupMarkClasses().mark} />;
}

export const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
} as const;

/** A link or the read-more caption inside a text takes its own tap; the rest of the text opens the post. */
export function keepInnerTaps(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('a, button, [role="button"]'))
    event.stopPropagation();
}
