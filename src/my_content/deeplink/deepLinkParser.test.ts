/*
 * Pins down how link texts are cut into ids, content types and levels, with fixed examples and one
 * property run over random texts.
 */
import fc from 'fast-check';
import { CourseContentEnum } from '../constants';
import { parseLinkId, parseMyContentDeepLink } from './deepLinkParser';

// A bundle link takes its package id by position, index 6 after splitting: "79" in the long row,
// undefined in "a/Batch", which has two segments.
test.each([
  ['PPkg_1234', { packageId: '1234' }],
  ['x/CPkg_88_extra/y', { packageId: '88' }],
  ['x/PPkg_/y', { packageId: '' }],
  ['a/b/c/Batch/d/e/79/f', { packageId: '79', isBatch: true }],
  ['a/Batch', { packageId: undefined, isBatch: true }],
  [
    'ONLINE_LIVE_CLASSES/TEST_SERIES/VID_7_x',
    { contentType: CourseContentEnum.liveClass, recordedClassId: '7' },
  ],
  ['VIDEOS/VID_7', { contentType: CourseContentEnum.video, recordedClassId: undefined }],
])('%s', (link, expected) => {
  expect(parseMyContentDeepLink(link)).toMatchObject(expected);
});

test('a sub-topic segment also answers the topic key when no earlier segment holds it', () => {
  expect(parseMyContentDeepLink('TEST_SERIES/sub_topic_id_12').levels).toEqual({
    examLevel: 'sub_topic_id',
    groupId: '12',
    subTopicId: '12',
  });
});

test.each([
  ['12', 12],
  ['0012', 12],
  ['', undefined],
  ['-3', undefined],
  ['1e3', undefined],
  ['12 ', undefined],
  ['99999999999999999999', undefined],
])('the link id %j reads as %s', (text, id) => {
  expect(parseLinkId(text)).toBe(id);
});

test('any text parses without throwing', () => {
  // `void` discards the parsed value, so the property fails only when parsing throws.
  fc.assert(fc.property(fc.string(), (link) => void parseMyContentDeepLink(link)));
});
