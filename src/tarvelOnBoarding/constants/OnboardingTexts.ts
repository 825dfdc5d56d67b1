import type { Failure } from '../../base_core_dependencies';
import { failureMessage, NO_CONNECTION } from '../../tarvelCore';

// What the onboarding screens tell a learner when something failed, in one place (the referral
// pages' texts are beside it in referralTexts.ts, which comes with their chunk). The two offline
// texts differ on purpose: a screen's own connection test says one, a request's result the other.

/** The snack bar of a screen whose connection test failed at the tap; nothing was sent. */
export const NO_INTERNET = 'No Internet Connection';

/** What a screen shows when a failed result brought no text of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong please try again';

/** A request's result that found no connection carries this text (some also after an exception). */
export const NIC = NO_CONNECTION;

/** A failed request's text in its result: the connection text offline, else the service's own words. */
export const failureText: (failure: Failure) => string = failureMessage;
