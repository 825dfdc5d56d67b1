/*
 * Pins the exact wording shown for failures: the text derived from a failed request, the two
 * offline texts, and the referral pages' own set.
 */
import type { FailureKind } from '../../base_core_dependencies';
import { failureText, NIC, NO_INTERNET, SOMETHING_WENT_WRONG } from './OnboardingTexts';
import { referralTexts } from './referralTexts';

describe("a failed request's text", () => {
  test.each<[FailureKind, string]>([
    ['offline', 'No internet connection'],
    ['http', 'Number in use'],
    ['server', 'Number in use'],
    ['parse', 'Number in use'],
    ['cancelled', 'Number in use'],
  ])('%s: %s', (kind, text) => {
    // The message is the same in each row, so the kind alone decides: only offline drops it for
    // the connection text.
    expect(failureText({ kind, message: 'Number in use' })).toBe(text);
  });

  test('offline, the connection text replaces whatever the transport said', () => {
    expect(failureText({ kind: 'offline', message: 'socket closed' })).toBe(NIC);
  });
});

// The two differ only in their capitals, so the literals are spelled out to show when one is
// replaced by the other.
test("a screen's own connection test and a request's result each keep their text", () => {
  expect([NO_INTERNET, NIC]).toEqual(['No Internet Connection', 'No internet connection']);
});

// The referral pages' words: a page's offline view and failure view, and the payout request's two
// snack bars, whose refusal reads as the onboarding screens' general text.
test.each<[keyof typeof referralTexts, string]>([
  ['offlineTitle', 'You seem to be offline'],
  ['offlineText', 'Please check your internet connection and try again.'],
  ['failedTitle', 'Oops, something went wrong'],
  ['failedText', 'Please try again after sometime.'],
  ['payoutOffline', 'Please check your internet connection and try again'],
  ['payoutRefused', SOMETHING_WENT_WRONG],
])('the referral pages’ %s: %s', (situation, text) => {
  // The refusal text is a literal of its own in referralTexts; its row here is what ties it to
  // SOMETHING_WENT_WRONG.
  expect(referralTexts[situation]).toBe(text);
});
