/*
 * Draws the placeholder of a challenge card, split into a bare sketch and a framed version so that
 * another shimmer can put the sketch in its own frame.
 */
import { LineCircularShimmer, LineShimmer, LogoShimmer, ShimmerBaseWidget } from './ShimmerBaseWidget';

/** One challenge card's sketch, without the frame around it. */
export function CustomCardSketch() {
  // A fragment keeps both rows direct children of the caller's ShimmerBaseWidget, whose column
  // layout puts its gap of 8 between them.
  return (
    <>
      <LineShimmer share={0.5} height={20} />
      <div style={{ display: 'flex', gap: 12 }}>
        <LogoShimmer width={100} height={100} logo={50} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <LineShimmer share={0.5} height={16} />
          <LineShimmer share={0.3} height={16} />
          <LineCircularShimmer share={0.2} height={12} />
          <LineCircularShimmer share={0.2} height={12} />
        </div>
      </div>
    </>
  );
}

/** The challenge lists while they load. */
export function CustomCardShimmer() {
  return (
    <ShimmerBaseWidget name="custom-card-shimmer">
      <CustomCardSketch />
    </ShimmerBaseWidget>
  );
}
