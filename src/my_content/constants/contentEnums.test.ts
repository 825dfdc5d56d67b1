/*
 * Checks the content enumerations against the fixed values that servers, the host, the
 * translations and the cards depend on. The first group runs over a table of the enumerations and
 * tests the rules `defineEnum` gives them, whatever their own fields are. The later groups pin the
 * values of single enumerations and the two readers that turn server text into a member. Members
 * are compared with `toBe`, because the code treats them as identities rather than as
 * equal-looking objects.
 */
import { en } from '../localization/tables/en';
import {
  ContinueLearningScreenCalledEnum,
  CourseContentEnum,
  DownloadStatusEnum,
  LiveClassStatus,
  LiveClassVideosEnum,
  LiveTestStatus,
  PlannerViewEnum,
  StudyMaterialEnum,
  SubTopicEbooksTabEnum,
  SubTopicLiveClassTabEnum,
  SubTopicTestSeriesTabEnum,
  SubTopicVideoCoursesTabEnum,
  TestSeriesDifficultyEnum,
  TestSeriesStatusEnum,
  ZorvanDetailsEndDrawer,
  getTestSeriesDifficultyStatus,
  getTestSeriesItemStatus,
} from '.';

/**
 * Each key must equal the name passed to `defineEnum`, since the printing test builds its expected
 * text from the key.
 */
const allEnums = {
  CourseContentEnum,
  SubTopicLiveClassTabEnum,
  SubTopicVideoCoursesTabEnum,
  SubTopicEbooksTabEnum,
  SubTopicTestSeriesTabEnum,
  TestSeriesDifficultyEnum,
  TestSeriesStatusEnum,
  DownloadStatusEnum,
  StudyMaterialEnum,
  LiveClassVideosEnum,
  PlannerViewEnum,
  LiveClassStatus,
  LiveTestStatus,
  ContinueLearningScreenCalledEnum,
  ZorvanDetailsEndDrawer,
};

describe('every enumeration', () => {
  test.each(Object.entries(allEnums))(
    '%s: members print as Enum.member, index follows order',
    (enumName, e) => {
      e.values.forEach((member, index) => {
        expect(member.index).toBe(index);
        expect(String(member)).toBe(`${enumName}.${member.name}`);
        expect(`${member}`).toBe(`${enumName}.${member.name}`);
        // Looking a member up by name must give the very object held in `values`; an equal copy
        // would fail here and would break comparisons by identity.
        expect((e as Record<string, unknown>)[member.name]).toBe(member);
        expect(Object.isFrozen(member)).toBe(true);
      });
    },
  );

  test('every translation key a member carries is in the English table', () => {
    const members: object[] = Object.values(allEnums).flatMap((e) => [...e.values]);
    // Keys are found by field name: a string field ending in "Key", such as `l10nKey` or
    // `emptyActionKey`, is collected. A translation key stored under another kind of name would go
    // unchecked.
    const keys = members.flatMap((member) =>
      Object.entries(member).flatMap(([field, value]) =>
        field.endsWith('Key') && typeof value === 'string' ? [value] : [],
      ),
    );
    // Proves that the collection found something; with an empty list the next expectation would
    // pass without testing a thing.
    expect(keys).toContain('3d_Learning');
    expect(keys.filter((key) => !Object.hasOwn(en, key))).toEqual([]);
  });
});

describe('CourseContentEnum', () => {
  test('server types in position order, sortOrder agreeing with position', () => {
    // `sortOrder` counts from 1 while `index` counts from 0, so `video` has index 2 and sort order
    // 3.
    expect(CourseContentEnum.values.map((t) => [t.name, t.sortOrder, t.serverType])).toEqual([
      ['liveClass', 1, 'ONLINE_LIVE_CLASSES'],
      ['testSeries', 2, 'TEST_SERIES'],
      ['video', 3, 'VIDEOS'],
      ['ebook', 4, 'EBOOKS'],
      ['threeD', 5, 'MODELS_3D'],
    ]);
  });

  test('the 3D key keeps its capital L', () => {
    expect(CourseContentEnum.threeD.l10nKey).toBe('3d_Learning');
  });

  test('icons come in a light and a dark file', () => {
    expect([CourseContentEnum.testSeries.iconLight, CourseContentEnum.testSeries.iconDark]).toEqual([
      'packages/my_content/assets/images/ic_mock_test.svg',
      'packages/my_content/assets/images/ic_mock_test_dark.svg',
    ]);
  });
});

describe('sub-topic tabs', () => {
  // The first filter differs from tab to tab, so a filter cannot be worked out from a tab's index.
  // The `undefined` of the first video tab is part of the expectation.
  test.each<[string, { values: readonly { statusFilter: number | undefined }[] }, (number | undefined)[]]>([
    ['live classes start at 1', SubTopicLiveClassTabEnum, [1, 2]],
    ['videos send nothing for their first tab', SubTopicVideoCoursesTabEnum, [undefined, 1, 2, 3]],
    ['e-books start at 0', SubTopicEbooksTabEnum, [0, 1, 2]],
    ['tests start at 0', SubTopicTestSeriesTabEnum, [0, 1, 2, 3]],
  ])('%s', (_, e, filters) => {
    expect(e.values.map((tab) => tab.statusFilter)).toEqual(filters);
  });

  test("each live-class tab's empty view offers the other tab", () => {
    expect(en[SubTopicLiveClassTabEnum.liveClassRecording.emptyActionKey]).toBe('View Upcoming Classes');
    expect(en[SubTopicLiveClassTabEnum.upcoming.emptyActionKey]).toBe('Watch Live Class Recordings');
  });
});

describe('test status and difficulty', () => {
  test.each([
    ['INCOMPLETE', TestSeriesStatusEnum.incomplete],
    ['completed', TestSeriesStatusEnum.completed],
    ['Completed', TestSeriesStatusEnum.completed],
    ['NOT_STARTED', TestSeriesStatusEnum.notStarted],
    ['', TestSeriesStatusEnum.notStarted],
    ['PAUSED', TestSeriesStatusEnum.notStarted],
  ])('status %j gives %s', (text, status) => {
    // "Completed" is upper-cased to "COMPLETED" and matches, while "PAUSED" and the empty text
    // fall to the default branch.
    expect(getTestSeriesItemStatus(text)).toBe(status);
  });

  test('cards choose by position and the host gets codes 2, 1, 3', () => {
    // Position and host code are separate numbers: `incomplete` is at 0 but sends 2. Reordering
    // the declaration would change which button a card picks and leave the codes as they were.
    expect(TestSeriesStatusEnum.values.map((s) => [s.index, s.hostStatusCode])).toEqual([
      [0, 2],
      [1, 1],
      [2, 3],
    ]);
  });

  test.each([
    ['EASY', TestSeriesDifficultyEnum.easy],
    ['morderate', TestSeriesDifficultyEnum.morderate],
    ['Difficult', TestSeriesDifficultyEnum.difficult],
    ['Moderate', TestSeriesDifficultyEnum.easy],
    ['', TestSeriesDifficultyEnum.easy],
  ])('difficulty %j gives %s', (text, level) => {
    // "Moderate" becomes "moderate", which differs from the stored "morderate", so it ends as
    // easy.
    expect(getTestSeriesDifficultyStatus(text)).toBe(level);
  });
});

test('the remove dialog of each study material says what it removes, whatever its keys are named', () => {
  expect(StudyMaterialEnum.values.map((m) => en[m.removeTitleKey])).toEqual([
    'Remove Handout',
    'Remove Daily practice paper',
    'Remove Lecture note',
  ]);
});
