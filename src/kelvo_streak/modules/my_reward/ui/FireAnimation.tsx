/**
 * Paints a looping SVG overlay and injects the CSS keyframes it runs on. The overlay is positioned
 * absolutely within its nearest positioned ancestor and ignores the pointer, so clicks reach what
 * lies beneath it.
 */
const flicker = 'streak-fire-flicker';
/**
 * Keyframe names are shared by the whole document, so both have to stay unique in it.
 */
const rise = 'streak-fire-rise';

/**
 * The x and scale pair is also a flame's React key, so no two entries may share both. The first
 * entry stands at (30, 96) in the 100 by 100 view box at 0.7 of full size.
 */
const FLAMES = [
  { x: 30, scale: 0.7, delay: 0, colour: '#FF7A00' },
  { x: 50, scale: 1, delay: 0.25, colour: '#FC3A52' },
  { x: 70, scale: 0.8, delay: 0.5, colour: '#FFB000' },
  { x: 40, scale: 0.5, delay: 0.75, colour: '#FFD24D' },
  { x: 62, scale: 0.55, delay: 0.4, colour: '#FFD24D' },
] as const;

/** The celebration over the pop-up's picture: flames that flicker and sparks that rise, drawn here. */
export function FireAnimation({ height }: { height: number }) {
  // The sparks start 0, 0.4, 0.8 and 1.2 seconds in, which spreads them evenly over the 1.6 second
  // rise.
  return (
    <>
      <style>{`@keyframes ${flicker} { 0%, 100% { transform: scaleY(1) } 50% { transform: scaleY(1.18) skewX(3deg) } }
@keyframes ${rise} { from { transform: translateY(0); opacity: 1 } to { transform: translateY(-60px); opacity: 0 } }`}</style>
      <svg
        data-testid="reward-fire"
        aria-hidden="true"
        viewBox="0 0 100 100"
        preserveAspectRatio="xMidYMax meet"
        style={{
          position: 'absolute',
          inset: 0,
          margin: 'auto',
          height,
          width: '100%',
          pointerEvents: 'none',
        }}
      >
        {FLAMES.map(({ x, scale, delay, colour }) => (
          // The place is the group's, so the flicker's own transform does not move the flame.
          <g key={`${x}-${scale}`} transform={`translate(${x} 96) scale(${scale})`}>
            <path
              d="M0 0c-9 0-14-8-12-17 2-8 8-11 9-20 5 5 6 10 5 14 3-3 5-6 5-10 6 7 7 14 5 20-2 8-6 13-12 13z"
              fill={colour}
              fillOpacity={0.85}
              style={{
                transformBox: 'fill-box',
                transformOrigin: 'bottom',
                animation: `${flicker} 0.9s ease-in-out ${delay}s infinite`,
              }}
            />
          </g>
        ))}
        {[22, 45, 58, 80].map((x, i) => (
          <circle
            key={x}
            cx={x}
            cy={70}
            r={1.6}
            fill="#FFD24D"
            style={{ animation: `${rise} 1.6s ease-out ${i * 0.4}s infinite` }}
          />
        ))}
      </svg>
    </>
  );
}
