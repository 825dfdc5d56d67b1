import { describe, expect, it } from 'vitest';
import { failureText } from './failureText';
import { l10n } from './L10nString';

describe('failureText', () => {
  it.each<[string | number | undefined, string]>([
    ['504', 'please_check_internet'],
    [504, 'please_check_internet'],
    ['100', 'something_went_wrong'],
    ['404', 'something_went_wrong'],
    [undefined, 'something_went_wrong'],
  ])('code %j reads as %s', (code, key) => {
    expect(failureText(code)).toBe(l10n(key));
  });

  it("a screen's own general text stands for every failure but the offline one", () => {
    expect(failureText('500', 'something_went_wrong_please_try_again')).toBe(
      l10n('something_went_wrong_please_try_again'),
    );
    expect(failureText('504', 'something_went_wrong_please_try_again')).toBe(l10n('please_check_internet'));
  });
});
