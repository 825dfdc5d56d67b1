export { getHostStartData, setHostStartData, readHostStartData, onHostStartData } from './hostDevice';
export type { HostStartData } from './hostDevice';
export { HostArgumentList, HostText, initialRouteOf } from './hostArguments';
