import { argb } from '../../../kelvo_core';
import { themed } from '../../colors/dashboardColors';

/** The colour of the newest category's label and of the charts' first series. */
export const highlightBlue = (dark: boolean) => themed(dark, 0xff1570ef, 0xffa3c9ff);
const gridColour = argb(0xfff2f4f7);

/** What no chart shows: a title, a legend or a border round the plot. */
export const CHART_FRAME = { animationDuration: 1500, grid: { left: 56, right: 10, top: 10, bottom: 40 } };

/** Axis titles and numbers: readable on the card in either theme. */
const axisText = (dark: boolean) => themed(dark, 0xff52565e, 0xffeeeff4);

/**
 * The category axis under a page: small labels, the last one (the newest, or the only one) in the
 * highlight colour; labels that would overlap are hidden.
 */
export function categoryAxis(labels: readonly string[], title: string, dark: boolean, highlight: string) {
  const plain = themed(dark, 0xff52565e, 0xffeeeff4);
  return {
    type: 'category',
    data: [...labels],
    name: title,
    nameLocation: 'middle',
    nameGap: 26,
    nameTextStyle: { fontSize: 12, fontWeight: 400, color: axisText(dark) },
    axisLine: { show: true, lineStyle: { width: 1, color: gridColour } },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: {
      fontSize: 8,
      fontWeight: 400,
      hideOverlap: true,
      color: (_: unknown, index: number) => (index === labels.length - 1 ? highlight : plain),
    },
  };
}

export interface ValueRange {
  /** Left to the chart when false: its maximum and steps follow the data. */
  fixed: boolean;
  gridLines: boolean;
  dark: boolean;
}

/**
 * The numeric axis: from 0, to 100 in steps of 10 unless the data decide, and no axis line. Its
 * title runs up beside the numbers.
 */
export function valueAxis(title: string, { fixed, gridLines, dark }: ValueRange) {
  return {
    type: 'value',
    min: 0,
    ...(fixed ? { max: 100, interval: 10 } : { minInterval: 1 }),
    name: title,
    nameLocation: 'middle',
    nameRotate: 90,
    nameGap: 34,
    nameTextStyle: { fontSize: 12, color: axisText(dark) },
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: { fontSize: 10, color: axisText(dark) },
    splitLine: { show: gridLines, lineStyle: { width: 1, color: gridColour } },
  };
}

/** A tap opens the tooltip; `shared` makes it one for all series of the tapped category. */
export function tapTooltip(shared: boolean, dark: boolean) {
  return {
    trigger: shared ? 'axis' : 'item',
    triggerOn: 'click',
    enterable: true,
    confine: true,
    showDelay: 0,
    transitionDuration: 0.35,
    backgroundColor: themed(dark, 0xffeeeff4, 0xff3a3c3d),
    borderWidth: 0,
    textStyle: { color: dark ? '#FFFFFF' : '#202126' },
    axisPointer: { type: 'shadow' },
  };
}

/** One point of a tooltip's params, as the chart passes them. */
export interface TappedPoint {
  seriesIndex: number;
  seriesName?: string;
  dataIndex: number;
}

export function tappedPoints(params: unknown): TappedPoint[] {
  const all = Array.isArray(params) ? params : [params];
  return all.filter(
    (p): p is TappedPoint =>
      typeof p === 'object' &&
      p !== null &&
      typeof (p as TappedPoint).seriesIndex === 'number' &&
      typeof (p as TappedPoint).dataIndex === 'number',
  );
}
