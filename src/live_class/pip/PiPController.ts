import { BehaviorSubject } from 'rxjs';
import { OrientationType } from '../controller/LiveClassState';

export enum PiPStickingCorner {
  topLeft = 'topLeft',
  topRight = 'topRight',
  bottomLeft = 'bottomLeft',
  bottomRight = 'bottomRight',
}

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** What the window's corners depend on, read when they are computed. */
export interface PiPSurroundings {
  screenSize(): Size;
  isFullScreenMode(): boolean;
  /** The window's size as drawn; the nominal size until it is drawn. */
  renderedSize(): Size | undefined;
  /** The poll panel's drawn height; 0 without one. */
  pollsHeight(): number;
}

const ASPECT = 16 / 9;
const MARGIN = 8;
const PORTRAIT_BOTTOM_FREE = 150 + 56;
const LANDSCAPE_RIGHT_FREE = 56 + 80;
const LANDSCAPE_BOTTOM_FREE = 40;
const SPLIT_PANEL_SHARE = 0.3;
const PORTRAIT_CENTRE_SHIFT = 94;
export const RESTICK_DELAY_MS = 250;

/** The floating player over an open handout: where it sits, how it is dragged, where it sticks. */
export class PiPController {
  readonly playerPosition = new BehaviorSubject<Offset>({ x: 0, y: 56 });
  /** On while a handout is open. */
  readonly mode = new BehaviorSubject(false);
  playerPiPModeWidth: number | undefined;
  playerStickingCorner = PiPStickingCorner.topLeft;
  lastOrientation = OrientationType.landscapeLeft;
  private dragging = false;

  constructor(private readonly around: PiPSurroundings) {}

  get isPiPModeOn(): boolean {
    return this.mode.getValue();
  }

  /** The orientation the host reported; full screen keeps the one it was entered with. */
  onOrientation(orientation: OrientationType): void {
    if (!this.around.isFullScreenMode()) this.lastOrientation = orientation;
  }

  get isPortrait(): boolean {
    const { width, height } = this.around.screenSize();
    return width <= height;
  }

  get isDraggableAreaNotFullScreenForLandscapeMode(): boolean {
    return !this.isPortrait && !this.around.isFullScreenMode();
  }

  get pollsWidgetHeight(): number {
    return this.around.pollsHeight();
  }

  get screenShortestSideForPlayerPiP(): number {
    return this.around.screenSize().width;
  }

  /** The window's width as drawn: the nominal one, held between half and two thirds of the screen. */
  windowWidth(): number {
    const w = this.around.screenSize().width;
    const nominal = this.playerPiPModeWidth ?? w / 1.5;
    return Math.min(w / 1.5, Math.max(w / 2, nominal));
  }

  cornerPosition(corner: PiPStickingCorner): Offset {
    const { width: w, height: h } = this.around.screenSize();
    const W = this.playerPiPModeWidth ?? w / 1.5;
    const P = this.pollsWidgetHeight;
    const right = corner === PiPStickingCorner.topRight || corner === PiPStickingCorner.bottomRight;
    const bottom = corner === PiPStickingCorner.bottomLeft || corner === PiPStickingCorner.bottomRight;
    if (this.isPortrait)
      return {
        x: right ? w - W - MARGIN : MARGIN,
        y: bottom ? h - W / ASPECT - PORTRAIT_BOTTOM_FREE - P : MARGIN,
      };
    const rendered = this.around.renderedSize() ?? { width: W, height: W / ASPECT };
    const split = this.isDraggableAreaNotFullScreenForLandscapeMode ? SPLIT_PANEL_SHARE * w : 0;
    const left = this.lastOrientation === OrientationType.landscapeLeft ? 8 : 32;
    return {
      x: right ? w - rendered.width - LANDSCAPE_RIGHT_FREE - split : left,
      y: bottom ? h - rendered.height - LANDSCAPE_BOTTOM_FREE - P : MARGIN,
    };
  }

  stickToCorner(overridePiPStickingCorner?: PiPStickingCorner): void {
    this.playerPosition.next(this.cornerPosition(overridePiPStickingCorner ?? this.playerStickingCorner));
  }

  onDragStart(): void {
    if (this.isPiPModeOn) this.dragging = true;
  }

  whileDragging(delta: Offset): void {
    if (!this.isPiPModeOn || !this.dragging) return;
    const { x, y } = this.playerPosition.getValue();
    this.playerPosition.next({ x: x + delta.x, y: y + delta.y });
  }

  onDragEnd(): void {
    if (!this.isPiPModeOn) return;
    this.setPlayerStickingCorner();
    this.stickToCorner();
    this.dragging = false;
  }

  /** The corner nearest the window's centre; a centre on a line counts as right of or below it. */
  setPlayerStickingCorner(): void {
    const { width: w, height: h } = this.around.screenSize();
    const W = this.playerPiPModeWidth ?? w / 1.5;
    const { x, y } = this.playerPosition.getValue();
    const cx = x + W / 2;
    const cy = y + W / ASPECT / 2;
    const vertical =
      w / 2 - (this.isDraggableAreaNotFullScreenForLandscapeMode ? (SPLIT_PANEL_SHARE * w) / 2 : 0);
    const P = this.pollsWidgetHeight;
    const horizontal = h / 2 - (this.isPortrait ? PORTRAIT_CENTRE_SHIFT : 0) - (P > 0 ? P : 0);
    const left = cx < vertical;
    const top = cy < horizontal;
    this.playerStickingCorner = top
      ? left
        ? PiPStickingCorner.topLeft
        : PiPStickingCorner.topRight
      : left
        ? PiPStickingCorner.bottomLeft
        : PiPStickingCorner.bottomRight;
  }
}
