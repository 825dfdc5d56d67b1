/*
 * Checks where the floating player is placed and how a drag ends, using plain numbers instead of a
 * drawn screen. The surroundings are functions the controller calls whenever it computes a
 * position, so a test can change them between two steps. Expected positions are mostly written as
 * the sums the controller makes: screen size, less window size, less the space kept free.
 */
import { describe, expect, it } from 'vitest';
import { OrientationType } from '../controller/LiveClassState';
import { PiPController, PiPStickingCorner as C, type Size } from './PiPController';

/**
 * Turns the mode on, since the drag methods do nothing without it. Left-out options mean no full
 * screen, no polls and a window not drawn yet.
 */
function pipOn(screen: Size, options: { full?: boolean; polls?: number; rendered?: Size } = {}) {
  const pip = new PiPController({
    screenSize: () => screen,
    isFullScreenMode: () => options.full ?? false,
    renderedSize: () => options.rendered,
    pollsHeight: () => options.polls ?? 0,
  });
  pip.mode.next(true);
  return pip;
}

const PHONE = { width: 360, height: 720 };
const LANDSCAPE = { width: 800, height: 400 };

describe('the corners of the floating player', () => {
  it.each([
    ['portrait top left', PHONE, {}, C.topLeft, { x: 8, y: 8 }],
    ['portrait top right', PHONE, {}, C.topRight, { x: 360 - 240 - 8, y: 8 }],
    ['portrait bottom left', PHONE, {}, C.bottomLeft, { x: 8, y: 720 - 135 - 206 }],
    [
      'portrait bottom right, poll panel 120 high',
      PHONE,
      { polls: 120 },
      C.bottomRight,
      { x: 112, y: 720 - 135 - 206 - 120 },
    ],
    ['split top left', LANDSCAPE, { rendered: { width: 400, height: 225 } }, C.topLeft, { x: 8, y: 8 }],
    [
      'split top right',
      LANDSCAPE,
      { rendered: { width: 400, height: 225 } },
      C.topRight,
      { x: 800 - 400 - 136 - 240, y: 8 },
    ],
    [
      'full screen bottom right',
      LANDSCAPE,
      { full: true, rendered: { width: 400, height: 225 } },
      C.bottomRight,
      { x: 264, y: 400 - 225 - 40 },
    ],
  ])('%s', (_name, screen, options, corner, at) => {
    const pip = pipOn(screen, options);
    // The nominal width is 240 on the phone, which gives a height of 240 / (16 / 9) = 135. In
    // landscape the rendered size replaces it: full screen bottom right is 800 - 400 - 136 = 264,
    // with no split share taken off.
    pip.playerPiPModeWidth = screen.width / 1.5;
    pip.stickToCorner(corner);
    const { x, y } = pip.playerPosition.getValue();
    expect({ x: Math.round(x), y: Math.round(y) }).toEqual(at);
  });

  it('in landscape the left corners keep 8 after a left turn and 32 otherwise; full screen keeps the last turn', () => {
    let full = false;
    // The mode stays off here, because sticking to a corner does not depend on it.
    const pip = new PiPController({
      screenSize: () => LANDSCAPE,
      isFullScreenMode: () => full,
      renderedSize: () => undefined,
      pollsHeight: () => 0,
    });
    pip.playerPiPModeWidth = 400;
    pip.onOrientation(OrientationType.landscapeRight);
    pip.stickToCorner(C.topLeft);
    expect(pip.playerPosition.getValue().x).toBe(32);
    full = true;
    // This turn is ignored in full screen, so the margin stays at 32 until the same turn is
    // reported outside it.
    pip.onOrientation(OrientationType.landscapeLeft);
    pip.stickToCorner(C.topLeft);
    expect(pip.playerPosition.getValue().x).toBe(32);
    full = false;
    pip.onOrientation(OrientationType.landscapeLeft);
    pip.stickToCorner(C.topLeft);
    expect(pip.playerPosition.getValue().x).toBe(8);
  });

  it.each([
    ['below half the screen', 100, 180],
    ['within the bounds', 200, 200],
    ['above two thirds', 400, 240],
  ])('the window width %s is held between w/2 and w/1.5', (_name, nominal, drawn) => {
    // The phone is 360 wide, so the bounds are 180 and 240.
    const pip = pipOn(PHONE);
    pip.playerPiPModeWidth = nominal;
    expect(pip.windowWidth()).toBe(drawn);
  });
});

describe('dragging the floating player', () => {
  it('follows the finger unbounded, then sticks to the nearest corner and remembers it', () => {
    const pip = pipOn(PHONE);
    pip.playerPiPModeWidth = 240;
    pip.stickToCorner(C.topLeft);
    pip.onDragStart();
    // Added to the start at 8, 8. The centre lands at 628, 975.5, right of 180 and below 266,
    // hence bottom right.
    pip.whileDragging({ x: 500, y: 900 });
    expect(pip.playerPosition.getValue()).toEqual({ x: 508, y: 908 });
    pip.onDragEnd();
    expect(pip.playerStickingCorner).toBe(C.bottomRight);
    expect(pip.playerPosition.getValue()).toEqual(pip.cornerPosition(C.bottomRight));
  });

  it('a centre exactly on the centre lines counts as right of and below them', () => {
    const pip = pipOn(PHONE);
    pip.playerPiPModeWidth = 240;
    // Centre lines: x = 180, y = 360 - 94 = 266; the window is 240 × 135.
    pip.playerPosition.next({ x: 180 - 120, y: 266 - 67.5 });
    // The centre is 60 + 120 = 180 and 198.5 + 67.5 = 266. The controller compares with a strict
    // less-than, so equality falls to the right and the bottom.
    pip.onDragStart();
    pip.onDragEnd();
    expect(pip.playerStickingCorner).toBe(C.bottomRight);
  });

  it('does nothing while the mode is off', () => {
    const pip = pipOn(PHONE);
    pip.mode.next(false);
    const before = pip.playerPosition.getValue();
    pip.onDragStart();
    pip.whileDragging({ x: 50, y: 50 });
    pip.onDragEnd();
    // The very same object, which shows that no new position was published.
    expect(pip.playerPosition.getValue()).toBe(before);
    expect(pip.playerStickingCorner).toBe(C.topLeft);
  });
});
