/*
 * Compares the block with a reference built here on the kit's Skeleton, in both themes, with and
 * without a child. Computed styles cover the box itself, while the moving highlight sits in a
 * pseudo-element, so its declarations and keyframes are gathered from the page's style sheets.
 * Both sides pass through the same readers, and a few fixed values then make sure that two empty
 * results can't count as a match.
 */
import Skeleton from '@mui/material/Skeleton';
import { useTheme } from '@mui/material/styles';
import { renderThemed } from '../../../../test/support/uiFlags';
import { darkThemeData, lightThemeData } from '../../themes/communityThemes';
import { ShimmerBlock, type ShimmerBlockProps } from './ShimmerBlock';

// The kit's wave placeholder with the look the block had when it was drawn with it.
function KitShimmer({ width, height, radius = 6, children }: ShimmerBlockProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Skeleton
      variant="rectangular"
      animation="wave"
      width={width}
      height={height}
      sx={{
        position: 'relative',
        flexShrink: 0,
        borderRadius: `${radius}px`,
        bgcolor: dark ? '#989898' : '#E8E8E8',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '&::after': {
          animationDuration: '1s',
          background: `linear-gradient(90deg, transparent, ${dark ? '#757575' : '#F2F2F2'}, transparent)`,
        },
        '& > *': { visibility: 'visible' },
      }}
    >
      {children}
    </Skeleton>
  );
}

const styleRules = () =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule);

/** The declarations of the rules that style the block's sweep, the later ones winning. */
function sweepOf(block: Element) {
  // Keyed by property, so a later rule replaces an earlier one whatever its specificity. In the
  // reference, the 1s duration given in sx thus takes the place of the one split out of the kit's
  // own animation.
  const drawn = new Map<string, string>();
  for (const rule of styleRules()) {
    if (!rule.selectorText.endsWith('::after')) continue;
    if (!block.matches(rule.selectorText.replace(/::after$/, ''))) continue;
    for (const name of [...rule.style]) {
      // Engine prefixes repeat the plain declarations.
      if (name.startsWith('-webkit-')) continue;
      const value = rule.style.getPropertyValue(name);
      if (name !== 'animation') {
        drawn.set(name, value);
        continue;
      }
      // One side may set the shorthand and the other a single longhand, so the shorthand is taken
      // apart to make them comparable. The split relies on this order and on an easing without
      // blanks: "x 1s linear 0.5s infinite" gives a duration of 1s and a delay of 0.5s.
      const [animationName, duration, easing, delay, count] = value.split(/\s+/);
      drawn.set('animation-name', animationName);
      drawn.set('animation-duration', duration);
      drawn.set('animation-timing-function', easing);
      drawn.set('animation-delay', delay);
      drawn.set('animation-iteration-count', count);
    }
  }
  // The keyframes' name is generated and may differ for the same movement, so it is left out of
  // the comparison and used only to find the frames.
  const name = drawn.get('animation-name');
  drawn.delete('animation-name');
  const frames = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .find((rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === name);
  // With no keyframes of that name the list of frames is empty, which the check on the transforms
  // below would catch.
  return {
    declarations: Object.fromEntries([...drawn].sort()),
    frames: [...(frames?.cssRules ?? [])].map((frame) => {
      const keyframe = frame as CSSKeyframeRule;
      return [keyframe.keyText, keyframe.style.getPropertyValue('transform')];
    }),
  };
}

describe('the shimmer block', () => {
  // The first two cases give no radius, so they compare the default corner of both; the last two
  // also cover a width in percent and the child's visibility.
  test.each([
    ['light', lightThemeData, { width: 30, height: 15, logo: false }],
    ['dark', darkThemeData, { width: 30, height: 15, logo: false }],
    ['light, round, with a logo', lightThemeData, { width: '60%', height: 32, radius: 16, logo: true }],
    ['dark, round, with a logo', darkThemeData, { width: '60%', height: 32, radius: 16, logo: true }],
  ])('draws as the kit’s wave placeholder did (%s)', (_, theme, { logo, ...size }) => {
    const inside = logo ? <img alt="" width={20} height={20} /> : undefined;
    const { container } = renderThemed(
      <>
        <div data-testid="kit">
          <KitShimmer {...size}>{inside}</KitShimmer>
        </div>
        <div data-testid="block">
          <ShimmerBlock {...size}>{inside}</ShimmerBlock>
        </div>
      </>,
      theme(),
    );
    const drawn = (id: string) => {
      const block = container.querySelector(`[data-testid="${id}"] > span`)!;
      const style = getComputedStyle(block);
      const child = block.firstElementChild;
      return {
        block: [
          style.display,
          style.position,
          style.overflow,
          style.flexShrink,
          style.borderRadius,
          style.backgroundColor,
          style.alignItems,
          style.justifyContent,
          style.width,
          style.height,
          style.getPropertyValue('-webkit-mask-image'),
        ],
        child: child ? getComputedStyle(child).visibility : null,
        sweep: sweepOf(block),
      };
    };
    const block = drawn('block');
    expect(block).toEqual(drawn('kit'));
    // The sweep is really there: a gradient that moves once a second, after half a second.
    expect(block.sweep.declarations).toMatchObject({
      'animation-duration': '1s',
      'animation-delay': '0.5s',
      'animation-iteration-count': 'infinite',
    });
    // The last two frames are the same: the highlight crosses in the first half of each second and
    // stays out of view to the right for the second half.
    expect(block.sweep.frames.map(([, transform]) => transform)).toEqual([
      'translateX(-100%)',
      'translateX(100%)',
      'translateX(100%)',
    ]);
  });

  test('its base colour follows the theme', () => {
    const colourIn = (theme: typeof lightThemeData) => {
      const { container, unmount } = renderThemed(<ShimmerBlock width={10} height={10} />, theme());
      // Read while the block is still in the document; the string stays usable after the unmount.
      const colour = getComputedStyle(container.querySelector('span')!).backgroundColor;
      unmount();
      return colour;
    };
    expect(colourIn(lightThemeData)).not.toBe(colourIn(darkThemeData));
  });
});
