/*
 * Draws one fixed-height card: thumbnail with watched progress beside a title, then a dashed line,
 * then an optional date and the watching label. Everything comes from the entity passed in, and a
 * tap passes that entity back to the bloc, which opens it. Measurements are chosen once per render
 * from the device size, and colours come from the theme.
 */
import { clamp } from '../../common/widgets/clamp';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomDashedSeparator, CustomInkWell } from '../../../../kelvo_core';
import { l10n } from '../../../localization';
import { DateTimeUtils } from '../../../utils/DateTimeUtils';
import { VideoThumbnail, watchedFraction } from '../../common';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import type { ContinueLearningScreenBloc } from './ContinueLearningScreenBloc';

const GLYPH_PLAY = 0xea33;

export interface ContinueLearningVideoCoursesCardProps {
  entity: ContinueLearningEntity;
  /**
   * Narrowed to the single method the card calls, which keeps it independent of the bloc's paging
   * side.
   */
  bloc: Pick<ContinueLearningScreenBloc, 'getContinueLearningDataOnClick'>;
}

/** A video or class recording of the view-all list. */
export function ContinueLearningVideoCoursesCard({ entity, bloc }: ContinueLearningVideoCoursesCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  // These heights are part of a sum. On a phone the 116 card loses 2 to its border and 16 to
  // padding, leaving 98; picture 56, gaps 8 and 6 and the 1 high separator take 71, so 27 remain
  // for the bottom line. A tablet's 148 also leaves 27. A taller picture needs a taller card.
  const picture = tablet ? { width: 140, height: 80, radius: 8 } : { width: 98, height: 56, radius: 6 };
  // A videoUpdatedOn of 0 means there is no date, so both the date and its bullet are dropped and
  // the bottom line starts with the watching label.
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
          <Box sx={{ width: picture.width, height: picture.height, flexShrink: 0 }}>
            <VideoThumbnail
              imageUrl={entity.thumbnail}
              radius={picture.radius}
              playGlyph={GLYPH_PLAY}
              watched={watchedFraction(entity.seekTime, entity.duration)}
              watchedLabel={entity.title}
            />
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
