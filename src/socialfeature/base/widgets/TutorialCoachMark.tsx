import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { useTheme } from '@mui/material/styles';
import { LogManager } from '../../logger/LogManager';
import type { CoachMarkStep } from './coachMarkGeometry';
import { CustomCoachMarkText } from './CustomCoachMarkText';

export interface BubblePlace {
  left: number;
  /** From the top of the screen; without it the bubble ends above the target. */
  top?: number;
}

export interface TourStep {
  /** The step's name in the log. */
  name: string;
  target(): HTMLElement | null;
  bubble: CoachMarkStep;
  place(target: DOMRect, screenWidth: number, screenHeight: number): BubblePlace;
}

export interface TutorialCoachMarkProps {
  steps: readonly TourStep[];
  /** The dimmed layer's colour. */
  dimColor: string;
  onDimTap?(stepIndex: number): void;
  /** How many steps were shown before the tour ended. */
  onFinish(shownSteps: number): void;
}

const HIGHLIGHT_RADIUS = 4;

/** Laid out and at least partly within the screen. */
const onScreen = (rect: DOMRect | undefined): rect is DOMRect =>
  rect !== undefined &&
  rect.width > 0 &&
  rect.height > 0 &&
  rect.right > 0 &&
  rect.bottom > 0 &&
  rect.left < window.innerWidth &&
  rect.top < window.innerHeight;

const inside = (rect: DOMRect, x: number, y: number) =>
  x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;

/**
 * A guided tour over the whole screen: each step dims everything but its target and shows its
 * bubble; any tap moves on. A target that is not on screen ends the tour where it stands.
 */
export function TutorialCoachMark({ steps, dimColor, onDimTap, onFinish }: TutorialCoachMarkProps) {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  const [rect, setRect] = useState<DOMRect | null>(null);
  const step = steps[index];

  useLayoutEffect(() => {
    if (!step) return;
    const box = step.target()?.getBoundingClientRect();
    if (!onScreen(box)) {
      setRect(null);
      onFinish(index);
      return;
    }
    setRect(box);
  }, [step, index, onFinish]);

  if (!step || !rect) return null;
  const next = (x: number, y: number) => {
    if (inside(rect, x, y)) LogManager.log(`coach mark target ${step.name}`);
    else onDimTap?.(index);
    if (index + 1 >= steps.length) onFinish(steps.length);
    else setIndex(index + 1);
  };
  const place = step.place(rect, window.innerWidth, window.innerHeight);
  const bubbleStyle: CSSProperties =
    place.top === undefined
      ? { position: 'absolute', left: place.left, bottom: window.innerHeight - rect.top }
      : { position: 'absolute', left: place.left, top: place.top };
  return createPortal(
    <div
      data-testid="coach-mark"
      data-step={step.name}
      onClick={(event) => next(event.clientX, event.clientY)}
      style={{ position: 'fixed', inset: 0, zIndex: 1600, cursor: 'pointer' }}
    >
      <div
        data-testid="coach-mark-target"
        style={{
          position: 'absolute',
          left: rect.left,
          top: rect.top,
          width: rect.width,
          height: rect.height,
          borderRadius: HIGHLIGHT_RADIUS,
          boxShadow: `0 0 0 100vmax ${dimColor}`,
        }}
      />
      <div style={bubbleStyle}>
        <CustomCoachMarkText
          step={step.bubble}
          textStyle={{ ...(theme.typography.headlineMedium as CSSProperties), color: '#000000' }}
        />
      </div>
    </div>,
    document.body,
  );
}
