export {
  recordServerDate,
  networkNow,
  networkOffsetMs,
  hasNetworkTime,
  resetNetworkTime,
  NetworkTimeUnavailableError,
} from './networkTime';
