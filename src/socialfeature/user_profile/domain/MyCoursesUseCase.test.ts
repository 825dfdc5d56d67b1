/*
 * Drives `getMyCoursesList` against a mocked `callApiInterface`, so request building, schema check
 * and row mapping run together without a network. The first test pins the request, the first table
 * pins how readable answers become rows, and the second pins that a refused, malformed or thrown
 * answer resolves to a code with its failure instead of rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiServiceType } from '../../network/ApiServiceType';
import type { CallApiOptions } from '../../network/CommunicationManager';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { MyCoursesUseCase } from './MyCoursesUseCase';
import { failureOf, offlineClientError, offlineFailure } from '../../../../test/support/failures';
import { OFFLINE_CODE } from '../../../base_core_dependencies';

/**
 * A function given as the answer is not called: its type alone makes the mock reject, so the
 * `throw` in the table just marks that case.
 */
function useCaseAnswering(answer: ResultState | (() => never)) {
  const callApiInterface = vi.fn((_path: string, _options?: CallApiOptions) =>
    typeof answer === 'function' ? Promise.reject(new Error('broken')) : Promise.resolve(answer),
  );
  return { useCase: new MyCoursesUseCase({ callApiInterface }), callApiInterface };
}

/**
 * With two tags the mapped row carries 'B', the second one, as its `tagName`.
 */
const pkg = {
  id: 4101,
  categories: 'BANKING',
  title: 'Quant Sprint',
  imgUrl: 'https://x/p.png',
  price: 499,
  maxPrice: 999,
  olchoursVideos: 12.5,
  tags: [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
  ],
  freeContentAvailable: true,
  dualValidity: false,
};

describe('a page of packages', () => {
  it('asks the course service for the faculty, page number and size 10', async () => {
    const { useCase, callApiInterface } = useCaseAnswering(new Success({ packages: [] }));
    await useCase.getMyCoursesList(2, 'su-meera');
    expect(callApiInterface).toHaveBeenCalledWith('packages/v6/listing', {
      serviceType: ApiServiceType.course,
      queryParams: { facultyUserIds: 'su-meera', pageNo: '2', pageSize: '10' },
    });
  });

  it.each([
    [
      'a package',
      { packages: [pkg] },
      [
        {
          id: 4101,
          category: 'BANKING',
          title: 'Quant Sprint',
          imageUrl: 'https://x/p.png',
          price: 499,
          maxPrice: 999,
          tagName: 'B',
          freeContentAvailable: true,
          dualValidity: false,
        },
      ],
    ],
    [
      'fractions cut, no tags, no category',
      { packages: [{ id: 7.9, price: 10.6, maxPrice: 20 }] },
      [{ id: 7, price: 10, maxPrice: 20, tagName: undefined, category: undefined }],
    ],
    ['no packages key', { count: 0 }, []],
    ['null packages', { packages: null }, []],
  ])('%s', async (_, data, expected) => {
    const { useCase } = useCaseAnswering(new Success(data));
    const result = await useCase.getMyCoursesList(0, 'su-meera');
    expect(result.errorCode).toBeUndefined();
    // `objectContaining` lets a row hold more fields than the table names, but the lengths must
    // still match, so `[]` demands an empty list.
    expect(result.myCoursesList).toEqual(expected.map((item) => expect.objectContaining(item)));
  });

  // A single price sent as '499' fails the entire page with this failure; the text is not
  // converted and the row is not skipped.
  const unreadable = failureOf('http', 404);
  it.each([
    ['offline', offlineClientError(), OFFLINE_CODE, offlineFailure()],
    ['a refusal', new ClientError('Bad', '500'), '500', failureOf('http', 500, 'Bad')],
    ['a price as text', new Success({ packages: [{ ...pkg, price: '499' }] }), '404', unreadable],
    ['tags that are no list', new Success({ packages: [{ ...pkg, tags: 'A' }] }), '404', unreadable],
    ['an answer that is no object', new Success([1, 2]), '404', unreadable],
    [
      'an exception',
      () => {
        throw new Error('x');
      },
      '404',
      unreadable,
    ],
  ])('%s gives the code %s', async (_, answer, code, failure) => {
    const { useCase } = useCaseAnswering(answer as ResultState);
    // The exact match also rules out a course list next to the error code.
    expect(await useCase.getMyCoursesList(0, 'su-meera')).toEqual({ errorCode: code, failure });
  });
});
