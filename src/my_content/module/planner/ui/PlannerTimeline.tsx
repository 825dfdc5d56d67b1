/*
 * Draws a day's classes as rows of start time, node and card. The entry's plannerViewEnum decides
 * the node, the weight of the time and the card's status text, while a separate check of the
 * recording sets the card's recording flag. Taps are passed up with their entry, so nothing is
 * opened from here.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { argb } from '../../../../kelvo_core';
import { PlannerViewEnum } from '../../../constants/PlannerViewEnum';
import { l10n } from '../../../localization';
import type { PlannerListEntity } from '../domain/PlannerListEntity';
import { hasPlayableRecording } from './openPlannerEntry';
import { PlannerCard } from './PlannerCard';

/** Width of the column that holds the line and the nodes. */
const NODE_COLUMN = 20;

function Node({ state }: { state: PlannerViewEnum }) {
  const dark = useTheme().palette.mode === 'dark';
  const pair = (light: number, night: number) => argb(dark ? night : light);
  // Applies to the recorded and outlined nodes; the live node has a fixed size on phones and
  // tablets alike.
  const dot = isTabletDevice() ? 13 : 9;
  if (state === PlannerViewEnum.liveNow) {
    return (
      <Box
        data-node="live"
        sx={{
          width: 13,
          height: 13,
          borderRadius: '50%',
          bgcolor: pair(0xfffc3a52, 0xff422525),
          border: `2px solid ${pair(0xffffecec, 0xffffb3b5)}`,
          flexShrink: 0,
        }}
      />
    );
  }
  // Every state other than live and recorded falls to the hollow outlined dot, including upcoming
  // and cancelled classes.
  const recorded = state === PlannerViewEnum.recordedAvailable;
  return (
    <Box
      data-node={recorded ? 'recorded' : 'outlined'}
      sx={{
        width: dot,
        height: dot,
        boxSizing: 'border-box',
        borderRadius: '50%',
        bgcolor: recorded ? pair(0xff6aa8ff, 0xffa3c9ff) : 'transparent',
        border: recorded ? 'none' : `1px solid ${pair(0xffeeeff4, 0xff999ca1)}`,
        flexShrink: 0,
      }}
    />
  );
}

/**
 * The row stretches its columns to one height, and the two line pieces share what the node leaves,
 * which keeps the node in the middle. Rows have no gap between them, so the pieces of neighbours
 * meet and read as a single line.
 */
function Row({ entry, onTap }: { entry: PlannerListEntity; onTap: () => void }) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const line = {
    width: '1px',
    flex: 1,
    bgcolor: argb(theme.palette.mode === 'dark' ? 0xff999ca1 : 0xffeeeff4),
  };
  const state = entry.plannerViewEnum;
  const live = state === PlannerViewEnum.liveNow;
  // Half the node column is taken off the time column so that the node's centre, not its edge,
  // sits at the percentage. In a phone row 400 px wide the time gets 52 - 10 = 42 px, and the
  // centre of the 20 px node column falls at 52 px, which is 13%.
  return (
    <Box data-testid="planner-row" data-state={state.name} sx={{ display: 'flex', alignItems: 'stretch' }}>
      <Box
        sx={{
          width: `calc(${tablet ? 11 : 13}% - ${NODE_COLUMN / 2}px)`,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          ...theme.typography.bodyMedium,
          fontWeight: live ? 900 : 400,
        }}
      >
        {entry.startTimeText}
      </Box>
      <Box
        sx={{
          width: NODE_COLUMN,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={line} />
        <Node state={state} />
        <Box sx={line} />
      </Box>
      <PlannerCard
        tag={entry.tagName}
        statusText={l10n(state === PlannerViewEnum.recordingComingSoon ? 'upcoming_recording' : 'scheduled')}
        title={entry.title}
        facultyName={entry.facultyName}
        isLive={live}
        isRecordingAvailable={hasPlayableRecording(entry)}
        onTap={onTap}
      />
    </Box>
  );
}

/** The day's classes in the order the service sent them, on one vertical line. */
export function PlannerTimeline({
  entries,
  onTap,
}: {
  entries: readonly PlannerListEntity[];
  onTap: (entry: PlannerListEntity) => void;
}) {
  // The index in the key keeps it unique even when two entries carry the same schedule id. An
  // empty list leaves an empty box; the message for a day without classes belongs to the screen.
  return (
    <Box data-testid="planner-timeline">
      {entries.map((entry, index) => (
        <Row key={`${index}:${entry.externalScheduleId}`} entry={entry} onTap={() => onTap(entry)} />
      ))}
    </Box>
  );
}
