import { ShimmerBlock } from './ShimmerBlock';
import { LineShimmer, ShimmerBaseWidget } from './ShimmerBaseWidget';

export interface CalenderCardShimmerProps {
  isChallenge: boolean;
  /** The day whose month is sketched; today unless a test pins it. */
  now?: Date;
}

/** The calendar while it loads: one block per day of the current month, whatever the streak's dates. */
export function CalenderCardShimmer({ isChallenge, now = new Date() }: CalenderCardShimmerProps) {
  // Day 0 of the next month is the last of this one.
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return (
    <ShimmerBaseWidget name="calender-card-shimmer">
      {isChallenge ? (
        <LineShimmer share={0.25} height={15} />
      ) : (
        <div
          data-testid="calender-month-title"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <ShimmerBlock width={32} height={32} radius={4} />
          <LineShimmer share={0.4} height={20} />
          <ShimmerBlock width={32} height={32} radius={4} />
        </div>
      )}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 6 }}>
        {Array.from({ length: days }, (_, day) => (
          <div
            key={day}
            data-testid="calender-day-shimmer"
            style={{ display: 'flex', justifyContent: 'center' }}
          >
            <ShimmerBlock width={32} height={32} radius={4} />
          </div>
        ))}
      </div>
    </ShimmerBaseWidget>
  );
}
