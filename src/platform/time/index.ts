export {
  recordServerDate,
  networkNow,
  networkOffsetMs,
  hasNetworkTime,
  resetNetworkTime,
} from './networkTime';
