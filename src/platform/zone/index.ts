export {
  runGuarded,
  installGlobalErrorHandler,
  currentGlobalErrorHandler,
  reportUncaught,
} from './guardedZone';
export type { ZoneErrorHandler } from './guardedZone';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
