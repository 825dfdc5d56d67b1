export { sendMoEngageEvent, type EventProperties } from './sendMoEngageEvent';
export {
  sendStartSessionKelvoEvent,
  sendTestEvent,
  sendEbookEvent,
  sendListingFilterTabSelectedEvent,
  type StartSessionEvent,
  type TestEvent,
  type EbookEvent,
} from './moengage_utils';
