import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Forward10 from '@mui/icons-material/Forward10';
import Replay10 from '@mui/icons-material/Replay10';
import { useEffect, useRef } from 'react';
import type { MediaPlayer } from '../../../../platform/video';
import { featureA11yLabel, l10n } from '../../../localization';
import { videoLabels } from './videoLabels';

const SKIP_MS = 10_000;

export interface VideoPlayerViewProps {
  player: MediaPlayer;
  videoName: string;
  failed: boolean;
  onBack: () => void;
  onRetry: () => void;
}

/** The player: the media element with its own controls, the title bar above it and the skips. */
export function VideoPlayerView({ player, videoName, failed, onBack, onRetry }: VideoPlayerViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = videoRef.current;
    if (!element) return undefined;
    player.attach(element);
    return () => player.detach();
  }, [player]);

  const skip = (deltaMs: number) => {
    const element = videoRef.current;
    if (element) player.seekTo(Math.max(0, element.currentTime * 1000 + deltaMs));
  };
  const bar = { color: '#fff', '& svg': { filter: 'drop-shadow(0 0 2px #000)' } };
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#000' }}>
      <video
        ref={videoRef}
        data-testid="video-player"
        controls
        playsInline
        controlsList="nodownload"
        style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          background: 'linear-gradient(#0009, #0000)',
        }}
      >
        <IconButton aria-label={featureA11yLabel(videoLabels, 'back')} onClick={onBack} sx={bar}>
          <ArrowBack />
        </IconButton>
        <Typography variant="titleMedium" component="h1" noWrap sx={{ flex: 1, m: 0, color: '#fff' }}>
          {videoName}
        </Typography>
        <IconButton
          aria-label={featureA11yLabel(videoLabels, 'skip_back')}
          onClick={() => skip(-SKIP_MS)}
          sx={bar}
        >
          <Replay10 />
        </IconButton>
        <IconButton
          aria-label={featureA11yLabel(videoLabels, 'skip_forward')}
          onClick={() => skip(SKIP_MS)}
          sx={bar}
        >
          <Forward10 />
        </IconButton>
      </Box>
      {failed && (
        <Box
          role="alert"
          data-testid="video-player-error"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1.5,
            bgcolor: '#000c',
            color: '#fff',
          }}
        >
          <Typography variant="bodyLarge" component="p" sx={{ m: 0 }}>
            {l10n('something_went_wrong')}
          </Typography>
          <Button variant="contained" onClick={onRetry}>
            {l10n('retry')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
