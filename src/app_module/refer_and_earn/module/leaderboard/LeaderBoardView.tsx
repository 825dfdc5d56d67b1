/*
 * Shows the referrers of a month or a year under a header with a period switch, as a spinner, a
 * failure view or a list that draws only the rows near the view. Period and entries come from the
 * view model's state: mounting asks for the first board, and a tap on the pill adds an event for
 * the other period. The rows take their styles from class sets looked up by a text key, so a key
 * has to name each value its styles depend on.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, type RefObject } from 'react';
import {
  VirtualRows,
  identityKey,
  keyedRowClasses,
  uniqueKeys,
  useBloc,
} from '../../../../base_core_dependencies';
import { CustomText, capitaliseLetter, customTextStyle, isDarkTheme } from '../../../../tarvelCore';
import { useL10n } from '../../../l10n/AppLocalizations';
import type { Leaderboard } from '../../data/referralModels';
import { accentColor, linkColor, primaryTextColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';
import { SomethingWentWrong } from '../internet_connectivity/SomethingWentWrong';
import type { LeaderboardBloc } from './LeaderboardBloc';
import { GetLeaderboardData } from './LeaderboardEvent';
import { LeaderboardStatus } from './LeaderboardState';

const secondaryTextColor = () => (isDarkTheme() ? '#9AA3B5' : '#6B6F7B');
const ownRowColor = () => (isDarkTheme() ? '#2F3136' : '#E8F5FF');

/**
 * Keeps no choice of its own: `isAnnual` marks exactly one of the two chips, and the tap goes to
 * the parent. The mark therefore moves only when a new state arrives.
 */
function DurationPill({ isAnnual, onTap }: { isAnnual: boolean; onTap: () => void }) {
  const theme = useTheme();
  const chip = (label: string, chosen: boolean) => (
    <Box
      data-chosen={chosen}
      sx={{
        px: '12px',
        py: '4px',
        borderRadius: '16px',
        backgroundColor: chosen ? linkColor() : isDarkTheme() ? '#202126' : '#FFFFFF',
      }}
    >
      <CustomText
        text={label}
        style={referralTextStyle(
          theme,
          chosen ? 700 : 400,
          12,
          chosen ? (isDarkTheme() ? '#000000' : '#FFFFFF') : primaryTextColor(),
        )}
      />
    </Box>
  );
  return (
    // One target: a tap on either choice flips the period.
    <ButtonBase
      data-testid="leaderboard-pill"
      onClick={onTap}
      sx={{ display: 'flex', p: '2px', borderRadius: '18px', border: `1px solid ${linkColor()}` }}
    >
      {chip('Monthly', !isAnnual)}
      {chip('Annually', isAnnual)}
    </ButtonBase>
  );
}

/**
 * A row's boxes as classes, made once per theme mode and for the learner's own row: a long ranking
 * draws rows in every frame of a fling, where each `sx` box would build and hash its styles again.
 */
const rowClassesOf = keyedRowClasses((_theme, key) => {
  // The key `true|false` means dark theme, not the own row. `ownRowColor` and `linkColor` read the
  // theme themselves, which is why the mode must be part of the key: otherwise a set built in one
  // mode could be handed out in the other.
  const [dark, own] = key.split('|').map((part) => part === 'true');
  return {
    row: {
      display: 'flex',
      alignItems: 'center',
      gap: '10px',
      px: '8px',
      py: '6px',
      borderRadius: '8px',
      backgroundColor: own ? ownRowColor() : undefined,
    },
    rank: {
      width: 24,
      height: 24,
      borderRadius: '50%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dark ? '#3A3C44' : '#EEEFF2',
      flexShrink: 0,
    },
    initial: {
      width: 36,
      height: 36,
      borderRadius: '8px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: own ? linkColor() : dark ? '#252F4D' : '#E8F5FF',
      flexShrink: 0,
    },
    lines: { display: 'flex', flexDirection: 'column', minWidth: 0 },
    space: { flex: 1 },
    amount: {
      minWidth: 60,
      px: '8px',
      py: '4px',
      borderRadius: '8px',
      textAlign: 'center',
      backgroundColor: dark ? '#202126' : '#FFFFFF',
      border: `1px solid ${dark ? '#3A3C44' : '#E6E8EE'}`,
    },
  };
});

/**
 * The kit's text box (`CustomText`, wrapping, aligned left) as classes, one pair per weight, size,
 * colour and line limit: the same box and text, without building their styles on every row drawn.
 */
const textClassesOf = keyedRowClasses((theme, key) => {
  // The key `400|12|#6B6F7B|1` gives weight 400, size 12, a grey and one line. The parts are text
  // after the split, so weight and size are turned back into numbers. The one-line form still
  // wraps, but its height is held to one line and the rest is cut off. An empty last part means no
  // limit.
  const [weight, size, color, lines] = key.split('|');
  return {
    box: { display: 'flex', boxSizing: 'border-box', alignItems: 'center', justifyContent: 'flex-start' },
    text: {
      display: 'block',
      minWidth: 0,
      maxWidth: '100%',
      ...customTextStyle(theme, color, color, Number(weight), Number(weight), Number(size), Number(size)),
      textAlign: 'start',
      ...(lines === '1'
        ? { whiteSpace: 'normal', maxHeight: '1lh', overflow: 'hidden' }
        : { whiteSpace: 'normal' }),
    },
  };
});

/**
 * The default colour is worked out at each call, so it follows the theme on show at that moment.
 */
function RowText({
  text,
  weight,
  size,
  color = primaryTextColor(),
  oneLine = false,
}: {
  text: string;
  weight: number;
  size: number;
  color?: string;
  oneLine?: boolean;
}) {
  // Texts with the same four values share one pair of classes. A new style input must join the key
  // here and be read in `textClassesOf`, or texts that differ in it would look alike.
  const classes = textClassesOf(`${weight}|${size}|${color}|${oneLine ? 1 : ''}`);
  return (
    <div className={classes.box}>
      <span className={classes.text}>{text}</span>
    </div>
  );
}

/** One referrer: the rank, the initial, the name (or "You") and title, and the amount earned. */
export function LeaderBoardSingleItem({ entry }: { entry: Leaderboard }) {
  const l10n = useL10n();
  const dark = isDarkTheme();
  // The strict comparison makes an entry without the flag an ordinary row.
  const own = entry.currentUser === true;
  // With a missing name, `charAt(0)` yields an empty string, so the initial's box stays blank and
  // nothing throws.
  const name = entry.name ?? '';
  const blue = linkColor();
  // On the own row in the light theme both lines take the link colour; in the dark theme it keeps
  // the usual text colours and stands out by its background, the initial's box and the bold "You".
  const firstLineColor = own && !dark ? blue : primaryTextColor();
  const secondLineColor = own && !dark ? blue : secondaryTextColor();
  // Two flags make at most four class sets, however long the ranking is.
  const classes = rowClassesOf(`${dark}|${own}`);
  return (
    <div data-testid="leaderboard-row" data-current-user={own} className={classes.row}>
      <div className={classes.rank}>
        <RowText text={String(entry.rank ?? 0)} weight={600} size={12} />
      </div>
      <div data-testid="leaderboard-initial" className={classes.initial}>
        <RowText
          text={name.charAt(0).toUpperCase()}
          weight={700}
          size={16}
          color={own || dark ? '#FFFFFF' : blue}
        />
      </div>
      <div className={classes.lines}>
        <RowText
          text={own ? 'You' : capitaliseLetter(name)}
          oneLine
          weight={own ? 700 : 400}
          size={14}
          color={firstLineColor}
        />
        <RowText text={entry.title ?? ''} oneLine weight={400} size={12} color={secondLineColor} />
      </div>
      <div className={classes.space} />
      <div className={classes.amount}>
        <RowText text={l10n.earnedAmount(entry.amount ?? 0)} weight={700} size={14} />
      </div>
    </div>
  );
}

/** Without a page's scrolling view given, the board's rows scroll with the document. */
const documentScroll: RefObject<HTMLElement | null> = {
  // A getter, so the document is looked up at each read and not when the module loads. It may give
  // null, as the type says.
  get current() {
    return document.scrollingElement as HTMLElement | null;
  },
};

/** The month's or the year's referrers; the first view built asks for the month. */
export function LeaderBoardView({
  leaderboardBloc,
  scrollRef = documentScroll,
}: {
  leaderboardBloc: LeaderboardBloc;
  /** The page's scrolling view the board sits in: only the rows near its view are drawn. */
  scrollRef?: RefObject<HTMLElement | null>;
}) {
  const theme = useTheme();
  const state = useBloc(leaderboardBloc);
  const list = state.leaderboardList;
  // The rank serves as the row's key, and an entry without one is keyed by the entry itself. The
  // keys are worked out again only when the state brings another list object, which spares a long
  // board the work on other renders.
  const keys = useMemo(() => uniqueKeys(list, (entry) => entry.rank ?? identityKey(entry)), [list]);
  // What every row draws from besides its entry.
  const dark = isDarkTheme();
  // Any duration but `YEARLY` shows as monthly.
  const isAnnual = state.duration === 'YEARLY';

  // Each mounted view makes this call, also when several share one view model; the view model has
  // to see to it that only the first one leads to a request.
  useEffect(() => {
    leaderboardBloc.askFirstBoard();
  }, [leaderboardBloc]);

  // The target is taken from the period on show: from `YEARLY` it asks for `MONTHLY`, and from
  // anything else for `YEARLY`.
  const flip = () => leaderboardBloc.add(new GetLeaderboardData(isAnnual ? 'MONTHLY' : 'YEARLY'));

  // Error and success are picked out, and any other status shows the spinner. An empty list counts
  // as success and draws no rows, which leaves the header alone. Offline gets the same failure
  // view as other errors, without a Retry.
  let body;
  if (state.status === LeaderboardStatus.error) body = <SomethingWentWrong />;
  else if (state.status === LeaderboardStatus.success)
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <VirtualRows
          keys={keys}
          items={list}
          rowDeps={[dark, theme]}
          rowGap={14}
          scrollRef={scrollRef}
          exactRowHeights
          estimateRowHeight={48}
          renderItem={(index) => <LeaderBoardSingleItem entry={list[index]} />}
        />
      </Box>
    );
  else
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress size={28} sx={{ color: accentColor() }} />
      </Box>
    );

  // The header stands outside `body`, so the pill can still be tapped while a board loads or after
  // a failure. After a failure, a tap asks for the other period, which is the one way this view
  // offers to load again.
  return (
    <Box data-testid="leaderboard" sx={{ px: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: '14px' }}>
        <CustomText text="Leaderboard" style={referralTextStyle(theme, 700, 16)} />
        <Box sx={{ flex: 1 }} />
        <DurationPill isAnnual={isAnnual} onTap={flip} />
      </Box>
      {body}
    </Box>
  );
}
