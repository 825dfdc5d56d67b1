export {
  MediaPlayer,
  attachHlsStream,
  HLS_WITHOUT_TEXT_TRACKS,
  type MediaElementLike,
  type PlayerEvent,
  type RequestHeaders,
  type StreamAttacher,
  type VideoSource,
} from './MediaPlayer';
