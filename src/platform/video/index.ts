export {
  MediaPlayer,
  attachHlsStream,
  HLS_WITHOUT_TEXT_TRACKS,
  type MediaElementLike,
  type PlayerEvent,
  type StreamLevels,
  type RequestHeaders,
  type StreamAttacher,
  type VideoSource,
} from './MediaPlayer';
export { isFullScreen, leaveFullScreen, onFullScreenChange, toggleFullScreen } from './fullScreen';
