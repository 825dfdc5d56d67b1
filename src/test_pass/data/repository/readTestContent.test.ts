// @vitest-environment node
import { readTestContent } from './readTestContent';

// Only the first entry decides: `[{}, null, 3]` holds a test, while `[null, {}]` does not, though
// an object follows. An answer of the wrong shape, even null, gives undefined instead of throwing.
test.each<[string, unknown, boolean]>([
  ['a first test object', { testData: [{ title: 'T' }] }, true],
  ['a first test object before anything else', { testData: [{}, null, 3] }, true],
  ['an empty test list', { testData: [] }, false],
  ['a first test that is null', { testData: [null, {}] }, false],
  ['a first test that is a list', { testData: [[]] }, false],
  ['tests that are no list', { testData: { title: 'T' } }, false],
  ['no tests', {}, false],
  ['a list', [{ testData: [{}] }], false],
  ['nothing', null, false],
])('an answer with %s holds a test: %s', (_, data, holds) => {
  expect(readTestContent(data) !== undefined).toBe(holds);
});
