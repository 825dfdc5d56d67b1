import Box from '@mui/material/Box';
import type { EChartsCoreOption } from 'echarts/core';
import { useEffect, useRef, useState } from 'react';
import { chartEngine } from './chartEngineLoader';
import { LINE_SEPARATOR } from '../../utils/graphUtils';

/** A tooltip stays this long after a tap opened it. */
export const TOOLTIP_SHOWN_MS = 5000;

export interface TooltipLine {
  text: string;
  size: number;
  weight: number;
}

/** What a tap on a point shows: lines of text, in a box of fixed height that scrolls when given. */
export interface TooltipBody {
  lines: TooltipLine[];
  height?: number;
}

/** One line per paragraph line of a dashboard message; an empty line keeps the paragraph gap. */
export function messageLines(message: string, size = 12, weight = 400): TooltipLine[] {
  return message === '' ? [] : message.split(LINE_SEPARATOR).map((text) => ({ text, size, weight }));
}

/**
 * The tooltip's element. Service texts (test names, period labels) are set as text only, never
 * parsed as markup.
 */
export function tooltipElement(doc: Document, body: TooltipBody): HTMLElement {
  const root = doc.createElement('div');
  root.dataset.testid = 'chart-tooltip';
  root.style.cssText = `max-width:240px;white-space:normal;text-align:left;${
    body.height === undefined ? 'max-height:160px;' : `height:${body.height}px;scrollbar-width:thin;`
  }overflow-y:auto;`;
  for (const line of body.lines) {
    const row = doc.createElement('div');
    row.textContent = line.text;
    row.style.cssText = `font-size:${line.size}px;font-weight:${line.weight};min-height:${line.size}px;`;
    root.append(row);
  }
  return root;
}

export interface EChartProps {
  /** Everything but the tooltip's body, which `tooltipBody` builds per tap. */
  option: EChartsCoreOption;
  height: number;
  label: string;
  tooltipBody?: (params: unknown) => TooltipBody;
}

/**
 * One chart drawn by the chart library once its code is there (an empty frame of the same height
 * until then). A tap's tooltip closes by itself after five seconds.
 */
export function EChart({ option, height, label, tooltipBody }: EChartProps) {
  const engine = chartEngine.useLoaded();
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ReturnType<NonNullable<typeof engine>['init']> | null>(null);
  const body = useRef(tooltipBody);
  body.current = tooltipBody;
  const [drawn, setDrawn] = useState(false);
  // Labels of plots with no names join to bare commas.
  const named = /[\p{L}\p{N}]/u.test(label);
  // Whether the chart's own animations have ended since its last option: what a picture waits for.
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    const el = box.current;
    if (!engine || !el || !engine.canDraw(el.ownerDocument)) return;
    const made = engine.init(el, undefined, { renderer: 'canvas' });
    chart.current = made;
    setDrawn(true);
    made.on('finished', () => setSettled(true));
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    made.on('showTip', () => {
      clearTimeout(hideTimer);
      hideTimer = setTimeout(() => made.dispatchAction({ type: 'hideTip' }), TOOLTIP_SHOWN_MS);
    });
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => made.resize());
    observer?.observe(el);
    return () => {
      clearTimeout(hideTimer);
      observer?.disconnect();
      made.dispose();
      chart.current = null;
      setDrawn(false);
    };
  }, [engine]);

  useEffect(() => {
    const made = chart.current;
    const doc = box.current?.ownerDocument;
    if (!made || !doc) return;
    const tooltip = option.tooltip as Record<string, unknown> | undefined;
    setSettled(false);
    made.setOption(
      {
        ...option,
        tooltip: tooltip && {
          ...tooltip,
          formatter: (params: unknown) => tooltipElement(doc, body.current?.(params) ?? { lines: [] }),
        },
      },
      true,
    );
  }, [engine, option]);

  return (
    <Box
      ref={box}
      // A chart with nothing plotted says nothing: it is hidden rather than read as an unnamed picture.
      role={named ? 'img' : undefined}
      aria-label={named ? label : undefined}
      aria-hidden={named ? undefined : true}
      data-testid="chart-drawing"
      data-drawn={drawn}
      data-settled={settled}
      sx={{ width: '100%', height }}
    />
  );
}
