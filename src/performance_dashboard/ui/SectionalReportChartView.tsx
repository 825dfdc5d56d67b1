/*
 * Draws one subject's three figures as rings, each beside a caption and an info tooltip. The two
 * accuracy figures go through one shared block, while time taken has its own, since it pairs the
 * measured arc with a second ring for the goal. Every figure is used twice: reduced to a fraction
 * for the arc, and as text from the raw number at the centre. The colours come from the theme
 * hook, and nothing here holds state.
 */
import Box from '@mui/material/Box';
import { mutedText, themed } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import type { SectionalData } from '../domain/AttemptPercentageGraphEntity';
import { l10n } from '../localization/DashboardLocalisation';
import { ringFraction, ringText, wrappedTimeTaken } from '../utils/sectionalValues';
import { InfoTooltip } from './charts/InfoTooltip';
import { CircularPercentIndicator } from './CircularPercentIndicator';

const GOAL_GREEN = '#12B76A';

/**
 * The unfilled part of each ring. This is a hook, because it reads the theme, so call it
 * unconditionally while rendering.
 */
function useTrack(): string {
  return themed(useDarkTheme(), 0xfff2f4f7, 0x80202126);
}

/**
 * Expects a title that is already translated; only the percentage line under it is looked up here.
 */
function Caption({ title }: { title: string }) {
  return (
    <Box sx={{ ml: '15px', flex: 1, minWidth: 0 }}>
      <Box sx={{ fontSize: 16, fontWeight: 500 }}>{title}</Box>
      <Box sx={{ fontSize: 12, color: mutedText(useDarkTheme()) }}>{l10n('percentage')}</Box>
    </Box>
  );
}

/**
 * A plain function returning an element, so it must stay free of hooks. It gets the unclamped
 * figure: 250 reads "250%" and -3 reads "-3%", whatever the arc can show. Tests find the text by
 * the data-value attribute.
 */
const centre = (value: number) => (
  <Box component="span" data-value="ring-centre" sx={{ fontSize: 14, fontWeight: 500 }}>
    {ringText(value)}
  </Box>
);

function RingBlock({
  title,
  colour,
  info,
  value,
}: {
  title: string;
  colour: string;
  /**
   * A localisation key, looked up when the tooltip is drawn, unlike the title, which arrives
   * translated.
   */
  info: string;
  value: number;
}) {
  const track = useTrack();
  return (
    <Box data-testid="ring-block" sx={{ display: 'flex', alignItems: 'center' }}>
      <CircularPercentIndicator
        percent={ringFraction(value)}
        radius={40}
        lineWidth={10}
        backgroundColor={track}
        progressColor={colour}
        center={centre(value)}
      />
      <Caption title={title} />
      <Box sx={{ alignSelf: 'flex-start' }}>
        <InfoTooltip message={l10n(info)} />
      </Box>
    </Box>
  );
}

/** Time taken against a goal of 100 %: the goal's full green ring inside, the time round it. */
function TimeTakenBlock({ value }: { value: number }) {
  const dark = useDarkTheme();
  const track = useTrack();
  // The sizes depend on each other. The outer ring of radius 40 fills the 80 px square, and an
  // inset of 10 leaves 60 px, exactly the inner ring of radius 30. Change one and the rings are no
  // longer concentric. The inner ring has no centre text, so the figure of the outer one shows
  // through, and it ignores the pointer because it lies on top. Only the arc uses the wrapped
  // value; the centre keeps the figure as it came.
  return (
    <Box data-testid="ring-block">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '8px' }}>
        <Box sx={{ width: 12, height: 12, borderRadius: '2px', bgcolor: GOAL_GREEN }} />
        <Box sx={{ fontSize: 14, fontWeight: 500, color: mutedText(dark) }}>{l10n('goal100_percentage')}</Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ position: 'relative', width: 80, height: 80, flex: 'none' }}>
          <CircularPercentIndicator
            percent={ringFraction(wrappedTimeTaken(value))}
            radius={40}
            lineWidth={7}
            backgroundColor={track}
            progressColor={themed(dark, 0xffffcb50, 0xffffdf9a)}
            center={centre(value)}
          />
          <Box sx={{ position: 'absolute', inset: 10, pointerEvents: 'none' }}>
            <CircularPercentIndicator
              percent={1}
              radius={30}
              lineWidth={7}
              backgroundColor={track}
              progressColor={GOAL_GREEN}
            />
          </Box>
        </Box>
        <Caption title={l10n('time_taken')} />
        <Box sx={{ alignSelf: 'flex-start' }}>
          <InfoTooltip message={l10n('sectional_tooltip_c')} />
        </Box>
      </Box>
    </Box>
  );
}

/** One subject's rings: cumulative accuracy, attempt accuracy and time taken. */
export function SectionalReportChartView({ sectionData }: { sectionData: SectionalData }) {
  const dark = useDarkTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <RingBlock
        title={l10n('cumulative_accuracy')}
        colour={themed(dark, 0xffff0d0d, 0xffffb3b5)}
        info="sectional_tooltip_a"
        value={sectionData.accuracy}
      />
      <RingBlock
        title={l10n('attempt_accuracy')}
        colour={themed(dark, 0xff1570ef, 0xffa3c9ff)}
        info="sectional_tooltip_b"
        value={sectionData.percentage}
      />
      <TimeTakenBlock value={sectionData.timeTakenPercentage} />
    </Box>
  );
}
