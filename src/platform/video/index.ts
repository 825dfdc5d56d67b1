export {
  MediaPlayer,
  attachHlsStream,
  type MediaElementLike,
  type PlayerEvent,
  type StreamLevels,
  type RequestHeaders,
  type StreamAttacher,
  type VideoSource,
} from './MediaPlayer';
export { isFullScreen, leaveFullScreen, onFullScreenChange, toggleFullScreen } from './fullScreen';
