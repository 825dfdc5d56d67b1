export { watchPlayerFrame, type PlayerFrame } from './playerFrame';
export { logPlayerDiagnostics } from './diagnostics';
