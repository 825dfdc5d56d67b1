import { describe, expect, it } from 'vitest';
import { failureFor, type FailureKind } from '../../base_core_dependencies';
import { failureText } from './failureText';
import { l10n } from './L10nString';

describe('failureText', () => {
  it.each<[FailureKind, string]>([
    ['offline', 'please_check_internet'],
    ['http', 'something_went_wrong'],
    ['server', 'something_went_wrong'],
    ['parse', 'something_went_wrong'],
    ['cancelled', 'something_went_wrong'],
  ])('a failure of kind %s reads as %s', (kind, key) => {
    expect(failureText({ kind, message: 'the service said' })).toBe(l10n(key));
  });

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
    expect(failureText(failureFor('504'), 'something_went_wrong_please_try_again')).toBe(
      l10n('please_check_internet'),
    );
  });
});
