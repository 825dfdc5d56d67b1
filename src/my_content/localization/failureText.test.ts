/*
 * Checks which text a learner gets for a failed request, by failure kind, by a use case's code,
 * and for a continue-learning card's request. Expected values are mostly keys resolved through
 * `l10n`, so the tests pin the choice of key and not its wording.
 */
import { describe, expect, it } from 'vitest';
import { failureFor, type FailureKind } from '../../base_core_dependencies';
import { failureText } from './failureText';
import { l10n } from './L10nString';

describe('failureText', () => {
  // Without a second argument only the kind decides; the service's own message on the failure is
  // not shown.
  it.each<[FailureKind, string]>([
    ['offline', 'please_check_internet'],
    ['http', 'something_went_wrong'],
    ['server', 'something_went_wrong'],
    ['parse', 'something_went_wrong'],
    ['cancelled', 'something_went_wrong'],
  ])('a failure of kind %s reads as %s', (kind, key) => {
    expect(failureText({ kind, message: 'the service said' })).toBe(l10n(key));
  });

  // The code passes through `failureFor` first. Only an offline failure reads as the connection
  // hint, so 504 has to become one, whether given as text or as a number.
  it.each<[string | number | undefined, string]>([
    ['504', 'please_check_internet'],
    [504, 'please_check_internet'],
    ['100', 'something_went_wrong'],
    ['404', 'something_went_wrong'],
    [undefined, 'something_went_wrong'],
  ])("a use case's code %j reads as %s", (code, key) => {
    expect(failureText(failureFor(code))).toBe(l10n(key));
  });

  it("a screen's own general text stands for every failure but the offline one", () => {
    expect(failureText(failureFor('500'), 'something_went_wrong_please_try_again')).toBe(
      l10n('something_went_wrong_please_try_again'),
    );
    // The offline check comes before the screen's own key is considered, so the hint wins here
    // too.
    expect(failureText(failureFor('504'), 'something_went_wrong_please_try_again')).toBe(
      l10n('please_check_internet'),
    );
  });

  // A continue-learning card's details request: an expired package is refused with a 400.
  it.each<[string, Parameters<typeof failureText>[0], string | undefined, string]>([
    [
      'offline, whatever the service said',
      { kind: 'offline', message: 'x' },
      'server words',
      'please_check_internet',
    ],
    [
      'a 400',
      { kind: 'http', message: 'x', status: 400 },
      'server words',
      'you_cannot_access_this_package_expired',
    ],
    ['a 400 without words', failureFor(400), undefined, 'you_cannot_access_this_package_expired'],
    ['another status, with words', failureFor(500), 'server words', 'server words'],
    ['another status, without words', failureFor(500), '', 'something_went_wrong'],
    [
      'a refusal with a 200',
      { kind: 'server', message: 'x', status: 200 },
      undefined,
      'something_went_wrong',
    ],
    ['no failure', undefined, 'server words', 'server words'],
  ])('continue learning, %s', (_name, failure, message, expected) => {
    // 'server words' stands for the service's raw message and is compared as it is; the other
    // expected values are keys.
    const text = expected === 'server words' ? expected : l10n(expected);
    // Passing an object, even one with an undefined message, selects the continue-learning rules:
    // offline first, then status 400, then the service's words. An empty message counts as none,
    // so the general text appears instead of a blank.
    expect(failureText(failure, { message })).toBe(text);
  });
});
