/*
 * Draws poll answers as a row of columns, one for each option, with the rounded percentage above
 * the bar and the option's label below it. The chart passes its height down and the column derives
 * the bar from it and from the option's fraction. The legend is a separate component that shares
 * no state with the chart; its caller places it.
 */
import { Box } from '@mui/material';
import { isTabletDevice } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { RIGHT_TEXT, WRONG_TEXT } from '../ui/answerShades';
import type { BarData } from '../data/LeaderboardRecords';

const RIGHT = 0xff5cbc99;
const WRONG = 0xffff798c;

/** The answers per option as bars over a base strip; a full bar is 0.7 of the chart's height. */
export function PluginCustomBarChart({ bars, height }: { bars: readonly BarData[]; height: number }) {
  const tablet = isTabletDevice();
  // The strip is 1.2 times this size, the line height of a label, so the labels lie on it.
  // CustomBarWidget works out the same size for itself; change both together.
  const labelSize = tablet ? 24 : 14;
  // The row of bars is positioned too, so it is painted over the absolute strip that comes before
  // it. Bars are keyed by label, so labels must differ within one chart.
  return (
    <Box sx={{ position: 'relative', height, display: 'flex', alignItems: 'flex-end' }}>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: labelSize * 1.2,
          background: argb(0xfff8f8f8),
          borderRadius: '0 0 6px 6px',
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', width: '100%', px: '30px' }}>
        {bars.map((bar) => (
          <CustomBarWidget key={bar.label} bar={bar} height={height} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The drawing area takes 0.8 of the height and a full bar 0.7, which leaves a tenth for the
 * percentage. At height 200 and fraction 0.6 the area is 160, the bar 200 * 0.7 * 0.6 = 84 and the
 * text reads 60%.
 */
export function CustomBarWidget({ bar, height }: { bar: BarData; height: number }) {
  const tablet = isTabletDevice();
  const labelSize = tablet ? 24 : 14;
  // A false isCorrect is turned into undefined, so the data-correct attribute is left out for
  // wrong options instead of reading "false".
  return (
    <Box
      data-testid={`bar-${bar.label}`}
      data-correct={bar.isCorrect || undefined}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box
        sx={{
          width: tablet ? 50 : 30,
          height: height * 0.8,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <Box sx={{ mb: '2px', fontSize: tablet ? 16 : 10, fontWeight: 800, color: argb(0xff909399) }}>
          {`${Math.round(bar.fraction * 100)}%`}
        </Box>
        <Box
          data-testid="bar-fill"
          sx={{
            width: tablet ? 32 : 20,
            height: height * 0.7 * bar.fraction,
            borderRadius: '4px 4px 0 0',
            background: argb(bar.isCorrect ? RIGHT : WRONG),
          }}
        />
      </Box>
      <Box
        sx={{
          position: 'relative',
          color: argb(0xff505050),
          fontSize: labelSize,
          lineHeight: 1.2,
          fontWeight: bar.isCorrect ? 500 : 400,
        }}
      >
        {bar.label}
        {bar.isCorrect && (
          <Box
            data-testid="correct-dot"
            sx={{
              position: 'absolute',
              top: 2,
              right: -(tablet ? 6 : 4),
              width: tablet ? 5 : 3,
              height: tablet ? 5 : 3,
              borderRadius: '50%',
              background: argb(0xff03a9f4),
            }}
          />
        )}
      </Box>
    </Box>
  );
}

/** "correct" and "wrong" in the bars' colours; English in every language. */
export function BarChartLegend() {
  // Absolutely placed, so it needs a positioned ancestor to land in that box's top right corner.
  const tablet = isTabletDevice();
  return (
    <Box sx={{ position: 'absolute', top: 4, right: 4, fontSize: tablet ? 14 : 8, fontWeight: 500 }}>
      <Box sx={{ color: RIGHT_TEXT }}>• correct</Box>
      <Box sx={{ color: WRONG_TEXT }}>• wrong</Box>
    </Box>
  );
}
