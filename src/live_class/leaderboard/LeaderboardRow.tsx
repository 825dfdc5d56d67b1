import MilitaryTech from '@mui/icons-material/MilitaryTech';
import type { ReactNode } from 'react';
import { isTabletDevice, keyedRowClasses } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { getNameFirstLetter, ordinal } from '../kit/pluginUtils';
import type { PollStudentData } from '../data/LeaderboardRecords';

const medalColours = [0xffffc107, 0xffb0bec5, 0xffcd7f32];
const GREY_TEXT = 0xff515151;

const avatarClasses = keyedRowClasses((_, key) => {
  const [tablet, primary] = key.split('|');
  const size = tablet === 'true' ? 24 : 16;
  const circle = {
    gridArea: '1 / 1',
    width: size,
    height: size,
    borderRadius: '50%',
    overflow: 'hidden',
    background: argb(0xffcecece),
  } as const;
  return {
    box: {
      ...circle,
      display: 'grid',
      placeItems: 'center',
      color: argb(Number(primary)),
      fontWeight: tablet === 'true' ? 800 : 500,
      fontSize: tablet === 'true' ? 14 : 10,
    },
    // The picture is its own circle: no box around it to style.
    picture: { ...circle, display: 'block', objectFit: 'cover' },
  };
});
const positionClasses = keyedRowClasses((_, key) => {
  const [tablet, colour] = key.split('|');
  return {
    box: {
      display: 'flex',
      alignItems: 'center',
      gap: '2px',
      flex: 'none',
      color: argb(Number(colour)),
      fontWeight: 800,
      fontSize: tablet === 'true' ? 20 : 12,
    },
  };
});
const medalStyles = new Map<boolean, object[]>();
const rowClassesOf = keyedRowClasses((_, key) => {
  const [tablet, colour, middle] = key.split('|');
  const gap = tablet === 'true' ? 8 : 4;
  const avatar = tablet === 'true' ? 24 : 16;
  return {
    // One grid, no box around the avatar and the name: the person's cell and each middle column
    // share the room equally, the rank takes what it needs. The avatar and the name share the
    // person's cell, the name starting after the avatar; the other cells fill in order. A row's own
    // layout never moves the others.
    row: {
      display: 'grid',
      gridTemplateColumns: `minmax(0, 1fr) ${'1fr '.repeat(Number(middle))}auto`,
      alignItems: 'center',
      px: '10px',
      py: '6px',
      columnGap: `${gap}px`,
      contain: 'layout',
    },
    name: {
      gridArea: '1 / 1',
      ml: `${avatar + gap}px`,
      // As wide as its words up to the cell's end, so that it clips them where it did in a flex row.
      justifySelf: 'start',
      maxWidth: `calc(100% - ${avatar + gap}px)`,
      minWidth: 0,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      fontSize: tablet === 'true' ? 20 : 10,
    },
    own: { fontWeight: 800, color: argb(Number(colour)) },
  };
});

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
  const classes = avatarClasses(`${tablet}|${primary}`);
  return picture ? (
    <img
      src={picture}
      alt=""
      width={size}
      height={size}
      referrerPolicy="no-referrer"
      className={classes.picture}
    />
  ) : (
    <div className={classes.box}>{getNameFirstLetter(name)}</div>
  );
}

/** A rank: a medal for the first three, then the rank with its suffix ("101st"). */
export function LeaderboardPosition({ position, colour }: { position: number; colour: number }) {
  const tablet = isTabletDevice();
  const classes = positionClasses(`${tablet}|${colour}`);
  let medals = medalStyles.get(tablet);
  if (!medals)
    medalStyles.set(
      tablet,
      (medals = medalColours.map((medal) => ({ fontSize: tablet ? 20 : 14, color: argb(medal) }))),
    );
  return (
    <div data-testid="leaderboard-position" className={classes.box}>
      {position <= 3 && <MilitaryTech data-testid={`medal-${position}`} sx={medals[position - 1]} />}
      {`${position}${ordinal(position)}`}
    </div>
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
  /** The middle columns (the class row's strike rate and time), each a single element. */
  columns?: ReactNode;
  /** How many elements `columns` draws. */
  middleColumns?: number;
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
  middleColumns = 0,
}: LeaderboardRowProps) {
  const tablet = isTabletDevice();
  const colour = isOwn ? primary : GREY_TEXT;
  const classes = rowClassesOf(`${tablet}|${colour}|${middleColumns}`);
  return (
    <div data-testid="leaderboard-row" data-own={isOwn || undefined} className={classes.row}>
      <LeaderboardAvatar name={name} avatar={avatar} primary={primary} />
      <div className={classes.name}>
        <span className={classes.own}>{name}</span>
        {afterName}
      </div>
      {columns}
      <LeaderboardPosition position={position} colour={colour} />
    </div>
  );
}

/** A ranked learner of a poll's or the class's file as a row names them. */
export function studentOf(
  row: PollStudentData,
  userId: string,
): Pick<LeaderboardRowProps, 'name' | 'avatar' | 'isOwn'> {
  return { name: row.studentName ?? '', avatar: row.studentAvatar, isOwn: String(row.studentId) === userId };
}

/** The separator dot before a time and the legend words. */
export const SEPARATOR_DOT = '•';

/** A time in whole seconds, rounded; nothing for a row without one. */
export function secondsText(seconds: number | undefined, sec: string): string | undefined {
  return seconds === undefined ? undefined : `${Math.round(seconds)} ${sec}`;
}
