import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { themed } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import { l10n } from '../localization/DashboardLocalisation';
import { ChartPages } from './charts/ChartPages';
import { ChartTopRow } from './charts/ChartTopRow';
import { EChart } from './charts/EChart';
import { testWiseOption, testWiseTooltipBody } from './charts/testWiseOption';
import type { PageData, TestWiseProgressData } from './PerformanceDashboardLiveBatchBloc';

export interface ChartUiWithDynamicTabProps {
  /** The tests in pages of nine, or the placeholder page. */
  pages: PageData[];
  infoText: string;
  /** The view model's state: each one emitted opens the newest page again. */
  state: unknown;
}

const CHART_HEIGHT = 250;

function LegendDot({ light, dark, label }: { light: number; dark: number; label: string }) {
  const isDark = useDarkTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 14, fontWeight: 500 }}>
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: themed(isDark, light, dark) }} />
      {label}
    </Box>
  );
}

/**
 * "Test Wise Progress": the learner's marks per live test as a percentage of its maximum and, when
 * there is more than one test, the topper's and the average beside them; nine tests to a page.
 */
export function ChartUiWithDynamicTab({ pages, infoText, state }: ChartUiWithDynamicTabProps) {
  const testCount = pages.reduce((sum, page) => sum + page.items.length, 0);
  const comparison = testCount > 1;
  const source = useMemo(() => [pages, state], [pages, state]);
  return (
    <Box
      data-testid="test-wise-chart"
      data-tests={pages.flatMap((page) => page.items.map((test) => test.label)).join(', ')}
      data-page-count={pages.length}
      data-comparison={comparison}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}
    >
      <ChartTopRow chartType="testWiseProgress" message={infoText} />
      <Box data-testid="chart-legend" sx={{ display: 'flex', justifyContent: 'flex-end', gap: '16px' }}>
        {comparison && <LegendDot light={0xff1570ef} dark={0xffa3c9ff} label={l10n('topper')} />}
        {comparison && <LegendDot light={0xffffcb50} dark={0xffffdf9a} label={l10n('avg')} />}
        <LegendDot light={0xffff0d0d} dark={0xffffb3b5} label={l10n('you')} />
      </Box>
      <ChartPages
        count={pages.length}
        source={source}
        height={CHART_HEIGHT}
        indicatorHeight={10}
        renderPage={(at) => <TestWisePageChart tests={pages[at].items} comparison={comparison} />}
      />
    </Box>
  );
}

function TestWisePageChart({ tests, comparison }: { tests: TestWiseProgressData[]; comparison: boolean }) {
  const dark = useDarkTheme();
  const option = useMemo(() => testWiseOption({ tests, comparison, dark }), [tests, comparison, dark]);
  return (
    <EChart
      option={option}
      height={CHART_HEIGHT}
      label={tests.map((test) => test.label).join(', ')}
      tooltipBody={(params) => testWiseTooltipBody(tests, params)}
    />
  );
}
