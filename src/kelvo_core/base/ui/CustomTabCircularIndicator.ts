import type { SxProps, Theme } from '@mui/material/styles';

export interface TabBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface IndicatorRect {
  x: number;
  y: number;
  width: number;
  height: number;
  topLeftRadius: number;
  topRightRadius: number;
  bottomLeftRadius: number;
  bottomRightRadius: number;
  color: string;
}

/** Draws the selected tab's bar: 3 px high along the tab's bottom edge, rounded at the top ends. */
export class _CustomPainter {
  constructor(
    readonly color: string,
    readonly indicatorHeight = 3,
    readonly topRadius = 100,
  ) {}

  rectFor(box: TabBox): IndicatorRect {
    return {
      x: box.x,
      y: box.y + box.height - this.indicatorHeight,
      width: box.width,
      height: this.indicatorHeight,
      topLeftRadius: this.topRadius,
      topRightRadius: this.topRadius,
      bottomLeftRadius: 0,
      bottomRightRadius: 0,
      color: this.color,
    };
  }
}

/**
 * Decoration of the selected tab of a tab bar. MUI draws the indicator itself; `indicatorSx` is
 * what a `Tabs` passes as `slotProps.indicator.sx` to get the same bar.
 */
export class CustomTabCircularIndicator {
  readonly indicatorHeight = 3;
  readonly tabPosition = 'bottom' as const;
  readonly topLeftRadius = 100;
  readonly topRightRadius = 100;
  readonly bottomLeftRadius = 0;
  readonly bottomRightRadius = 0;
  readonly horizontalPadding = 0;
  readonly paintingStyle = 'fill' as const;
  readonly strokeWidth = 2;
  readonly painter: _CustomPainter;

  constructor(readonly color: string) {
    this.painter = new _CustomPainter(color, this.indicatorHeight, this.topLeftRadius);
  }

  get indicatorSx(): SxProps<Theme> {
    return {
      height: this.indicatorHeight,
      bottom: 0,
      backgroundColor: this.color,
      borderRadius: `${this.topLeftRadius}px ${this.topRightRadius}px ${this.bottomRightRadius}px ${this.bottomLeftRadius}px`,
    };
  }
}
