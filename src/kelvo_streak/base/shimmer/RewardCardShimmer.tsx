import { LineShimmer, LogoShimmer, ShimmerBaseWidget } from './ShimmerBaseWidget';

/** The rewards card of the detail page while the calendar loads. */
export function RewardCardShimmer() {
  return (
    <ShimmerBaseWidget name="reward-card-shimmer">
      <LogoShimmer width="100%" height={120} />
      <LineShimmer share={0.25} height={15} />
    </ShimmerBaseWidget>
  );
}
