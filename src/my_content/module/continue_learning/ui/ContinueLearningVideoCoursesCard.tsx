import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomDashedSeparator, CustomImageSvg, CustomInkWell } from '../../../../kelvo_core';
import { myContentImages } from '../../../constants/MyContentConstants';
import { l10n } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';
import { DateTimeUtils } from '../../../utils/DateTimeUtils';
import { AppNetworkImage } from '../../common';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import type { ContinueLearningScreenBloc } from './ContinueLearningScreenBloc';

const GLYPH_PLAY = 0xea33;

export interface ContinueLearningVideoCoursesCardProps {
  entity: ContinueLearningEntity;
  bloc: Pick<ContinueLearningScreenBloc, 'getContinueLearningDataOnClick'>;
}

/** How far a video was watched, 0 to 1; undefined while it was never started. */
export function watchedFraction(seekTime: number, duration: number): number | undefined {
  if (!(seekTime > 0 && duration > 0)) return undefined;
  return Math.min(1, seekTime / duration);
}

/** A video or class recording of the view-all list. */
export function ContinueLearningVideoCoursesCard({ entity, bloc }: ContinueLearningVideoCoursesCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const watched = watchedFraction(entity.seekTime, entity.duration);
  const picture = tablet ? { width: 140, height: 80, radius: 8 } : { width: 98, height: 56, radius: 6 };
  const fallback = (
    <CustomImageSvg
      assetPath={`${myContentImages}/video_course_thumbnail.svg`}
      width="100%"
      height="100%"
      fit="cover"
    />
  );
  return (
    <CustomInkWell
      onTap={() => void bloc.getContinueLearningDataOnClick(entity)}
      tapIntervalMs={1500}
      radius={tablet ? 12 : 8}
      semanticsLabel={entity.title}
      sx={{ width: '100%', mb: `${tablet ? 16 : 12}px` }}
    >
      <Box
        data-testid="continue-video-card"
        sx={{
          width: '100%',
          height: tablet ? 148 : 116,
          boxSizing: 'border-box',
          bgcolor: theme.colorScheme.background,
          border: `1px solid ${theme.colorScheme.outline}`,
          borderRadius: `${tablet ? 12 : 8}px`,
          p: `${tablet ? 12 : 8}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', gap: `${tablet ? 12 : 8}px`, minWidth: 0 }}>
          <Box
            sx={{
              position: 'relative',
              width: picture.width,
              height: picture.height,
              flexShrink: 0,
              borderRadius: `${picture.radius}px`,
              overflow: 'hidden',
            }}
          >
            {entity.thumbnail === '' ? (
              fallback
            ) : (
              <AppNetworkImage
                imageUrl={entity.thumbnail}
                width="100%"
                height="100%"
                fit="cover"
                placeholder={fallback}
                errorView={fallback}
              />
            )}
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
              <AppIcon codePoint={GLYPH_PLAY} size={16} color="#FFFFFF" />
            </Box>
            {watched !== undefined && (
              <Box
                role="progressbar"
                aria-valuenow={Math.round(watched * 100)}
                sx={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: tablet ? 3 : 2,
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
          <Typography variant="titleSmall" component="div" sx={{ ...clamp(2), minWidth: 0 }}>
            {entity.title}
          </Typography>
        </Box>
        <Box sx={{ height: 8 }} />
        <CustomDashedSeparator dashHeight={1} dashWidth={tablet ? 8 : 4} color={theme.colorScheme.outline} />
        <Box sx={{ height: 6 }} />
        <Typography variant="bodySmall" component="div" sx={{ color: 'text.secondary', display: 'flex' }}>
          {entity.videoUpdatedOn !== 0 && (
            <>
              <span>{DateTimeUtils.formatDDMMM(entity.videoUpdatedOn)}</span>
              <Box component="span" sx={{ mx: '4px' }}>
                •
              </Box>
            </>
          )}
          <span>{l10n('watching')}</span>
        </Typography>
      </Box>
    </CustomInkWell>
  );
}

/** Text cut to a number of lines with an ellipsis. */
export function clamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}
