/*
 * Draws the result of a published poll as a bar chart and a ranking. The response splits in two:
 * its options are turned into bars once and go to the chart, while its data list goes through keys
 * to VirtualRows, which asks for a PollLeaderboardRow by index. Screen size and device type are
 * read during render and decide the heights, the font sizes and whether the ranking stands beside
 * the chart or below it. Closing is left to the owner through onClose.
 */
import Close from '@mui/icons-material/Close';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import { Box, IconButton } from '@mui/material';
import { useMemo, useRef, useState } from 'react';
import {
  VirtualRows,
  identityKey,
  isTabletDevice,
  rowClasses,
  uniqueKeys,
} from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { getViewSize } from '../../platform/screen';
import {
  mapOptionDataToBarData,
  type PollSpecificLeaderboardResponse,
  type PollStudentData,
} from '../data/LeaderboardRecords';
import { LeaderboardRow, SEPARATOR_DOT, secondsText, studentOf } from '../leaderboard/LeaderboardRow';
import { NOTE_GREY } from '../ui/noteGrey';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import { BarChartLegend, PluginCustomBarChart } from './PluginCustomBarChart';

export interface PluginPollResponseProps {
  /**
   * The order of its data list is the ranking: the row at index 0 is shown as first, and nothing
   * here sorts it.
   */
  response: PollSpecificLeaderboardResponse;
  userId: string;
  /**
   * A colour packed as one number with alpha in the top byte, such as 0xfffc3a52.
   */
  primary: number;
  onClose: () => void;
}

/**
 * Shared by the frames of the chart and the ranking. Its 1px counts in the 8 taken off the bars'
 * height below.
 */
const BORDER = `1px solid ${argb(0xffeeeeee)}`;

/** The time after a name as a class made once: a large class's ranking draws rows in every frame of a fling. */
const useRowClasses = rowClasses({ time: { color: NOTE_GREY, fontWeight: 500 } });

export interface PollLeaderboardRowProps {
  row: PollStudentData;
  /** From 1, in the file's order. */
  position: number;
  /**
   * Goes to studentOf with the row, whose result is spread into LeaderboardRow; this is how the
   * learner's own row gets marked.
   */
  userId: string;
  primary: number;
  /** The word after a time in seconds. */
  sec: string;
}

/** One learner who answered the poll right: the name, the time taken and the rank. */
export function PollLeaderboardRow({ row, position, userId, primary, sec }: PollLeaderboardRowProps) {
  const classes = useRowClasses();
  // Without a time the && below drops the whole span, so no lone separator dot follows the name.
  const time = secondsText(row.correctAnswersTotalResponseTime, sec);
  return (
    <LeaderboardRow
      position={position}
      {...studentOf(row, userId)}
      primary={primary}
      afterName={time && <span className={classes.time}>{` ${SEPARATOR_DOT} ${time}`}</span>}
    />
  );
}

/** A published poll: its question, the answers per option, and who answered right first. */
export function PluginPollResponse({ response, userId, primary, onClose }: PluginPollResponseProps) {
  const tablet = isTabletDevice();
  const { width, height } = getViewSize();
  // A square screen counts as portrait.
  const portrait = width <= height;
  // A snapshot of the file as it was when the dialog opened.
  const [bars] = useState(() => mapOptionDataToBarData(response.optionsData, response.availableOptionsCount));
  // A share of the screen height, larger in landscape where the height is the short side: a phone
  // gets 200 of 800 in portrait and 198 of 360 in landscape; a tablet 360 of 800 in landscape.
  const chartHeight = height * (tablet ? (portrait ? 0.3 : 0.45) : portrait ? 0.25 : 0.55);
  const radius = tablet ? '12px' : '6px';
  // Read from the current response at each render, unlike the bars, which keep the values of the
  // first one.
  const rows = response.data;
  // One ref for both the scrolling box and VirtualRows, so the list works from the element that
  // really scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  // A row without a studentId is keyed by the row object itself through identityKey; ?? keeps an
  // id of 0 as a real id. The memo holds the same key list until the data array is replaced.
  const keys = useMemo(() => uniqueKeys(rows, (row) => row.studentId ?? identityKey(row)), [rows]);
  // Looked up once for all rows and listed in rowDeps beside the rows' other inputs, since the
  // word changes with the language.
  const sec = PluginUIConstants.text('sec');
  // Built once and placed in one of two spots below. In landscape it shares the chart's row and
  // height, and its rows fill what the heading leaves; in portrait it stands under the chart and
  // its rows scroll within a quarter of the screen height. Turning the device moves it in the
  // tree, so React mounts it anew and its scroll position starts over.
  const leaderboard = (
    <Box
      sx={{
        border: BORDER,
        borderRadius: radius,
        flex: portrait ? undefined : 1,
        minWidth: 0,
        height: portrait ? undefined : chartHeight,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: argb(0xfff8f8f8),
          borderRadius: '6px 6px 0 0',
          px: '10px',
          py: '4px',
          fontWeight: 800,
          color: argb(0xff787a80),
          fontSize: tablet ? 20 : 12,
        }}
      >
        {PluginUIConstants.text('leaderboard')}
        <Box
          sx={{
            width: tablet ? 24 : 16,
            height: tablet ? 24 : 16,
            borderRadius: '50%',
            background: '#FFFFFF',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <EmojiEvents sx={{ fontSize: tablet ? 14 : 8, color: argb(0xffffc107) }} />
        </Box>
      </Box>
      <Box
        ref={scrollRef}
        data-testid="poll-leaderboard-rows"
        sx={{
          overflowY: 'auto',
          maxHeight: portrait ? height / 4 : undefined,
          flex: portrait ? undefined : 1,
        }}
      >
        <VirtualRows
          keys={keys}
          items={rows}
          rowDeps={[sec, userId, primary, tablet]}
          scrollRef={scrollRef}
          exactRowHeights
          estimateRowHeight={tablet ? 44 : 28}
          renderItem={(index) => (
            <PollLeaderboardRow
              row={rows[index]}
              position={index + 1}
              userId={userId}
              primary={primary}
              sec={sec}
            />
          )}
        />
      </Box>
    </Box>
  );
  // The dialog is at most as high as the screen and scrolls beyond that. The bars get chartHeight
  // less 8, which is the chart frame's 6px top padding and its two 1px borders.
  return (
    <Box
      data-testid="poll-response"
      sx={{
        background: '#FFFFFF',
        borderRadius: tablet ? '12px' : '8px',
        maxHeight: height,
        overflow: 'auto',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: '14px',
          py: '10px',
        }}
      >
        <Box sx={{ fontWeight: 800, color: argb(0xff505050), fontSize: tablet ? 24 : 16 }}>
          {PluginUIConstants.text('pollResponse')}
        </Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ p: 0, color: argb(0xff505050) }}>
          <Close sx={{ fontSize: tablet ? 35 : 24 }} />
        </IconButton>
      </Box>
      <Box sx={{ height: '1px', background: argb(0xffeeeeee) }} />
      <Box sx={{ p: '14px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Box sx={{ fontWeight: 500, color: argb(0xff787a80), fontSize: tablet ? 24 : 16 }}>
          {response.pollDescription}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', height: chartHeight }}>
          <Box
            sx={{
              position: 'relative',
              flex: 1,
              minWidth: 0,
              border: BORDER,
              borderRadius: radius,
              pt: '6px',
            }}
          >
            <PluginCustomBarChart bars={bars} height={chartHeight - 8} />
            <BarChartLegend />
          </Box>
          {!portrait && leaderboard}
        </Box>
        {portrait && leaderboard}
      </Box>
    </Box>
  );
}
