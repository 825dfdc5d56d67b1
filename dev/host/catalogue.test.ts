/*
 * Checks that hostCatalogue turns argument sketches into editable JSON text: "none" becomes null,
 * valid JSON is indented by two spaces, a written example wins over its sketch, and other wording
 * becomes an empty object.
 */
import type { HostProtocolMethod } from '../../src/platform/channel';
import { hostCatalogue } from './catalogue';

const entry = (method: string, args: string): HostProtocolMethod => ({
  channel: 'native_activity',
  method,
  direction: 'toModule',
  args,
  description: '',
});

test.each([
  ['a method without argument', entry('onBackPressed', 'none'), 'null'],
  ['a sketch that is JSON', entry('x', '{"token": "t"}'), '{\n  "token": "t"\n}'],
  ['a sketch in words', entry('y', '{"url": text}'), '{}'],
  [
    'a method with a written example',
    entry('connectivityChanged', '{"kinds": [...]}'),
    '{\n  "kinds": [\n    "wifi"\n  ]\n}',
  ],
])('%s gets an argument ready to send', (_name, method, example) => {
  expect(hostCatalogue([method])[0].example).toBe(example);
});

test('every method of the real catalogue gets JSON to start from', () => {
  // The method name is passed as the message, so a failure inside the loop tells which entry
  // broke.
  for (const m of hostCatalogue()) expect(() => JSON.parse(m.example), m.method).not.toThrow();
});
