/*
 * Draws one picture by the route its source needs and places it in a flex row. A network address
 * must first pass a web-address check, then shows a shimmer until the image loads, or an error
 * icon if it fails. An asset is drawn directly, or as a mask filled with colour when a tint is
 * given. Assets whose path ends in "png" get a fixed size, the others the caller's.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { useState, type CSSProperties } from 'react';
import { originOf } from '../../../kelvo_core';
import { assetUrl } from '../../../platform/assets';
import { useScreenUtil } from '../../../platform/screen';
import { svgImageAsset } from '../../extension/StringX';
import { ShimmerBlock } from '../shimmer/ShimmerBlock';

export type ImageFit = 'none' | 'contain' | 'cover' | 'fill' | 'scale-down';

export interface CustomImageProps {
  /** A network address (http or https only) or an asset path. */
  iconPath: string;
  /**
   * Decides how `iconPath` is read; the path itself is not inspected to guess it.
   */
  isNetwork?: boolean;
  alignment?: CSSProperties['justifyContent'];
  width?: number | string;
  height?: number | string;
  /** A tint over the picture's shape. */
  color?: string;
  /**
   * Reaches network pictures only. An untinted asset that is not a png is stretched to its box,
   * and a tinted one is contained in it.
   */
  fit?: ImageFit;
}

// Raster assets are drawn at this size whatever the caller asks.
const RASTER_SIDE = 250;

/**
 * The picture serves as a mask over a coloured box, so only its transparency matters and its own
 * colours are lost. The span has no content to size it, so `width` and `height` decide how large
 * it is.
 */
function Tinted({
  url,
  width,
  height,
  color,
}: {
  url: string;
  width?: number | string;
  height?: number | string;
  color: string;
}) {
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-hidden
      style={{ display: 'inline-block', width, height, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}

/**
 * A height given as text, such as "50%", falls back to 48, as does a missing one.
 */
function LoadingPlaceholder({ width, height }: { width?: number | string; height?: number | string }) {
  return (
    <ShimmerBlock width={width ?? '100%'} height={typeof height === 'number' ? height : 48} radius={8}>
      <img alt="" src={assetUrl(svgImageAsset('white_logo'))} style={{ maxWidth: '60%', maxHeight: '60%' }} />
    </ShimmerBlock>
  );
}

function ErrorPlaceholder() {
  const { size } = useScreenUtil();
  // The icon follows the screen, not the picture's requested size: a width of 400 gives about 37.
  return <ErrorOutline data-testid="image-error" sx={{ color: '#000000', fontSize: size.width * 0.093 }} />;
}

function NetworkImage({
  url,
  width,
  height,
  fit,
}: {
  url: string;
  width?: number | string;
  height?: number | string;
  fit: ImageFit;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <ErrorPlaceholder />;
  // The image is mounted but hidden while loading, because its own load and error events are what
  // move the state on. Rendering it only once loaded would mean the load never starts.
  return (
    <>
      {state === 'loading' && <LoadingPlaceholder width={width} height={height} />}
      <img
        alt=""
        src={url}
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ objectFit: fit, width, height, display: state === 'loaded' ? 'block' : 'none' }}
      />
    </>
  );
}

/** A picture from the network or the package's assets, with loading and error placeholders. */
export function CustomImage({
  iconPath,
  isNetwork = false,
  alignment = 'center',
  width,
  height,
  color,
  fit = 'none',
}: CustomImageProps) {
  let source;
  if (isNetwork) {
    // An address that fails the check gets the error icon at once, with no request made.
    source = originOf(iconPath) ? (
      <NetworkImage url={iconPath} width={width} height={height} fit={fit} />
    ) : (
      <ErrorPlaceholder />
    );
  } else if (iconPath.endsWith('png')) {
    source = color ? (
      <Tinted url={assetUrl(iconPath)} width={RASTER_SIDE} height={RASTER_SIDE} color={color} />
    ) : (
      <img alt="" src={assetUrl(iconPath)} width={RASTER_SIDE} height={RASTER_SIDE} />
    );
  } else {
    source = color ? (
      <Tinted url={assetUrl(iconPath)} width={width} height={height} color={color} />
    ) : (
      <img alt="" src={assetUrl(iconPath)} style={{ width, height, objectFit: 'fill' }} />
    );
  }
  return (
    <div
      data-testid="custom-image"
      style={{ display: 'flex', justifyContent: alignment, alignItems: 'center' }}
    >
      {source}
    </div>
  );
}
