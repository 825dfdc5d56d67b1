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
])('start data of %s keeps only well-formed fields', (_, raw, expected) => {
  expect(readHostStartData(raw)).toEqual(expected);
});
