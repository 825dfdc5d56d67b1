/*
 * Checks how exam list records are read and written, first directly and then through
 * `FeedScreenRepository.getExamList` over a stubbed data source, so no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { Success } from '../../../network/ResultState';
import { FeedScreenRepository } from '../FeedScreenRepository';
import type { FeedScreenRemoteDataSource } from '../FeedScreenRemoteDataSource';
import { ExamListDataJson, ExamListResponseJson } from './examListRecords';

/**
 * The stub has just the one method this path calls, hence the cast through `unknown`; any other
 * repository call on it would fail.
 */
const repositoryAnswering = (payload: unknown) =>
  new FeedScreenRepository({
    getExamList: () => Promise.resolve(new Success(payload)),
  } as unknown as FeedScreenRemoteDataSource);

describe('the exam list', () => {
  // Each row gives a title, a payload, the key to look at and its expected value. Whole parts are
  // cut, not rounded: 3.7 reads as 3 and 1.9 as 1.
  it.each([
    [
      'numbers of an int key keep their whole part',
      { exl: [{ id: 'x', order: 3.7, type: 2.0 }] },
      'exl',
      [{ id: 'x', order: 3, type: 2 }],
    ],
    [
      'a floating-point key keeps the number',
      { lnl: [{ id: 'en', sortOrder: 2 }] },
      'lnl',
      [{ id: 'en', sortOrder: 2 }],
    ],
    ['only "exl" leaves the exams absent', { exl: [{ id: 'x' }] }, 'sbl', undefined],
    [
      'the navigation lists read their entries',
      { navl: [{ examId: 'IBPS', data: [{ order: 1.9, title: 'Home', otype: 'tab' }] }] },
      'navl',
      [{ examId: 'IBPS', data: [{ order: 1, title: 'Home', otype: 'tab' }] }],
    ],
  ])('%s', (_, data, key, expected) => {
    expect(ExamListDataJson.fromJson(data)[key as keyof typeof ExamListDataJson.fields]).toEqual(expected);
  });

  it('writes every key in order, absent ones as null', () => {
    const written = ExamListResponseJson.toJson({
      data: { sbl: [{ id: 'e-1', dpn: 'IBPS PO' }] },
      success: true,
    });
    // Array equality also compares positions, so this pins the order of the keys and shows that
    // `response` is written though it was not given.
    expect(Object.keys(written)).toEqual(['data', 'success', 'response']);
    expect(Object.keys(written['data'] as object)).toEqual(['exl', 'sbl', 'lnl', 'mtl', 'ypl', 'navl']);
    // `JSON.stringify` drops undefined keys, so finding null after the round trip proves the
    // writer put null there.
    expect(JSON.parse(JSON.stringify(written))).toMatchObject({
      data: { sbl: [{ id: 'e-1', exi: null, dpn: 'IBPS PO', tmb: null, lni: null, qtb: null }] },
      response: null,
    });
  });

  it.each([
    ['no payload gives no exams', null, undefined],
    ['a payload holding one exam', { sbl: [{ id: 'e-1', lni: 'ENGLISH' }] }, [{ id: 'e-1', lni: 'ENGLISH' }]],
  ])('the repository: %s', async (_, payload, exams) => {
    // A null payload is still a success, holding undefined instead of a list.
    const result = await repositoryAnswering(payload).getExamList();
    expect(result).toEqual(new Success(exams));
  });

  it('a value of another type fails the read', () => {
    // The pattern requires the message to name the exact place, here the `id` of the first `sbl`
    // entry.
    expect(() => ExamListDataJson.fromJson({ sbl: [{ id: 7 }] })).toThrow(/sbl\[0\]\.id/);
  });
});
