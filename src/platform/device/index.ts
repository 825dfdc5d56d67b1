export { getHostStartData, setHostStartData, readHostStartData, onHostStartData } from './hostDevice';
export type { HostStartData } from './hostDevice';
