/*
 * Sketches the streak card by placing CustomCardSketch, not CustomCardShimmer, in its own frame,
 * so frames do not nest. The three 23 % bars leave 31 % for two equal gaps.
 */
import { CustomCardSketch } from './CustomCardShimmer';
import { LineShimmer, ShimmerBaseWidget } from './ShimmerBaseWidget';

/** The learner's streak card while the streak status loads. */
export function ChallengeCardShimmer() {
  return (
    <ShimmerBaseWidget name="challenge-card-shimmer">
      <CustomCardSketch />
      <LineShimmer share={0.4} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <LineShimmer share={0.23} />
        <LineShimmer share={0.23} />
        <LineShimmer share={0.23} />
      </div>
    </ShimmerBaseWidget>
  );
}
