import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ListSubheader from '@mui/material/ListSubheader';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Check from '@mui/icons-material/Check';
import Forward10 from '@mui/icons-material/Forward10';
import Fullscreen from '@mui/icons-material/Fullscreen';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import Replay10 from '@mui/icons-material/Replay10';
import Settings from '@mui/icons-material/Settings';
import { useEffect, useRef, useState } from 'react';
import { onFullScreenChange, toggleFullScreen, type MediaPlayer } from '../../../../platform/video';
import { featureA11yLabel, l10n } from '../../../localization';
import { playerMenuLabels } from './playerMenuLabels';
import { videoLabels } from './videoLabels';

const SKIP_MS = 10_000;
const SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2];

const menuLabel = (key: keyof (typeof playerMenuLabels)['en']) => featureA11yLabel(playerMenuLabels, key);

/** Playback speed, and the stream's renditions (Auto first) when it has several. */
function PlayerMenu({
  player,
  anchor,
  onClose,
}: {
  player: MediaPlayer;
  anchor: HTMLElement | null;
  onClose: () => void;
}) {
  const heights = player.qualities();
  const rate = player.playbackRate;
  const chosen = player.chosenQuality();
  const entry = (key: string, label: string, selected: boolean, choose: () => void) => (
    <MenuItem
      key={key}
      dense
      selected={selected}
      onClick={() => {
        choose();
        onClose();
      }}
      sx={{ gap: 1 }}
    >
      <Check aria-hidden fontSize="small" sx={{ visibility: selected ? 'visible' : 'hidden' }} />
      {label}
    </MenuItem>
  );
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose} data-testid="player-menu">
      <ListSubheader>{menuLabel('playback_speed')}</ListSubheader>
      {SPEEDS.map((speed) =>
        entry(`speed-${speed}`, `${speed}x`, speed === rate, () => (player.playbackRate = speed)),
      )}
      {heights.length > 1 && <ListSubheader>{menuLabel('quality')}</ListSubheader>}
      {heights.length > 1 &&
        entry('quality-auto', menuLabel('auto'), chosen === -1, () => player.chooseQuality(-1))}
      {heights.length > 1 &&
        heights.map((height, index) =>
          entry(`quality-${index}`, `${height}p`, chosen === index, () => player.chooseQuality(index)),
        )}
    </Menu>
  );
}

export interface VideoPlayerViewProps {
  player: MediaPlayer;
  videoName: string;
  failed: boolean;
  onBack: () => void;
  onRetry: () => void;
  /** Full screen came or went: the device turns to landscape and back. */
  onFullScreenChange: (full: boolean) => void;
}

/** The player: the media element with its own controls, the title bar above it and the skips. */
export function VideoPlayerView({
  player,
  videoName,
  failed,
  onBack,
  onRetry,
  onFullScreenChange: fullScreenChanged,
}: VideoPlayerViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const [full, setFull] = useState(false);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const changed = useRef(fullScreenChanged);
  useEffect(() => {
    changed.current = fullScreenChanged;
  });
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    return onFullScreenChange(frame, (now) => {
      setFull(now);
      changed.current(now);
    });
  }, []);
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
    <Box ref={frameRef} sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#000' }}>
      <video
        ref={videoRef}
        data-testid="video-player"
        controls
        playsInline
        // The frame's own full-screen control turns the device as well.
        controlsList="nodownload nofullscreen"
        // Full screen takes the video's own shape; the frame fills its box.
        style={{ width: '100%', height: '100%', objectFit: full ? 'contain' : 'fill', display: 'block' }}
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
        <IconButton
          aria-label={menuLabel('settings')}
          onClick={(event) => setMenuAnchor(event.currentTarget)}
          sx={bar}
        >
          <Settings />
        </IconButton>
        <IconButton
          aria-label={menuLabel(full ? 'exit_full_screen' : 'full_screen')}
          onClick={() => frameRef.current && void toggleFullScreen(frameRef.current)}
          sx={bar}
        >
          {full ? <FullscreenExit /> : <Fullscreen />}
        </IconButton>
      </Box>
      <PlayerMenu player={player} anchor={menuAnchor} onClose={() => setMenuAnchor(null)} />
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
