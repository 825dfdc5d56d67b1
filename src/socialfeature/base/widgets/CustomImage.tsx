import Box from '@mui/material/Box';
import { useMemo, useState, type CSSProperties } from 'react';
import { assetUrl, pictureLoadedBefore, rememberLoadedPicture } from '../../../platform/assets';
import { lazyPart, usePreloadAfterStart } from '../../../platform/lazy';
import { useScreenUtil } from '../../../platform/screen';
import { ShimmerBlock } from './ShimmerBlock';

export interface CustomImageProps {
  isNetworkImage: boolean;
  /** An address for a network picture, else an asset path. */
  imagePath: string;
  height?: number;
  width?: number;
  bitmapHeight?: number;
  bitmapWidth?: number;
  radius?: number;
  tintColor?: string;
  scale?: number;
  errorIconSize?: number;
  isRound?: boolean;
  fit?: CSSProperties['objectFit'];
  /**
   * A class for the picture's own outer box, in place of a box of the caller's around it (a row's
   * size and place for it). A picture that failed keeps one around its icon.
   */
  className?: string;
}

/** Other people's pictures load only from web addresses; anything else shows the error icon. */
export function isWebPicture(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The icon of a picture that failed, which no first screen needs: its code is fetched soon after the
 * first pictures are drawn, so it has mostly come before one fails (offline too), and at once by a
 * picture that fails sooner. Until then its place is kept.
 */
const errorIcon = lazyPart(() => import('@mui/icons-material/ErrorOutlineOutlined'));

function ErrorIcon({ size }: { size?: number }) {
  const width = useScreenUtil().size.width;
  const side = size ?? width * 0.093;
  const Icon = errorIcon.useLoaded()?.default;
  return Icon ? (
    <Icon data-testid="image-error" sx={{ color: '#FAC5CD', fontSize: side }} />
  ) : (
    <span data-testid="image-error" style={{ display: 'inline-block', width: side, height: side }} />
  );
}

function NetworkPicture({
  imagePath,
  width,
  height,
  fit = 'none',
  radius = 0,
  errorIconSize,
  isRound,
  className,
}: CustomImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(() =>
    pictureLoadedBefore(imagePath) ? 'loaded' : 'loading',
  );
  const web = useMemo(() => isWebPicture(imagePath), [imagePath]);
  usePreloadAfterStart(errorIcon);
  if (!web || status === 'failed') {
    const icon = <ErrorIcon size={errorIconSize} />;
    return className ? <div className={className}>{icon}</div> : icon;
  }
  const picture = (
    <img
      src={imagePath}
      alt=""
      width={width}
      height={height}
      onLoad={() => {
        rememberLoadedPicture(imagePath);
        setStatus('loaded');
      }}
      onError={() => setStatus('failed')}
      style={{
        objectFit: isRound ? 'cover' : fit,
        display: status === 'loaded' ? 'block' : 'none',
        borderRadius: isRound ? '50%' : undefined,
      }}
    />
  );
  return (
    <div
      className={className}
      style={{
        borderRadius: isRound ? '50%' : `${radius}px`,
        overflow: 'hidden',
        backgroundColor: isRound ? '#FFFFFF' : undefined,
      }}
    >
      {status === 'loading' && (
        <ShimmerBlock width={width ?? '100%'} height={height ?? 40} radius={8}>
          <img
            src={assetUrl('packages/socialfeature/assets/images/svg/white_logo.svg')}
            alt=""
            width={20}
            height={20}
          />
        </ShimmerBlock>
      )}
      {picture}
    </div>
  );
}

/** A picture of the service (asset) or of the network, clipped to its corners. */
export function CustomImage(props: CustomImageProps) {
  const {
    isNetworkImage,
    imagePath,
    width,
    height,
    bitmapWidth = 250,
    bitmapHeight = 250,
    radius = 0,
    tintColor,
    scale = 1,
    className,
  } = props;
  if (isNetworkImage) return <NetworkPicture {...props} />;
  const url = assetUrl(imagePath);
  const bitmap = imagePath.endsWith('png');
  const w = bitmap ? bitmapWidth : width;
  const h = bitmap ? bitmapHeight : height;
  const transform = scale === 1 ? undefined : `scale(${scale})`;
  // Unscaled and of known size, the picture is its own box: one element, no style built per draw.
  if (!transform && w !== undefined && h !== undefined) {
    const box = { display: 'inline-block', width: w, height: h, borderRadius: radius || undefined } as const;
    return tintColor ? (
      <div
        role="img"
        aria-hidden
        className={className}
        style={{ ...box, backgroundColor: tintColor, mask: `url(${url}) center / 100% 100% no-repeat` }}
      />
    ) : (
      <img src={url} alt="" width={w} height={h} className={className} style={box} />
    );
  }
  const picture = (
    <Box
      sx={{ borderRadius: `${radius}px`, overflow: 'hidden', width: w, height: h, display: 'inline-block' }}
    >
      {tintColor ? (
        // Drawn in the tint through a mask; like the untinted picture (alt ""), it only decorates.
        <Box
          role="img"
          aria-hidden
          sx={{
            width: w,
            height: h,
            bgcolor: tintColor,
            mask: `url(${url}) center / 100% 100% no-repeat`,
            transform,
          }}
        />
      ) : (
        <img
          src={url}
          alt=""
          width={w}
          height={h}
          style={{ display: 'block', transform, objectFit: bitmap ? undefined : 'fill' }}
        />
      )}
    </Box>
  );
  return className ? <div className={className}>{picture}</div> : picture;
}
