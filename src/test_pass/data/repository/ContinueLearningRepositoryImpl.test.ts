/*
 * Checks how the repository turns a continue-studying answer into started tests. A stub remote
 * wraps the given data in a success, the repository parses it, and a helper unwraps the list, so
 * the cases use the public method without a network.
 */
import { describe, expect, it } from 'vitest';
import { SuccessResultState } from '../../../tarvelCore';
import { ContinueLearningRepositoryImpl } from './ContinueLearningRepositoryImpl';

const repositoryAnswering = (data: unknown) =>
  new ContinueLearningRepositoryImpl({
    getTestPassContinueLearningTestSeries: async () => new SuccessResultState(data, ''),
    // Fills the type the constructor asks for; no case here calls it.
    getTestPassContentContinueLearningTestSeries: async () => new SuccessResultState(undefined, ''),
  });

const startedTests = async (data: unknown) => {
  const result = await repositoryAnswering(data).getContinueLearningCourses(1, '2');
  return (result as SuccessResultState<unknown>).data;
};

describe("the test pass's started tests", () => {
  it('reads each test with its item, numbers and texts leniently', async () => {
    const item = {
      packageId: '12',
      thumbnail: 't.png',
      testData: [{ mappingId: 7.9, title: 'Mock 1', timeLimit: '60', noOfQuestions: 25 }, 'ignored'],
    };
    // The schema looks at position 0 of "testData" alone, so the text after it does no harm. 7.9
    // is cut to 7, and the texts "12" and "60" become numbers.
    expect(await startedTests({ content: [item] })).toEqual([
      { contentId: 7, packageId: 12, title: 'Mock 1', thumbnail: 't.png', timeLimit: 60, questionCount: 25 },
    ]);
  });

  it('gives fields left out their defaults', async () => {
    expect(await startedTests({ content: [{ testData: [{}] }] })).toEqual([
      { contentId: 0, packageId: 0, title: '', thumbnail: '', timeLimit: 0, questionCount: 0 },
    ]);
  });

  it.each<[string, unknown]>([
    ['an item that is no object', 5],
    ['an item without tests', { packageId: 1 }],
    ['an empty test list', { testData: [] }],
    ['a first test that is no object', { testData: ['x', { mappingId: 1 }] }],
    ['tests that are no list', { testData: { mappingId: 1 } }],
  ])('leaves out %s and keeps the others', async (_, bad) => {
    // The good item stands after the bad one, so a reader that stopped at the first misfit would
    // fail here.
    const tests = await startedTests({ content: [bad, { testData: [{ mappingId: 3 }] }] });
    expect(tests).toMatchObject([{ contentId: 3 }]);
  });

  it.each<[string, unknown]>([
    ['no object', [1, 2]],
    ['no content list', { content: 'none' }],
    ['nothing', undefined],
  ])('reads an answer of %s as no tests', async (_, data) => {
    expect(await startedTests(data)).toEqual([]);
  });
});
