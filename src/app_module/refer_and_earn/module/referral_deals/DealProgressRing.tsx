import Box from '@mui/material/Box';
import { GaugeChart, type GaugeSeriesOption } from 'echarts/charts';
import { init, use as registerChartParts, type ComposeOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';

registerChartParts([GaugeChart, SVGRenderer]);

const TRACK_RADIUS = 55;
const PROGRESS_RADIUS = 40;
// Both arcs are 0.4 of their own radius thick.
const THICKNESS = 0.4;

/** 130° to 50° clockwise from three o'clock, in the library's anticlockwise angles. */
const arc = { startAngle: 230, endAngle: -50, min: 0, max: 100 };
const bare = {
  pointer: { show: false },
  axisTick: { show: false },
  splitLine: { show: false },
  axisLabel: { show: false },
  detail: { show: false },
  title: { show: false },
  anchor: { show: false },
};

/** The light blue track, still, and the progress over it, eased in over a second. */
export function dealRingOption(value: number): ComposeOption<GaugeSeriesOption> {
  return {
    series: [
      {
        type: 'gauge',
        ...arc,
        ...bare,
        radius: TRACK_RADIUS,
        axisLine: { lineStyle: { width: TRACK_RADIUS * THICKNESS, color: [[1, '#A3C9FF']] } },
        progress: { show: false },
        animation: false,
        data: [{ value: 100 }],
      },
      {
        type: 'gauge',
        ...arc,
        ...bare,
        radius: PROGRESS_RADIUS,
        axisLine: { lineStyle: { width: PROGRESS_RADIUS * THICKNESS, color: [[1, 'transparent']] } },
        progress: {
          show: true,
          width: PROGRESS_RADIUS * THICKNESS,
          roundCap: false,
          itemStyle: { color: '#1570EF' },
        },
        animationDuration: 1000,
        animationEasing: 'cubicOut',
        data: [{ value }],
      },
    ],
  };
}

/** The deal's ring as the chart library draws it; loaded only with the deals screen. */
export function DealProgressRing({ value }: { value: number }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ReturnType<typeof init> | null>(null);
  useEffect(() => {
    if (!box.current) return;
    const made = init(box.current, undefined, { renderer: 'svg', width: 120, height: 110 });
    chart.current = made;
    return () => {
      made.dispose();
      chart.current = null;
    };
  }, []);
  useEffect(() => {
    chart.current?.setOption(dealRingOption(value));
  }, [value]);
  return <Box ref={box} data-testid="deal-ring" sx={{ position: 'absolute', inset: 0 }} />;
}
