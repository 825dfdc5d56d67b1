import MilitaryTech from '@mui/icons-material/MilitaryTech';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { getNameFirstLetter, ordinal } from '../kit/pluginUtils';

const medalColours = [0xffffc107, 0xffb0bec5, 0xffcd7f32];
const GREY_TEXT = 0xff515151;

/** A style made once for each key and kept: a leaderboard draws a hundred rows of a few kinds. */
function kept<T>(made: Map<string, T>, key: string, make: () => T): T {
  let style = made.get(key);
  if (style === undefined) {
    style = make();
    made.set(key, style);
  }
  return style;
}

const avatarStyles = new Map<string, object>();
const positionStyles = new Map<string, { box: object; medal: object[] }>();
const rowStyles = new Map<string, { row: object; person: object; name: object; own: object }>();
const pictureStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** A picture address the row may load: only http(s), never a script or data address. */
const safePicture = (url: string | undefined) => (url && /^https?:\/\//i.test(url) ? url : undefined);

/** The learner's picture in a circle, or the first letter of the name. */
export function LeaderboardAvatar({
  name,
  avatar,
  primary,
}: {
  name: string;
  avatar?: string;
  primary: number;
}) {
  const tablet = isTabletDevice();
  const size = tablet ? 24 : 16;
  const picture = safePicture(avatar);
  const box = kept(avatarStyles, `${tablet}|${primary}`, () => ({
    width: size,
    height: size,
    flex: 'none',
    borderRadius: '50%',
    overflow: 'hidden',
    background: argb(0xffcecece),
    display: 'grid',
    placeItems: 'center',
    color: argb(primary),
    fontWeight: tablet ? 800 : 500,
    fontSize: tablet ? 14 : 10,
  }));
  return (
    <Box sx={box}>
      {picture ? (
        <img
          src={picture}
          alt=""
          width={size}
          height={size}
          referrerPolicy="no-referrer"
          style={pictureStyle}
        />
      ) : (
        getNameFirstLetter(name)
      )}
    </Box>
  );
}

/** A rank: a medal for the first three, then the rank with its suffix ("101st"). */
export function LeaderboardPosition({ position, colour }: { position: number; colour: number }) {
  const tablet = isTabletDevice();
  const styles = kept(positionStyles, `${tablet}|${colour}`, () => ({
    box: {
      display: 'flex',
      alignItems: 'center',
      gap: '2px',
      flex: 'none',
      color: argb(colour),
      fontWeight: 800,
      fontSize: tablet ? 20 : 12,
    },
    medal: medalColours.map((medal) => ({ fontSize: tablet ? 20 : 14, color: argb(medal) })),
  }));
  return (
    <Box data-testid="leaderboard-position" sx={styles.box}>
      {position <= 3 && <MilitaryTech data-testid={`medal-${position}`} sx={styles.medal[position - 1]} />}
      {`${position}${ordinal(position)}`}
    </Box>
  );
}

export interface LeaderboardRowProps {
  position: number;
  name: string;
  avatar?: string;
  isOwn: boolean;
  primary: number;
  /** What follows the name on its line (the poll row's time). */
  afterName?: ReactNode;
  /** The middle columns (the class row's strike rate and time). */
  columns?: ReactNode;
}

/** One learner of a leaderboard, in the file's order; the learner's own row in the primary colour. */
export function LeaderboardRow({
  position,
  name,
  avatar,
  isOwn,
  primary,
  afterName,
  columns,
}: LeaderboardRowProps) {
  const tablet = isTabletDevice();
  const colour = isOwn ? primary : GREY_TEXT;
  const gap = tablet ? '8px' : '4px';
  const styles = kept(rowStyles, `${tablet}|${colour}`, () => ({
    // A row's own layout never moves the others.
    row: { display: 'flex', alignItems: 'center', px: '10px', py: '6px', gap, contain: 'layout' },
    person: { display: 'flex', alignItems: 'center', gap, flex: 1, minWidth: 0 },
    name: {
      minWidth: 0,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      fontSize: tablet ? 20 : 10,
    },
    own: { fontWeight: 800, color: argb(colour) },
  }));
  return (
    <Box data-testid="leaderboard-row" data-own={isOwn || undefined} sx={styles.row}>
      <Box sx={styles.person}>
        <LeaderboardAvatar name={name} avatar={avatar} primary={primary} />
        <Box sx={styles.name}>
          <Box component="span" sx={styles.own}>
            {name}
          </Box>
          {afterName}
        </Box>
      </Box>
      {columns}
      <LeaderboardPosition position={position} colour={colour} />
    </Box>
  );
}

/** The separator dot before a time and the legend words. */
export const SEPARATOR_DOT = '•';

/** A time in whole seconds, rounded; nothing for a row without one. */
export function secondsText(seconds: number | undefined, sec: string): string | undefined {
  return seconds === undefined ? undefined : `${Math.round(seconds)} ${sec}`;
}
