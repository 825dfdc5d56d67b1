import type { FailureKind } from '../../base_core_dependencies';
import { failureText, NIC, NO_INTERNET } from './OnboardingTexts';

describe("a failed request's text", () => {
  test.each<[FailureKind, string]>([
    ['offline', 'No internet connection'],
    ['http', 'Number in use'],
    ['server', 'Number in use'],
    ['parse', 'Number in use'],
    ['cancelled', 'Number in use'],
  ])('%s: %s', (kind, text) => {
    expect(failureText({ kind, message: 'Number in use' })).toBe(text);
  });

  test('offline, the connection text replaces whatever the transport said', () => {
    expect(failureText({ kind: 'offline', message: 'socket closed' })).toBe(NIC);
  });
});

test("a screen's own connection test and a request's result each keep their text", () => {
  expect([NO_INTERNET, NIC]).toEqual(['No Internet Connection', 'No internet connection']);
});
