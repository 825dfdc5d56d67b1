/*
 * Checks how a raw JSON answer becomes named chart series, live tests and subject rows. Answers
 * are written as JSON and parsed before they are mapped, so an expected 0 or empty list can stem
 * from the parser as well as from the mapper. The cases centre on what repeated names or ids,
 * empty lists and absent lists lead to, and on the order of the map keys.
 */
import { CommonGraphChild } from '../data/CommonGraphChild';
import { CommonLiveGraphEntityMapper } from './CommonLiveGraphEntityMapper';

/**
 * One mapper can serve all the tests because it keeps nothing between answers. It gets no text
 * function, so the combined series is named by l10n('all'), expected here as 'All'.
 */
const mapper = new CommonLiveGraphEntityMapper();
const map = (json: Record<string, unknown>) =>
  mapper._fillAnalysisGraphPoint(CommonGraphChild.fromJson(json));

/**
 * Reduces a series to [label, count] pairs. A series missing from the map stays undefined and so
 * differs from an empty one, which gives [].
 */
const counts = (points: { label: string; testsAttempted: number }[] | undefined) =>
  points?.map((p) => [p.label, p.testsAttempted]);

/**
 * Without pairs, `data` is undefined, which makes a test kind that has no periods.
 */
const kind = (tagId: number, tagName: string, data?: [string, number][]) => ({
  tagId,
  tagName,
  data: data?.map(([unit, count]) => ({ unit, count })),
});

describe('CommonLiveGraphEntityMapper', () => {
  // The key order matters as well as the names, since the keys are compared as a list. The
  // answer's `hardData` is the list that ends up under 'Difficult'.
  it('keys the difficulty series Overall, Easy, Moderate, Difficult, empty when missing', () => {
    const entity = map({ hardData: [{ unit: 'W1', attempted: 3, totalQuestions: 10, accuracy: 50 }] });
    expect([...entity.difficultyPlots.keys()]).toEqual(['Overall', 'Easy', 'Moderate', 'Difficult']);
    // A list the answer lacks still gets its key, with no points behind it.
    expect(entity.difficultyPlots.get('Overall')).toEqual([]);
    expect(entity.difficultyPlots.get('Difficult')).toEqual([
      expect.objectContaining({
        label: 'W1',
        attempted: 3,
        totalQuestions: 10,
        accuracy: 50,
        testsAttempted: 0,
      }),
    ]);
  });

  // W1 occurs only in A (2), W2 in both (1 + 3 = 4) and W3 only in B (4). The kinds' own series
  // must keep their own counts, so the sum may not be written into their points.
  it('adds the counts of test kinds per period in the order the periods are first met', () => {
    const entity = map({
      overallData: [],
      testType: [
        kind(1, 'A', [
          ['W1', 2],
          ['W2', 1],
        ]),
        kind(2, 'B', [
          ['W2', 3],
          ['W3', 4],
        ]),
      ],
    });
    // The combined series is put into the map before the kinds, hence 'All' comes first.
    expect([...entity.testTypePlots.keys()]).toEqual(['All', 'A', 'B']);
    expect(counts(entity.testTypePlots.get('All'))).toEqual([
      ['W1', 2],
      ['W2', 4],
      ['W3', 4],
    ]);
    expect(counts(entity.testTypePlots.get('A'))).toEqual([
      ['W1', 2],
      ['W2', 1],
    ]);
    expect(counts(entity.testTypePlots.get('B'))).toEqual([
      ['W2', 3],
      ['W3', 4],
    ]);
    expect([...entity.testTypeNames]).toEqual([
      [-1, 'All'],
      [1, 'A'],
      [2, 'B'],
    ]);
  });

  // The second 'Mock' has 5 tests in W1, yet the total stays 2 instead of becoming 7. Its id 2
  // still gets a name, so a lookup by either id finds 'Mock'.
  it('lets only the first kind of a name count, yet names every id', () => {
    const entity = map({
      overallData: [],
      testType: [kind(1, 'Mock', [['W1', 2]]), kind(2, 'Mock', [['W1', 5]]), kind(3, 'Quiz')],
    });
    expect(counts(entity.testTypePlots.get('All'))).toEqual([['W1', 2]]);
    expect(counts(entity.testTypePlots.get('Mock'))).toEqual([['W1', 2]]);
    // A kind without periods keeps an empty series and adds no label to the combined one.
    expect(entity.testTypePlots.get('Quiz')).toEqual([]);
    expect([...entity.testTypeNames]).toEqual([
      [-1, 'All'],
      [1, 'Mock'],
      [2, 'Mock'],
      [3, 'Quiz'],
    ]);
  });

  // The replaced sum would have been 2 + 9 = 11; what remains is the kind's own 9. 'All' still
  // leads the keys, because setting an existing Map key keeps its position.
  it('lets a kind named like the combined series replace it', () => {
    const entity = map({
      overallData: [],
      testType: [kind(1, 'A', [['W1', 2]]), kind(4, 'All', [['W1', 9]])],
    });
    expect([...entity.testTypePlots.keys()]).toEqual(['All', 'A']);
    expect(counts(entity.testTypePlots.get('All'))).toEqual([['W1', 9]]);
  });

  // An absent and an empty list of kinds lead to the same result: the points come from
  // `timeUnits`, and without those there are none.
  it.each([
    [
      'labels',
      { overallData: [], timeUnits: ['W1', 'W2'] },
      [
        ['W1', 0],
        ['W2', 0],
      ],
    ],
    ['no labels', { overallData: [] }, []],
    ['an empty test kind list', { overallData: [], timeUnits: ['W1'], testType: [] }, [['W1', 0]]],
  ])('without test kinds, makes one zero point per label (%s)', (_, json, expected) => {
    const entity = map(json);
    expect([...entity.testTypePlots.keys()]).toEqual(['All']);
    expect(counts(entity.testTypePlots.get('All'))).toEqual(expected);
    // The name for id -1 is there even when no kind was sent.
    expect([...entity.testTypeNames]).toEqual([[-1, 'All']]);
  });

  // Test ids arrive as numbers and become text keys. The second entry with id 5 is dropped as a
  // whole, so 'Again' does not overwrite 'First'.
  it('keeps the first live test of an id and leaves absent lists null', () => {
    const entity = map({
      liveTestInfo: [
        { testId: 5, testName: 'First', userMarks: 10, testAttemptedDateInMillis: 99 },
        { testId: 6, testName: 'Other' },
        { testId: 5, testName: 'Again' },
      ],
    });
    expect([...(entity.liveTests?.keys() ?? [])]).toEqual(['5', '6']);
    expect(entity.liveTests?.get('5')).toEqual({
      testName: 'First',
      userMarks: 10,
      averageMarks: 0,
      toppersMarks: 0,
      attemptedDateMillis: 99,
      totalTestMarks: 0,
    });
    expect(entity.sectionalData).toBeNull();
    expect(entity.timeUnits).toBeNull();
    // An empty list gives an empty map and an absent one gives null, so the two cases remain
    // distinguishable.
    expect(map({ liveTestInfo: [] }).liveTests).toEqual(new Map());
    expect(map({}).liveTests).toBeNull();
  });

  it('gives every sectional row the whole subject list', () => {
    const entity = map({
      subjectSectionalInfo: [
        {
          subjectName: 'Maths',
          accuracy: 60,
          percentage: 40,
          strength: 1,
          timeTakenPercentage: 30,
          timeTaken: 9,
        },
        { subjectName: 'English', strength: 0 },
      ],
      userAnalyticsPresent: true,
    });
    const rows = entity.sectionalData ?? [];
    expect(rows.map((r) => r.subjectName)).toEqual(['Maths', 'English']);
    expect(rows[0]).toMatchObject({ accuracy: 60, percentage: 40, strength: 1, timeTakenPercentage: 30 });
    // The answer's `timeTaken` is not carried into the row, only the percentage is.
    expect(rows[0]).not.toHaveProperty('timeTaken');
    expect(rows[0].allSubjects).toHaveLength(2);
    // Compares by identity: the rows hold the very same array, not equal copies.
    expect(rows[1].allSubjects).toBe(rows[0].allSubjects);
    expect(entity.userAnalyticsPresent).toBe(true);
  });
});
