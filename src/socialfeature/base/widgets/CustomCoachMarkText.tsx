/*
 * Draws a white tutorial bubble sized to a share of the screen, with an arrow placed from the
 * bubble's measured height. The first render assumes a height of 0; a layout effect then measures
 * the bubble and a second render puts the arrow in place.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useScreenUtil } from '../../../platform/screen';
import { translate } from '../../localization/translate';
import { COACH_GAP, coachArrowPoints, type CoachMarkStep } from './coachMarkGeometry';

/** One tutorial bubble with its pointer above or below. */
export function CustomCoachMarkText({ step, textStyle }: { step: CoachMarkStep; textStyle?: CSSProperties }) {
  const width = useScreenUtil().size.width * step.widthShare;
  const bubble = useRef<HTMLDivElement>(null);
  const [bubbleHeight, setBubbleHeight] = useState(0);
  // A layout effect runs before the browser paints, so the arrow is not seen at its provisional
  // place. Both the step's text and the width can change how lines wrap, hence the two
  // dependencies.
  useLayoutEffect(() => setBubbleHeight(bubble.current?.offsetHeight ?? 0), [step, width]);
  const below = step.arrow === 'below';
  // Skips the top gap, the bubble and the gap under it: a bubble 40 high puts the row at 40 plus
  // two gaps.
  const rowTop = below ? COACH_GAP + bubbleHeight + COACH_GAP : 0;
  const points = coachArrowPoints(step, width, rowTop, below);
  const text = translate(step.key);
  // Drawn over the screen, outside its landmarks: the bubble is a dialog its own text names.
  return (
    <div
      data-testid="coachMarkLocator"
      role="dialog"
      aria-label={text}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width,
      }}
    >
      <div style={{ height: COACH_GAP }} />
      <div
        ref={bubble}
        style={{
          width,
          boxSizing: 'border-box',
          background: '#FFFFFF',
          borderRadius: 8,
          padding: 10,
          ...textStyle,
          fontSize: 10,
          fontWeight: 400,
        }}
      >
        {text}
      </div>
      <div style={{ height: COACH_GAP }} />
      <svg
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
        width={1}
        height={1}
        aria-hidden
      >
        <polygon data-testid="coach-arrow" points={points.map((p) => p.join(',')).join(' ')} fill="#FFFFFF" />
      </svg>
    </div>
  );
}
