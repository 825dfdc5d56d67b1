/*
 * Draws a tappable card with a picture on top and two single-line texts below. It keeps no state
 * and fetches no item data: the texts arrive ready to show, and a tap is passed to the caller
 * through `CustomInkWell`, which applies the tap interval. The gradient, the optional badge and
 * the type chip are laid over the picture by absolute positioning inside its relative box.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomImageSvg, CustomInkWell } from '../../../../kelvo_core';
import { getFallbackImage } from '../../../constants';
import { l10n } from '../../../localization';
import { AppCustomChip, AppNetworkImage } from '../../common';

export interface ContinueLearningCardProps {
  thumbnail: string;
  title: string;
  openedText: string;
  contentTypeName: string;
  /**
   * Used here just to pick the fallback picture; the chip shows `contentTypeName` instead.
   */
  contentType: string;
  /**
   * The badge needs exactly `true`; both `false` and a missing value leave it out.
   */
  isVideoSolutionAvailable?: boolean;
  onTap: () => void;
}

/** One card of the strip; a second tap within 2.5 s is ignored. */
export function ContinueLearningCard({
  thumbnail,
  title,
  openedText,
  contentTypeName,
  contentType,
  isVideoSolutionAvailable,
  onTap,
}: ContinueLearningCardProps) {
  // Affects only the picture height, 118 px on a tablet against 78 px on a phone.
  const tablet = isTabletDevice();
  // One element serves as placeholder and as error view, so a picture that fails to load leaves
  // the same image standing.
  const fallback = (
    <CustomImageSvg assetPath={getFallbackImage(contentType)} width="100%" height="100%" fit="cover" />
  );
  // `overflow: hidden` clips the content to the rounded border, and `flexShrink: 0` keeps the
  // picture at its full height when the column is short of room.
  return (
    <CustomInkWell
      onTap={onTap}
      tapIntervalMs={2500}
      radius={8}
      semanticsLabel={title}
      sx={{ mr: 1, height: '100%' }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '8px',
          bgcolor: 'background.paper',
          border: 1,
          borderColor: 'divider',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ position: 'relative', height: tablet ? 118 : 78, flexShrink: 0 }}>
          <AppNetworkImage
            imageUrl={thumbnail}
            width="100%"
            height="100%"
            fit="cover"
            borderRadius="8px 8px 0 0"
            placeholder={fallback}
            errorView={fallback}
          />
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 32,
              background: 'linear-gradient(transparent, rgba(0,0,0,0.5))',
            }}
          />
          {isVideoSolutionAvailable === true && (
            <Typography
              variant="bodySmall"
              noWrap
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                px: 1,
                py: 0.25,
                color: '#FFFFFF',
                bgcolor: '#1570EF',
                borderRadius: '8px 0 8px 0',
              }}
            >
              {l10n('video_solution')}
            </Typography>
          )}
          <Box sx={{ position: 'absolute', right: 8, bottom: 8 }}>
            <AppCustomChip text={contentTypeName} backgroundColor="rgba(47,49,54,0.6)" textColor="#FFFFFF" />
          </Box>
        </Box>
        <Box sx={{ p: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="div" noWrap>
            {title}
          </Typography>
          <Typography variant="bodySmall" component="div" noWrap sx={{ color: 'text.secondary' }}>
            {openedText}
          </Typography>
        </Box>
      </Box>
    </CustomInkWell>
  );
}
