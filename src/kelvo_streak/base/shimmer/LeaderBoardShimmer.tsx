/*
 * Sketches the leaderboard as a title bar over three rows, each with two small blocks, a bar and a
 * shorter bar at the far end.
 */
import { ShimmerBlock } from './ShimmerBlock';
import { LineShimmer, ShimmerBaseWidget } from './ShimmerBaseWidget';

/** The leaderboard while it loads: a title and three rows. */
export function LeaderBoardShimmer() {
  // The empty `flex: 1` element in a row takes up the spare width and so pushes the last bar to
  // the right edge.
  return (
    <ShimmerBaseWidget name="leader-board-shimmer">
      <LineShimmer share={0.35} height={15} />
      {[0, 1, 2].map((row) => (
        <div
          key={row}
          data-testid="leader-board-row-shimmer"
          style={{ display: 'flex', alignItems: 'center', gap: 8 }}
        >
          <ShimmerBlock width={20} height={20} radius={10} />
          <ShimmerBlock width={30} height={30} />
          <LineShimmer share={0.4} height={15} />
          <div style={{ flex: 1 }} />
          <LineShimmer share={0.15} height={15} />
        </div>
      ))}
    </ShimmerBaseWidget>
  );
}
