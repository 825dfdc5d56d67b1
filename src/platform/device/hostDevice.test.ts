/*
 * Feeds raw start data of many shapes to readHostStartData and compares the whole result. A value
 * that is no object gives {}, while a malformed field is dropped alone: { model: 'M', connection:
 * [] } still keeps the model.
 */
import { readHostStartData } from './hostDevice';

test.each([
  ['nothing', undefined, {}],
  ['a list', ['x'], {}],
  [
    'every field',
    { deviceId: 'a1', brand: 'B', model: 'M', packageName: 'p', buildNumber: '42', connection: ['wifi'] },
    { deviceId: 'a1', brand: 'B', model: 'M', packageName: 'p', buildNumber: '42', connection: ['wifi'] },
  ],
  ['fields of the wrong type', { deviceId: 7, brand: null, connection: ['wifi', 'nfc'] }, {}],
  ['a text', 'a1', {}],
  ['null', null, {}],
  ['an empty connection list', { model: 'M', connection: [] }, { model: 'M' }],
  ['a connection that is no list', { connection: 'wifi' }, {}],
  ['two connection kinds', { connection: ['mobile', 'vpn'] }, { connection: ['mobile', 'vpn'] }],
  ['host values as sent, null too', { hostValues: null, brand: '' }, { hostValues: null, brand: '' }],
  ['host values of any shape', { hostValues: [{ key: 'k' }] }, { hostValues: [{ key: 'k' }] }],
  ['members it does not know', { deviceId: 'a1', os: 'x' }, { deviceId: 'a1' }],
])('start data of %s keeps only well-formed fields', (_, raw, expected) => {
  // toEqual treats a member holding undefined as absent, so a field that was read as undefined
  // matches an expected object without it.
  expect(readHostStartData(raw)).toEqual(expected);
});
