import Box from '@mui/material/Box';

export interface IndicatorRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The bar under a tab's box: centred, on its bottom edge, the tab's width over `widthDivisor`. */
export function indicatorRect(
  box: { x: number; y: number; width: number; height: number },
  indicatorHeight = 3,
  widthDivisor = 1,
): IndicatorRect {
  const width = box.width / widthDivisor;
  const centreX = box.x + box.width / 2;
  const centreY = box.y + box.height - indicatorHeight / 2;
  return {
    left: centreX - width / 2,
    top: centreY - indicatorHeight / 2,
    right: centreX + width / 2,
    bottom: centreY + indicatorHeight / 2,
  };
}

export interface CustomTabIndicatorProps {
  indicatorColor: string;
  /** The selected tab's box. */
  width: number;
  height: number;
  indicatorHeight?: number;
  radius?: number;
  widthDivisor?: number;
}

/** The short bar under the selected tab, its top corners rounded. */
export function CustomTabIndicator({
  indicatorColor,
  width,
  height,
  indicatorHeight = 3,
  radius = 3,
  widthDivisor = 1,
}: CustomTabIndicatorProps) {
  const rect = indicatorRect({ x: 0, y: 0, width, height }, indicatorHeight, widthDivisor);
  return (
    <Box
      data-testid="tab-indicator"
      sx={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: rect.right - rect.left,
        height: rect.bottom - rect.top,
        bgcolor: indicatorColor,
        borderRadius: `${radius}px ${radius}px 0 0`,
        pointerEvents: 'none',
      }}
    />
  );
}
