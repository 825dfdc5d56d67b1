import { NO_CONNECTION } from '../../tarvelCore';

// What the test pass tells a learner when something failed, in one place. Its screens choose the
// offline or the failure view from the failure's kind; these are the texts they show.

/** A request that found no connection, as its result's message: the product stack's own words. */
export { NO_CONNECTION };

/** What the product page says when a request it made came back without an answer it can use. */
export const RETRY_LATER = 'Something went wrong. Please retry';

/** The exam selection's save: no connection at the tap, and a failed or empty answer. */
export const SAVE_OFFLINE = 'Please connect to internet!';
export const SAVE_FAILED = 'Something went wrong!';
