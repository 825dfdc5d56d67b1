/*
 * Draws a video element under its own control bars and keeps the player, the element and the React
 * state in step. Buttons and the slider send commands to the MediaPlayer, while the play icon and
 * the position follow the element's events through usePlayback, so the bars show what really plays
 * and not what was asked for. During a drag the slider shows the thumb's own value instead. The
 * element is attached to the player after mounting and detached when the player changes or the
 * view goes. Element times are in seconds and seekTo takes milliseconds, so the values are
 * converted where it is called.
 */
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
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Slider from '@mui/material/Slider';
import { useEffect, useRef, useState } from 'react';
import { onFullScreenChange, toggleFullScreen, type MediaPlayer } from '../../../../platform/video';
import { featureA11yLabel, l10n } from '../../../localization';
import { playerMenuLabels } from './playerMenuLabels';
import { usePopupHost } from '../../../../platform/screen';
import { videoLabels } from './videoLabels';

/**
 * In milliseconds, the unit seekTo takes. The Replay10 and Forward10 icons show the number 10, so
 * another step needs other icons.
 */
const SKIP_MS = 10_000;
/**
 * Compared with the player's rate by strict equality: a rate that is not in this list leaves no
 * speed ticked.
 */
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
  // Quality and rate are read from the player at each render and not copied into state. Choosing
  // an entry closes the menu, which renders the parent again, so the next opening shows the new
  // choice.
  const heights = player.qualities();
  const rate = player.playbackRate;
  const chosen = player.chosenQuality();
  // MUI mounts a menu in the document body by default. While an element is in full screen the
  // browser hides what lies outside it, so the container decides whether the menu can be seen
  // there.
  const host = usePopupHost(anchor);
  // The choice is applied before the menu closes. An unselected entry keeps its check mark hidden
  // but still taking up space, so all labels line up.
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
  // Quality entries appear from two renditions up, as there is nothing to choose with one. -1
  // means automatic, and any other value is an index into heights: with [360, 720] and 1 chosen,
  // "720p" is ticked. MUI's Menu does not accept a Fragment as a child, so the heading, Auto and
  // the list each carry their own condition.
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      container={host}
      data-testid="player-menu"
    >
      {/* A menu holds only its items: the headings are drawn, not list items of it. */}
      <ListSubheader role="presentation">{menuLabel('playback_speed')}</ListSubheader>
      {SPEEDS.map((speed) =>
        entry(`speed-${speed}`, `${speed}x`, speed === rate, () => (player.playbackRate = speed)),
      )}
      {heights.length > 1 && <ListSubheader role="presentation">{menuLabel('quality')}</ListSubheader>}
      {heights.length > 1 &&
        entry('quality-auto', menuLabel('auto'), chosen === -1, () => player.chooseQuality(-1))}
      {heights.length > 1 &&
        heights.map((height, index) =>
          entry(`quality-${index}`, `${height}p`, chosen === index, () => player.chooseQuality(index)),
        )}
    </Menu>
  );
}

/** "1:05", or "1:02:05" past the hour. */
export function playbackTime(seconds: number): string {
  // A media element's duration is NaN before its metadata has loaded and Infinity for an endless
  // stream. Those, like zero and negative values, are shown as 0:00.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  // 3725 seconds give 1 hour, 62 % 60 = 2 minutes and 5 seconds, so "1:02:05"; 65.9 is floored to
  // 65 and gives "1:05". Minutes are padded only when an hour stands before them.
  const [h, m, sec] = [Math.floor(whole / 3600), Math.floor(whole / 60) % 60, whole % 60];
  const pad = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${pad(m)}:${pad(sec)}` : `${m}:${pad(sec)}`;
}

/**
 * Position and duration are in seconds. A duration of 0 stands for one that is not known or not
 * finite.
 */
interface Playback {
  playing: boolean;
  position: number;
  duration: number;
}

/** What the element plays, followed from its own events. */
function usePlayback(videoRef: React.RefObject<HTMLVideoElement | null>): Playback {
  const [state, setState] = useState<Playback>({ playing: false, position: 0, duration: 0 });
  useEffect(() => {
    const element = videoRef.current;
    if (!element) return undefined;
    // One handler takes a full snapshot whichever event fired, so the three fields always belong
    // to the same moment. The duration is made finite here because it becomes the slider's
    // maximum.
    const update = () =>
      setState({
        playing: !element.paused,
        position: element.currentTime,
        duration: Number.isFinite(element.duration) ? element.duration : 0,
      });
    // 'seeked' brings in the new position of a seek made while paused, and 'emptied' resets the
    // numbers when the element loses its source.
    const events = ['play', 'pause', 'timeupdate', 'durationchange', 'seeked', 'emptied'];
    for (const name of events) element.addEventListener(name, update);
    return () => {
      for (const name of events) element.removeEventListener(name, update);
    };
  }, [videoRef]);
  return state;
}

export interface VideoPlayerViewProps {
  player: MediaPlayer;
  videoName: string;
  /**
   * Adds the error layer on top; the video element stays mounted beneath it, so a retry finds the
   * same element.
   */
  failed: boolean;
  onBack: () => void;
  onRetry: () => void;
  /** Full screen came or went: the device turns to landscape and back. */
  onFullScreenChange: (full: boolean) => void;
}

/** The player: the media element under the module's own controls, title bar above, playback below. */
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
  // Doubles as the open flag of the menu: null is closed, a button element is open and gives the
  // position.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const playback = usePlayback(videoRef);
  // The bar follows the thumb while it is dragged; the seek waits for its release.
  const [dragged, setDragged] = useState<number | null>(null);
  // The parent passes a new arrow function at every render. Reading it through a ref lets the full
  // screen subscription be made once and still call the latest callback.
  const changed = useRef(fullScreenChanged);
  // Has no dependency array on purpose of that ref: it must run after every render to keep the
  // callback current.
  useEffect(() => {
    changed.current = fullScreenChanged;
  });
  // onFullScreenChange is the platform function here, as the prop of that name is renamed on the
  // way in. What it returns is used as the effect's cleanup.
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    return onFullScreenChange(frame, (now) => {
      setFull(now);
      changed.current(now);
    });
  }, []);
  // Effects run in the order they are declared, so the listeners of usePlayback are already on the
  // element when attach runs and its first events are not missed. Detaching does not depend on the
  // screen, so a replaced player lets go of the element before the next one takes it.
  useEffect(() => {
    const element = videoRef.current;
    if (!element) return undefined;
    player.attach(element);
    return () => player.detach();
  }, [player]);

  // Converts to milliseconds and stops at the start: going back from 4.2 s gives 4200 - 10000 =
  // -5800, which becomes 0, while going forward gives 14200.
  const skip = (deltaMs: number) => {
    const element = videoRef.current;
    if (element) player.seekTo(Math.max(0, element.currentTime * 1000 + deltaMs));
  };
  const bar = { color: '#fff', '& svg': { filter: 'drop-shadow(0 0 2px #000)' } };
  // The ref sits on the frame and not on the video, so the bars and the error layer go into full
  // screen with it. The slider's maximum never falls to 0, which keeps it above the minimum while
  // the duration is unknown. The dragged value is tested with ?? because 0 is a valid place to
  // drag to.
  return (
    <Box ref={frameRef} sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#000' }}>
      <video
        ref={videoRef}
        data-testid="video-player"
        playsInline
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
      <Box
        data-testid="player-controls"
        sx={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          pr: 2,
          background: 'linear-gradient(#0000, #0009)',
        }}
      >
        <IconButton
          aria-label={menuLabel(playback.playing ? 'pause' : 'play')}
          onClick={() => (playback.playing ? player.pause() : player.play())}
          sx={bar}
        >
          {playback.playing ? <Pause /> : <PlayArrow />}
        </IconButton>
        <Slider
          size="small"
          color="primary"
          aria-label={menuLabel('position')}
          min={0}
          max={Math.max(playback.duration, 0.001)}
          step={0.1}
          value={dragged ?? Math.min(playback.position, playback.duration)}
          getAriaValueText={playbackTime}
          onChange={(_, value) => setDragged(value as number)}
          onChangeCommitted={(_, value) => {
            // Clearing the dragged value gives the thumb back to the playback position. The slider
            // counts in seconds, so 12.5 is sent as 12500.
            setDragged(null);
            player.seekTo((value as number) * 1000);
          }}
          sx={{ flex: 1, '& .MuiSlider-rail': { bgcolor: '#fff', opacity: 0.4 } }}
        />
        <Typography variant="labelMedium" component="span" sx={{ color: '#fff', whiteSpace: 'nowrap' }}>
          {`${playbackTime(dragged ?? playback.position)} / ${playbackTime(playback.duration)}`}
        </Typography>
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
