import Close from '@mui/icons-material/Close';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import { Box, IconButton } from '@mui/material';
import { useState } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { getViewSize } from '../../platform/screen';
import { mapOptionDataToBarData, type PollSpecificLeaderboardResponse } from '../data/LeaderboardRecords';
import { LeaderboardRow, SEPARATOR_DOT, secondsText } from '../leaderboard/LeaderboardRow';
import { NOTE_GREY } from '../ui/noteGrey';
import { PluginUIConstants } from '../texts/PluginUIConstants';
import { BarChartLegend, PluginCustomBarChart } from './PluginCustomBarChart';

export interface PluginPollResponseProps {
  response: PollSpecificLeaderboardResponse;
  userId: string;
  primary: number;
  onClose: () => void;
}

const BORDER = `1px solid ${argb(0xffeeeeee)}`;

/** A published poll: its question, the answers per option, and who answered right first. */
export function PluginPollResponse({ response, userId, primary, onClose }: PluginPollResponseProps) {
  const tablet = isTabletDevice();
  const { width, height } = getViewSize();
  const portrait = width <= height;
  // A snapshot of the file as it was when the dialog opened.
  const [bars] = useState(() => mapOptionDataToBarData(response.optionsData, response.availableOptionsCount));
  const chartHeight = height * (tablet ? (portrait ? 0.3 : 0.45) : portrait ? 0.25 : 0.55);
  const radius = tablet ? '12px' : '6px';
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
        sx={{
          overflowY: 'auto',
          maxHeight: portrait ? height / 4 : undefined,
          flex: portrait ? undefined : 1,
        }}
      >
        {response.data.map((row, index) => {
          const time = secondsText(row.correctAnswersTotalResponseTime, PluginUIConstants.text('sec'));
          return (
            <LeaderboardRow
              key={`${index}-${row.studentId ?? ''}`}
              position={index + 1}
              name={row.studentName ?? ''}
              avatar={row.studentAvatar}
              isOwn={String(row.studentId) === userId}
              primary={primary}
              afterName={
                time && (
                  <Box component="span" sx={{ color: NOTE_GREY, fontWeight: 500 }}>
                    {` ${SEPARATOR_DOT} ${time}`}
                  </Box>
                )
              }
            />
          );
        })}
      </Box>
    </Box>
  );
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
