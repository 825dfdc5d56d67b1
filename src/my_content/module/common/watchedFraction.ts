/** How far a video was watched, 0 to 1; undefined while it was never started. */
export function watchedFraction(seekTime: number, duration: number): number | undefined {
  if (!(seekTime > 0 && duration > 0)) return undefined;
  return Math.min(1, seekTime / duration);
}
