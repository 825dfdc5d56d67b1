export { IVSPlayer, INIT_PLAYER_DELAY_MS, type IVSPlayerProps } from './IVSPlayer';
export { IVSPlayerController } from './IVSPlayerController';
export {
  IVSPlayerState,
  type IVSPlayerStateChangeModel,
  type IVSPollData,
  type IVSQuality,
} from './ivsRecords';
