import { translate } from './PluginUIConstants';

// What the live class tells a learner when something failed, in one place. A request of the class
// that failed reads as the general text whatever went wrong; only the handout tap, which tests the
// connection before anything is queued, says there is none. The class's views (no internet, the
// stream-failure card) are chosen by the failure's kind and carry their own texts.

/** A request of the class that failed (report, poll, leaderboards, feedback), or a message no socket took. */
export const requestFailedText = (): string => translate('somethingWentWrong');

/** The handout tap found no connection: nothing was queued. */
export const offlineAtTapText = (): string => translate('noInternetConnection');
