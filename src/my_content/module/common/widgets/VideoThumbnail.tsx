import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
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

/** A video's picture filling its box, with the play badge and the watched bar over it. */
export function VideoThumbnail({ imageUrl, radius, playGlyph, watched, watchedLabel }: VideoThumbnailProps) {
  const theme = useTheme();
  const fallback = (
    <CustomImageSvg
      assetPath={`${myContentImages}/video_course_thumbnail.svg`}
      width="100%"
      height="100%"
      fit="cover"
    />
  );
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
      }}
    >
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
        <Box
          sx={{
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
          }}
        >
          <AppIcon codePoint={playGlyph} size={16} color="#FFFFFF" />
        </Box>
      )}
      {watched !== undefined && (
        <Box
          role="progressbar"
          aria-label={watchedLabel}
          aria-valuenow={Math.round(watched * 100)}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: isTabletDevice() ? 3 : 2,
            bgcolor: 'rgba(0,0,0,0.6)',
            borderRadius: 99,
          }}
        >
          <Box
            sx={{
              width: `${watched * 100}%`,
              height: '100%',
              bgcolor: theme.colorScheme.primary,
              borderRadius: 99,
            }}
          />
        </Box>
      )}
    </Box>
  );
}
