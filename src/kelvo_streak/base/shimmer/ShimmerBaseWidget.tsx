import type { ReactNode } from 'react';
import { ShimmerBlock } from './ShimmerBlock';
import { svgImageAsset } from '../../extension/StringX';
import { CustomImage } from '../widgets/CustomImage';

/** A sketch across the page's width; every block in it shimmers once a second. */
export function ShimmerBaseWidget({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div
      data-testid={name}
      aria-hidden="true"
      style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      {children}
    </div>
  );
}

/** A bar 24 high unless told, `share` of the page's width. */
export function LineShimmer({ share, height = 24 }: { share: number; height?: number }) {
  return <ShimmerBlock width={`${share * 100}%`} height={height} radius={4} />;
}

/** A circle beside a bar. */
export function LineCircularShimmer({
  circle = 20,
  share,
  height,
}: {
  circle?: number;
  share: number;
  height: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ShimmerBlock width={circle} height={circle} radius={circle / 2} />
      <LineShimmer share={share} height={height} />
    </div>
  );
}

/** A block with the streak logo in its middle. */
export function LogoShimmer({
  width,
  height,
  logo,
}: {
  width: number | string;
  height: number;
  logo?: number;
}) {
  return (
    <ShimmerBlock width={width} height={height} radius={8}>
      <CustomImage
        iconPath={svgImageAsset('ic_while_logo_icon')}
        width={logo ?? height / 2}
        height={logo ?? height / 2}
      />
    </ShimmerBlock>
  );
}
