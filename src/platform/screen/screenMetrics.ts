import { useEffect, useState } from 'react';

export interface ViewSize {
  width: number;
  height: number;
}

/** Logical pixels are CSS pixels. */
export function getViewSize(): ViewSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

export const TABLET_SHORTEST_SIDE = 600;

export function isTabletSize(size: ViewSize = getViewSize()): boolean {
  return Math.min(size.width, size.height) >= TABLET_SHORTEST_SIDE;
}

/** The design size the adapted applications were drawn for. */
export const DESIGN_SIZE: ViewSize = { width: 360, height: 690 };

export interface ScreenUtil {
  size: ViewSize;
  scaleWidth: number;
  scaleHeight: number;
  /** A design width in CSS pixels. */
  w(value: number): number;
  /** A design height in CSS pixels. */
  h(value: number): number;
  /** A radius or square side: the smaller of the two scales. */
  r(value: number): number;
  /** A font size: follows the width. */
  sp(value: number): number;
}

export function screenUtilFor(size: ViewSize, design: ViewSize = DESIGN_SIZE): ScreenUtil {
  const scaleWidth = size.width / design.width;
  const scaleHeight = size.height / design.height;
  const scaleMin = Math.min(scaleWidth, scaleHeight);
  return {
    size,
    scaleWidth,
    scaleHeight,
    w: (value) => value * scaleWidth,
    h: (value) => value * scaleHeight,
    r: (value) => value * scaleMin,
    sp: (value) => value * scaleWidth,
  };
}

/** Follows the view size: `w(16)` is 16 design pixels in CSS pixels at the current width. */
export function useScreenUtil(design: ViewSize = DESIGN_SIZE): ScreenUtil {
  const [size, setSize] = useState(getViewSize);
  useEffect(() => {
    const update = () => setSize(getViewSize());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return screenUtilFor(size, design);
}
