/*
 * Checks how a topic list answer is read from JSON and written back. The `answer` helper wraps a
 * topic list in the envelope, the reader turns it into a record, and the tests look at the topics,
 * at the keys written again or at the error thrown. Missing values are tolerated, while a value of
 * the wrong type is not.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../../base_core_dependencies';
import { BaseTopicListResponseJson } from './BaseTopicListResponse';

/**
 * `extra` is spread last, so it can replace the status as well as add keys.
 */
const answer = (topicList: unknown, extra: Record<string, unknown> = {}) => ({
  timestamp: '2026-12-27T10:00:00Z',
  status: 200,
  response: { topicList },
  ...extra,
});

describe('the topic list answer', () => {
  it('reads the topics in their order, an absent or null flag as not selected, and writes every key back in order', () => {
    const read = BaseTopicListResponseJson.fromJson(
      answer(
        [
          { topicId: 't2', topicName: 'Algebra', subCategoryId: 'SSC', description: 'd', isSelected: true },
          { topicId: 't1', topicName: 'Ratios', isSelected: null, unknownKey: 1 },
          { topicId: 't3' },
        ],
        { status: 200.0, details: 'ok' },
      ),
    );
    expect(read.status).toBe(200);
    expect(read.response?.topicList?.map((t) => [t.topicId, t.isSelected])).toEqual([
      ['t2', true],
      ['t1', false],
      ['t3', false],
    ]);
    const written = BaseTopicListResponseJson.toJson(read);
    expect(Object.keys(written)).toEqual(['timestamp', 'details', 'status', 'response', 'error']);
    const topics = (written.response as { topicList: Record<string, unknown>[] }).topicList;
    // toEqual ignores key order, so the order is checked apart below. What it does show is that
    // unknownKey was dropped and that absent texts are written as null.
    expect(topics[1]).toEqual({
      subCategoryId: null,
      topicId: 't1',
      topicName: 'Ratios',
      description: null,
      isSelected: false,
    });
    expect(Object.keys(topics[0]!)).toEqual([
      'subCategoryId',
      'topicId',
      'topicName',
      'description',
      'isSelected',
    ]);
  });

  // Only the topics are compared: for status 200.7 the row shows that the read does not fail.
  it.each<[string, unknown, unknown]>([
    ['an empty list', answer([]), []],
    ['no list', answer(null), undefined],
    ['no response', { status: 200, response: null }, undefined],
    ['a status with a fraction', answer([], { status: 200.7 }), []],
  ])('%s', (_, json, topics) => {
    expect(BaseTopicListResponseJson.fromJson(json).response?.topicList).toEqual(topics);
  });

  // Each row spoils one value, which is enough to lose the whole answer.
  it.each<[string, unknown]>([
    ['a number for a topic id', answer([{ topicId: 7 }])],
    ['a text for the selected flag', answer([{ topicId: 't1', isSelected: 'true' }])],
    ['a topic list that is no list', answer({ topicId: 't1' })],
    ['a topic that is no object', answer(['t1'])],
    ['a status in text', answer([], { status: '200' })],
    ['an error that is no text', answer([], { error: { code: 1 } })],
  ])('%s fails the whole read', (_, json) => {
    expect(() => BaseTopicListResponseJson.fromJson(json)).toThrow(JsonTypeError);
  });
});
