import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { init, use as registerChartParts } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

// Only the parts the dashboard draws with, so its chunk stays small.
registerChartParts([BarChart, LineChart, GridComponent, TooltipComponent, CanvasRenderer]);

export { init };

let drawable: boolean | undefined;

/** Whether the page can draw on a canvas at all (some hardened WebViews refuse); else charts stay frames. */
export function canDraw(doc: Document): boolean {
  drawable ??= doc.createElement('canvas').getContext('2d') !== null;
  return drawable;
}
