import { isTabletDevice, keyedRowClasses } from '../../../../base_core_dependencies';
import { CustomImageSvg } from '../../../../kelvo_core';
import { myContentImages } from '../../../constants/MyContentConstants';
import { AppIcon } from '../../../theme/AppIcons';
import { AppNetworkImage } from './AppNetworkImage';

export interface VideoThumbnailProps {
  /** Empty for the module's own video picture. */
  imageUrl: string;
  radius: number;
  /** The play glyph's code point; none for a video that cannot be played. */
  playGlyph?: number;
  /** How far the video was watched, 0 to 1; none for no bar. */
  watched?: number;
  /** What the watched bar is read as: the video's name. */
  watchedLabel?: string;
}

/**
 * Made once per theme, corner radius and device: video cards of long lists draw a thumbnail each as
 * they scroll in. The watched share is the one value of its own, set inline.
 */
const useThumbnailClasses = keyedRowClasses((theme, key) => {
  const [radius, device] = key.split(' ');
  return {
    frame: {
      position: 'relative',
      width: '100%',
      height: '100%',
      borderRadius: `${radius}px`,
      overflow: 'hidden',
    },
    play: {
      position: 'absolute',
      inset: 0,
      m: 'auto',
      width: 24,
      height: 24,
      borderRadius: '50%',
      bgcolor: 'rgba(0,0,0,0.6)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    track: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: device === 'tablet' ? 3 : 2,
      bgcolor: 'rgba(0,0,0,0.6)',
      borderRadius: 99,
    },
    bar: { height: '100%', bgcolor: theme.colorScheme.primary, borderRadius: 99 },
  } as const;
});

/** A video's picture filling its box, with the play badge and the watched bar over it. */
export function VideoThumbnail({ imageUrl, radius, playGlyph, watched, watchedLabel }: VideoThumbnailProps) {
  const c = useThumbnailClasses(`${radius} ${isTabletDevice() ? 'tablet' : 'phone'}`);
  const fallback = (
    <CustomImageSvg
      assetPath={`${myContentImages}/video_course_thumbnail.svg`}
      width="100%"
      height="100%"
      fit="cover"
    />
  );
  return (
    <div className={c.frame}>
      {imageUrl === '' ? (
        fallback
      ) : (
        <AppNetworkImage
          imageUrl={imageUrl}
          width="100%"
          height="100%"
          fit="cover"
          placeholder={fallback}
          errorView={fallback}
        />
      )}
      {playGlyph !== undefined && (
        <div className={c.play}>
          <AppIcon codePoint={playGlyph} size={16} color="#FFFFFF" />
        </div>
      )}
      {watched !== undefined && (
        <div
          role="progressbar"
          aria-label={watchedLabel}
          aria-valuenow={Math.round(watched * 100)}
          className={c.track}
        >
          <div className={c.bar} style={{ width: `${watched * 100}%` }} />
        </div>
      )}
    </div>
  );
}
