import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCurrentValue } from '../../base_core_dependencies';

import { borderGrey } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import type { AttemptPercentagePlotsEntity } from '../domain/AttemptPercentageGraphEntity';
import { l10n } from '../localization/DashboardLocalisation';
import type { DifficultyChoice } from './PerformanceDashboardContentBloc';
import { SummaryChart } from './SummaryChart';

export type SummaryChartType = 'attemptPercentage' | 'accuracy' | 'averageTimePerQuestion';

export interface SummaryChartSlotProps {
  chartType: SummaryChartType;
  plots: ReadonlyMap<string, AttemptPercentagePlotsEntity[]>;
  choice: DifficultyChoice;
  isLoaded: boolean;
  chartHeight: number;
  tooltipKey: string;
}

const titles: Record<SummaryChartType, string> = {
  attemptPercentage: 'attempt_percentage',
  accuracy: 'accuracy',
  averageTimePerQuestion: 'average_time_per_question',
};

/**
 * One chart of the summary: the title, the difficulty chips, the chosen difficulty's periods drawn,
 * and below them the values the card was given.
 */
export function SummaryChartSlot({
  chartType,
  plots,
  choice,
  isLoaded,
  chartHeight,
  tooltipKey,
}: SummaryChartSlotProps) {
  const dark = useDarkTheme();
  const selected = useCurrentValue(choice.index);
  const name = useCurrentValue(choice.name);
  const series = plots.get(name) ?? [];
  return (
    <Box
      data-testid="summary-chart"
      data-chart-type={chartType}
      data-loaded={isLoaded}
      data-chart-height={chartHeight}
      data-tooltip-key={tooltipKey}
      sx={{
        border: `1px solid ${borderGrey(dark)}`,
        borderRadius: '12px',
        p: '12px',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ fontWeight: 700, fontSize: 14 }}>{l10n(titles[chartType])}</Box>
      <Box sx={{ fontSize: 12, color: '#999CA1' }}>{l10n('question_difficulty_level')}</Box>
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', flex: 'none' }}>
        {[...plots.keys()].map((key, index) => (
          <Button
            key={key}
            size="small"
            variant="outlined"
            aria-pressed={index === selected}
            onClick={() => {
              choice.index.next(index);
              choice.name.next(key);
            }}
            sx={{
              borderColor: index === selected ? '#1570EF' : borderGrey(dark),
              bgcolor: index === selected ? 'rgba(21, 112, 239, 0.1)' : 'transparent',
              color: 'inherit',
              borderRadius: '16px',
              textTransform: 'none',
              fontSize: 12,
              minWidth: 0,
              flex: 'none',
            }}
          >
            {key}
          </Button>
        ))}
      </Box>
      <SummaryChart chartType={chartType} plots={series} height={chartHeight} />
      <Box
        component="dl"
        data-testid="summary-chart-inputs"
        sx={{ m: 0, fontSize: 12, display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: '8px' }}
      >
        <dt>Periods</dt>
        <dd data-value="periods">{series.map((plot) => plot.label).join(', ') || '—'}</dd>
        <dt>Height</dt>
        <dd data-value="height">{chartHeight}</dd>
        <dt>Tooltip</dt>
        <dd data-value="tooltip">{tooltipKey}</dd>
        <dt>Loaded</dt>
        <dd data-value="loaded">{String(isLoaded)}</dd>
      </Box>
    </Box>
  );
}
