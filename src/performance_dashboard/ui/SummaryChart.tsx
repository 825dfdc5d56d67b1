/*
 * Turns one difficulty's periods into a bar chart, with a dashed goal line added for the time
 * chart. A pure function builds the whole option from the type, the figures and the theme; the
 * component owns the chart instance and hands it a new option whenever one of these changes.
 */
import Box from '@mui/material/Box';
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { init, use as registerChartParts, type ComposeOption } from 'echarts/core';
import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import { useDarkTheme } from '../colors/useDarkTheme';
import type { AttemptPercentagePlotsEntity } from '../domain/AttemptPercentageGraphEntity';
import type { SummaryChartType } from './SummaryChartSlot';

// The core build of the library knows only what is registered, and this must happen before the
// first init. Adding a legend, a tooltip or another series type means registering its part here,
// and extending the option type below.
registerChartParts([BarChart, LineChart, GridComponent, SVGRenderer]);

type Option = ComposeOption<BarSeriesOption | LineSeriesOption | GridComponentOption>;

const BLUE = '#1570EF';
const GREEN = '#12B76A';
const GREY = '#999CA1';

/** The bars (and, for the time chart, the goal line) of one difficulty's periods. */
export function summaryChartOption(
  chartType: SummaryChartType,
  plots: readonly AttemptPercentagePlotsEntity[],
  dark: boolean,
): Option {
  const text = dark ? '#FFFFFF' : '#52565E';
  const axisLine = { lineStyle: { color: dark ? '#383B41' : '#EEEFF4' } };
  // Covers both percentage charts; it decides on the goal line, the axis limit and the unit of the
  // axis labels.
  const percent = chartType !== 'averageTimePerQuestion';
  // The last branch takes every type other than the two named, so a new chart type would show
  // achieved times until it gets its own case.
  const bars: BarSeriesOption = {
    type: 'bar',
    barMaxWidth: 18,
    itemStyle: { color: BLUE, borderRadius: [4, 4, 0, 0] },
    data: plots.map((plot) =>
      chartType === 'attemptPercentage'
        ? plot.attempted
        : chartType === 'accuracy'
          ? plot.accuracy
          : plot.avgTimeAchieved,
    ),
  };
  // Typed for both kinds of series so that the goal line can be added after the bars.
  const series: (BarSeriesOption | LineSeriesOption)[] = [bars];
  if (!percent) {
    series.push({
      type: 'line',
      symbol: 'circle',
      symbolSize: 6,
      itemStyle: { color: GREEN },
      lineStyle: { color: GREEN, type: 'dashed' },
      data: plots.map((plot) => plot.avgTimeGoal),
    });
  }
  // The percentage axis is fixed at 0 to 100, so charts can be compared at a glance; times get a
  // fitted upper end. An interval of 0 shows every period's label rather than letting the library
  // drop some.
  return {
    animation: false,
    grid: { left: 36, right: 8, top: 16, bottom: 28 },
    xAxis: {
      type: 'category',
      data: plots.map((plot) => plot.label),
      axisLine,
      axisTick: { show: false },
      axisLabel: { color: GREY, fontSize: 10, interval: 0 },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: percent ? 100 : undefined,
      splitLine: axisLine,
      axisLabel: { color: text, fontSize: 10, formatter: percent ? '{value}%' : '{value}s' },
    },
    series,
  };
}

export interface SummaryChartProps {
  chartType: SummaryChartType;
  plots: readonly AttemptPercentagePlotsEntity[];
  height: number;
}

/** One difficulty's periods as drawn by the chart library, redrawn when the periods change. */
export function SummaryChart({ chartType, plots, height }: SummaryChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ReturnType<typeof init> | null>(null);
  const dark = useDarkTheme();
  // Creates the chart once per mount and disposes of it on unmount. It must stay above the drawing
  // effect: effects run in order of declaration, so the instance exists by the time the first
  // option is set.
  useEffect(() => {
    if (!box.current) return;
    const made = init(box.current, undefined, { renderer: 'svg' });
    chart.current = made;
    return () => {
      made.dispose();
      chart.current = null;
    };
  }, []);
  // The final true replaces the old option instead of merging into it. With a merge, switching
  // from the time chart to accuracy would leave the goal line on screen, since the new option has
  // only one series.
  useEffect(() => {
    chart.current?.setOption(summaryChartOption(chartType, plots, dark), true);
  }, [chartType, plots, dark]);
  return <Box ref={box} data-testid="summary-chart-drawing" sx={{ width: '100%', height }} />;
}
