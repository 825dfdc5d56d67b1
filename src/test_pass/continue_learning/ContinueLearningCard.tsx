import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppNetworkImage } from '../../my_content';
import { CustomInkWell } from '../../tarvelCore';
import { HEIGHT } from './ContinueLearningStripLoader';

const RATIO = 70 / 66;

export interface ContinueLearningCardProps {
  thumbnail: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** One started test of the strip; a second tap within 2.5 s is ignored. */
export function ContinueLearningCard({ thumbnail, title, subtitle, onTap }: ContinueLearningCardProps) {
  return (
    <CustomInkWell
      onTap={onTap}
      tapIntervalMs={2500}
      radius={8}
      semanticsLabel={title}
      sx={{ pr: 1, height: '100%', boxSizing: 'border-box' }}
    >
      <Box
        data-testid="test-pass-continue-card"
        sx={{
          aspectRatio: '70 / 66',
          // The largest tile of that shape the slot holds, whatever its title: left to its content,
          // a short title drew a narrower tile.
          width: `min(100%, ${HEIGHT * RATIO}px)`,
          maxHeight: '100%',
          borderRadius: '8px',
          bgcolor: 'background.paper',
          border: 1,
          borderColor: 'divider',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ position: 'relative', height: '60%', flexShrink: 0 }}>
          <AppNetworkImage
            imageUrl={thumbnail}
            width="100%"
            height="100%"
            fit="cover"
            borderRadius="8px 8px 0 0"
          />
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              // Half as high as the whole card.
              height: `${50 / 0.6}%`,
              background: 'linear-gradient(transparent, rgba(0,0,0,0.5))',
            }}
          />
        </Box>
        <Box sx={{ p: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="div" noWrap>
            {title}
          </Typography>
          <Typography variant="bodySmall" component="div" noWrap sx={{ color: 'text.secondary' }}>
            {subtitle}
          </Typography>
        </Box>
      </Box>
    </CustomInkWell>
  );
}
