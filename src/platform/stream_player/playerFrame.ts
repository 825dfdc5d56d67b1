/** Where the page keeps the stream's box, in CSS pixels of the page; the host draws the picture there. */
export interface PlayerFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  visible: boolean;
}

const samePlace = (a: PlayerFrame, b: PlayerFrame) =>
  a.left === b.left &&
  a.top === b.top &&
  a.width === b.width &&
  a.height === b.height &&
  a.visible === b.visible;

/**
 * Reports the box's place now and whenever it moves or resizes (layout, scrolling, rotation), each
 * place once; the returned function stops the reports. A page cannot embed the host's native view,
 * so the host draws behind a transparent box at the reported place.
 */
export function watchPlayerFrame(element: HTMLElement, report: (frame: PlayerFrame) => void): () => void {
  let last: PlayerFrame | undefined;
  let pending = 0;
  const measure = () => {
    pending = 0;
    const rect = element.getBoundingClientRect();
    const frame: PlayerFrame = {
      left: Math.round(rect.left),
      top: Math.round(rect.top),
      width: Math.round(rect.width),
      height: Math.round(rect.height),
      visible: element.isConnected && rect.width > 0 && rect.height > 0,
    };
    if (last && samePlace(last, frame)) return;
    last = frame;
    report(frame);
  };
  const schedule = () => {
    if (pending === 0) pending = window.requestAnimationFrame(measure);
  };
  const resize = new ResizeObserver(schedule);
  resize.observe(element);
  window.addEventListener('resize', schedule);
  window.addEventListener('scroll', schedule, true);
  // A box moved by CSS alone (a dragged or snapping window) changes no size: its move ends one way.
  window.addEventListener('transitionend', schedule, true);
  window.addEventListener('pointerup', schedule, true);
  measure();
  return () => {
    resize.disconnect();
    window.removeEventListener('resize', schedule);
    window.removeEventListener('scroll', schedule, true);
    window.removeEventListener('transitionend', schedule, true);
    window.removeEventListener('pointerup', schedule, true);
    if (pending !== 0) window.cancelAnimationFrame(pending);
    report({ ...(last ?? { left: 0, top: 0, width: 0, height: 0 }), visible: false });
  };
}
