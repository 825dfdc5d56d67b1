export {
  MediaPlayer,
  attachHlsStream,
  type MediaElementLike,
  type PlayerEvent,
  type RequestHeaders,
  type StreamAttacher,
  type VideoSource,
} from './MediaPlayer';
