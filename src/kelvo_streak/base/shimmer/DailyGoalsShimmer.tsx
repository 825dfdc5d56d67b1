/*
 * Sketches the goals section as a banner, a heading bar and three stacked items, then a second
 * heading bar over two items side by side.
 */
import { ShimmerBlock } from './ShimmerBlock';
import { LineShimmer, LogoShimmer, ShimmerBaseWidget } from './ShimmerBaseWidget';

/**
 * `first` and `second` are shares of the column beside the 40-wide block, not of the page. `flex:
 * 1` lets two items in one row split its width evenly.
 */
function ItemSketch({ first, second }: { first: number; second: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 1 }}>
      <ShimmerBlock width={40} height={40} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <LineShimmer share={first} height={15} />
        <LineShimmer share={second} height={15} />
      </div>
    </div>
  );
}

/** The goals section of the detail page while the goals load. */
export function DailyGoalsShimmer() {
  // Without a `logo` size the banner's logo takes half the height, here 60 of 120.
  return (
    <ShimmerBaseWidget name="daily-goals-shimmer">
      <LogoShimmer width="100%" height={120} />
      <LineShimmer share={0.25} height={15} />
      {[0, 1, 2].map((row) => (
        <ItemSketch key={row} first={0.4} second={0.6} />
      ))}
      <LineShimmer share={0.25} height={15} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16 }}>
        <ItemSketch first={0.25} second={0.2} />
        <ItemSketch first={0.25} second={0.2} />
      </div>
    </ShimmerBaseWidget>
  );
}
