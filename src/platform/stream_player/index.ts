export { watchPlayerFrame, type PlayerFrame } from './playerFrame';
export { STREAM_PLAYER_CHANNEL } from './streamPlayerChannel';
export { logPlayerDiagnostics } from './diagnostics';
