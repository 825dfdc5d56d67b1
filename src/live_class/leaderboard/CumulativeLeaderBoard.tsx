/*
 * Shows the final ranking of a class as a card with a header, a scrolling list of rows, and Share
 * and Close buttons. Rank comes purely from a row's index in the response; nothing is sorted here.
 * The board reads the window size and device once per render and passes the orientation down, so
 * header and rows agree on their columns. Sharing draws a separate picture from the same response
 * instead of capturing the screen, then hands it to the host as a PNG.
 */
import Close from '@mui/icons-material/Close';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { Box, IconButton } from '@mui/material';
import { useMemo, useRef } from 'react';
import {
  VirtualRows,
  identityKey,
  isTabletDevice,
  keyedRowClasses,
  uniqueKeys,
} from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { getViewSize } from '../../platform/screen';
import { shareImage } from '../../platform/share';
import type { CumulativeLeaderboardResponse, CumulativeStudentData } from '../data/LeaderboardRecords';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import { LeaderboardRow, SEPARATOR_DOT, secondsText, studentOf } from './LeaderboardRow';
import { LOW_STRIKE_TEXT, RIGHT_TEXT } from '../ui/answerShades';
import { NOTE_GREY } from '../ui/noteGrey';
import { drawLeaderboardCard } from './leaderboardCardImage';

export interface CumulativeLeaderBoardProps {
  /**
   * Its list must already be in ranking order, best first.
   */
  response: CumulativeLeaderboardResponse;
  facultyName: string;
  /**
   * Compared with each row's studentId to mark the learner's own row.
   */
  userId: string;
  primary: number;
  /** The screen's analytics, given the event's name. */
  onShare: (eventName: string) => void;
  onClose: () => void;
}

// Made once: a leaderboard draws a hundred rows of these few kinds.
const cellBase = { flex: 1, textAlign: 'center', fontWeight: 800 } as const;
/**
 * A row's cells as classes, made once per device size: a long ranking draws rows in every frame of
 * a fling, where each `sx` box would build and hash its styles again.
 */
const useCellClasses = keyedRowClasses((_theme, device) => {
  // The key passed to the hook picks the sizes, and anything but "tablet" gets the phone's. On a
  // phone the time column is 12 against 10 for the strike rate; on a tablet both are 20.
  const tablet = device === 'tablet';
  const fontSize = tablet ? 20 : 10;
  return {
    timeAfterName: { ml: '4px', color: NOTE_GREY, fontWeight: 500 },
    first: { ...cellBase, fontSize, color: RIGHT_TEXT },
    rest: { ...cellBase, fontSize, color: LOW_STRIKE_TEXT },
    time: { ...cellBase, color: NOTE_GREY, fontSize: tablet ? 20 : 12 },
  };
});

export interface CumulativeLeaderboardRowProps {
  row: CumulativeStudentData;
  /** From 1, in the file's order. */
  position: number;
  /**
   * The number after the slash in the strike rate: 3 right answers out of 5 polls show as "3/5".
   */
  totalPolls: number;
  userId: string;
  primary: number;
  /** A portrait screen shows the time after the name, a landscape one in a column of its own. */
  portrait: boolean;
  /** The word after a time in seconds. */
  sec: string;
}

/** One learner of the class's ranking: the name, the strike rate, the time and the rank. */
export function CumulativeLeaderboardRow({
  row,
  position,
  totalPolls,
  userId,
  primary,
  portrait,
  sec,
}: CumulativeLeaderboardRowProps) {
  // The row asks for the device itself instead of taking a prop, so a parent that caches rows has
  // to count the device among the things they depend on.
  const cells = useCellClasses(isTabletDevice() ? 'tablet' : 'phone');
  // May be missing when the row has no response time; portrait then leaves out the dot and the
  // time, while landscape keeps an empty cell so the columns stay aligned.
  const time = secondsText(row.correctAnswersTotalResponseTime, sec);
  // The middle columns number one in portrait (strike rate) and two in landscape (strike rate and
  // time), and must match the cells passed in columns. The first place alone gets the first
  // colour; a missing count of right answers shows as 0.
  return (
    <LeaderboardRow
      position={position}
      {...studentOf(row, userId)}
      primary={primary}
      middleColumns={portrait ? 1 : 2}
      afterName={
        portrait && time && <span className={cells.timeAfterName}>{`${SEPARATOR_DOT} ${time}`}</span>
      }
      columns={
        <>
          <div data-testid="strike-rate" className={position === 1 ? cells.first : cells.rest}>
            {`${row.correctAnswers ?? 0}/${totalPolls}`}
          </div>
          {!portrait && (
            <div data-testid="row-time" className={cells.time}>
              {time ?? ''}
            </div>
          )}
        </>
      }
    />
  );
}

/** The class's ranking at its end: every learner in the file's order, the learner's own row marked. */
export function CumulativeLeaderBoard({
  response,
  facultyName,
  userId,
  primary,
  onShare,
  onClose,
}: CumulativeLeaderBoardProps) {
  const tablet = isTabletDevice();
  const { width, height } = getViewSize();
  // Also true for a square window. It decides where the time goes and how tall the list may grow.
  const portrait = width <= height;
  const rows = response.cumulativeLeaderboardData;
  // Attached to the box that scrolls and handed to VirtualRows, so both work on the same element.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Rebuilt only when the response brings a new array. A row without a studentId is keyed by the
  // row itself; an id of 0 still counts as an id.
  const keys = useMemo(() => uniqueKeys(rows, (row) => row.studentId ?? identityKey(row)), [rows]);
  // Looked up once here and passed down, instead of once per row.
  const sec = PluginUIConstants.text('sec');
  const headSize = tablet ? 20 : 12;
  const device = tablet ? 'tablet' : 'phone';
  // Applied to the direct children of the header, so a long title or faculty name ends in an
  // ellipsis instead of running under the icons.
  const clipped = { overflow: 'hidden', textOverflow: 'ellipsis' };

  // The header cells repeat the rows' flex shares: 2 for the name and 1 for each other column,
  // with the time column only in landscape. The list takes at most a quarter of the height in
  // portrait (800 gives 200) and half in landscape (360 gives 180). rowDeps names the values the
  // rows use besides their own data, device included because a row reads it directly; a new prop
  // on the row belongs there too.
  return (
    <Box data-testid="cumulative-leaderboard" sx={{ position: 'relative' }}>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          right: '15px',
          zIndex: 1,
          display: 'flex',
          gap: tablet ? '10px' : '4px',
        }}
      >
        <IconButton
          aria-label="Share"
          onClick={(event) => {
            // Sent before drawing, so a tap on Share is counted even when no picture comes out.
            onShare('poll_result_share');
            const base64 = drawLeaderboardCard(response, facultyName, userId, primary);
            // A card the page could not draw is not shared.
            if (!base64) return;
            // The button's place in the window, rounded to whole numbers, tells the host where to
            // anchor its share sheet. The short names keep the window's own width and height from
            // being shadowed.
            const { left, top, width: w, height: h } = event.currentTarget.getBoundingClientRect();
            shareImage({
              fileName: 'cumulative_leaderboard.png',
              mimeType: 'image/png',
              base64,
              anchor: {
                left: Math.round(left),
                top: Math.round(top),
                width: Math.round(w),
                height: Math.round(h),
              },
            });
          }}
          sx={{ px: '14px', py: '18px', color: argb(0xff505050) }}
        >
          <ShareOutlined sx={{ fontSize: tablet ? 40 : 24 }} />
        </IconButton>
        <IconButton aria-label="Close" onClick={onClose} sx={{ py: '18px', color: argb(0xff505050) }}>
          <Close sx={{ fontSize: tablet ? 40 : 24 }} />
        </IconButton>
      </Box>
      <Box
        data-testid="leaderboard-card"
        sx={{ background: '#FFFFFF', borderRadius: '8px', maxHeight: height, overflow: 'hidden' }}
      >
        {/* The texts end where the icons over the header's right begin. */}
        <Box sx={{ pl: '14px', pr: `${tablet ? 149 : 111}px`, py: '10px', '& > *': clipped }}>
          <Box
            sx={{
              fontWeight: 800,
              color: argb(0xff505050),
              fontSize: tablet ? 24 : 16,
              whiteSpace: 'nowrap',
            }}
          >
            {PluginUIConstants.text('cumulativeLeaderboard')}
          </Box>
          <Box
            sx={{
              fontWeight: 500,
              color: argb(0xff52565e),
              fontSize: tablet ? 20 : 12,
              whiteSpace: 'nowrap',
            }}
          >
            {facultyName}
          </Box>
        </Box>
        <Box sx={{ height: '1px', background: argb(0xffeeeeee) }} />
        <Box
          sx={{ m: tablet ? '24px' : '14px', border: `1px solid ${argb(0xffeeeeee)}`, borderRadius: '6px' }}
        >
          <Box
            sx={{
              display: 'flex',
              background: argb(0xfff8f8f8),
              borderRadius: '6px 6px 0 0',
              px: '10px',
              py: '4px',
              fontWeight: 800,
              color: argb(0xff787a80),
              fontSize: headSize,
            }}
          >
            <Box sx={{ flex: 2 }}>{PluginUIConstants.text('leaderboard')}</Box>
            <Box sx={cellBase}>{PluginUIConstants.text('strikeRate')}</Box>
            {!portrait && <Box sx={cellBase}>{PluginUIConstants.text('time')}</Box>}
            <Box sx={{ flex: 1, textAlign: 'right' }}>{PluginUIConstants.text('positions')}</Box>
          </Box>
          <Box
            ref={scrollRef}
            data-testid="leaderboard-rows"
            // Reachable by keyboard, so that its rows can be scrolled without a pointer.
            tabIndex={0}
            sx={{ overflowY: 'auto', maxHeight: height * (portrait ? 0.25 : 0.5) }}
          >
            <VirtualRows
              keys={keys}
              items={rows}
              rowDeps={[portrait, sec, userId, primary, device, response.totalPolls]}
              scrollRef={scrollRef}
              estimateRowHeight={tablet ? 44 : 28}
              renderItem={(index) => (
                <CumulativeLeaderboardRow
                  row={rows[index]}
                  position={index + 1}
                  totalPolls={response.totalPolls}
                  userId={userId}
                  primary={primary}
                  portrait={portrait}
                  sec={sec}
                />
              )}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
