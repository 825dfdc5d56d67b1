/*
 * Covers the helpers that turn servers' content types into sorted lists, titles and pictures. The
 * list cases feed in values of the wrong shape, which must give an empty list and not throw.
 * Titles are read through the current language, which is shared state, so it is set back to
 * English after each of those tests.
 */
import { MyContentLocalisation } from '../localization/MyContentLocalisation';
import {
  courseContentTitle,
  getChapterExamViewTitle,
  getCourseContentList,
  getFallbackImage,
  getSubjectExamViewTitle,
} from './contentTypeHelpers';
import { CourseContentEnum } from './CourseContentEnum';

const { liveClass, testSeries, video, ebook, threeD } = CourseContentEnum;

describe('getCourseContentList', () => {
  test.each<[string, unknown, CourseContentEnum[], boolean]>([
    [
      'trims, skips unknown or lower-case texts and sorts',
      [' VIDEOS', 'EBOOKS', 'ONLINE_LIVE_CLASSES', 'videos', 'MODELS_3D'],
      [liveClass, video, ebook, threeD],
      true,
    ],
    ['an empty list', [], [], false],
    ['repeats stay', ['TEST_SERIES', 'VIDEOS\n', 'TEST_SERIES'], [testSeries, testSeries, video], false],
    ['a list with texts of other kinds', ['EBOOKS', 3, null, ['VIDEOS']], [ebook], false],
    ['no list at all', 'VIDEOS', [], false],
    ['null', null, [], false],
    ['a map of texts', { 0: 'VIDEOS' }, [], false],
    ['texts that are only blanks, or empty', ['', '  ', 'MODELS_3D '], [threeD], true],
  ])('%s', (_, types, list, hasThreeD) => {
    // In the first case " VIDEOS" matches once trimmed and "videos" is dropped; the sort orders 3,
    // 4, 1, 5 then become 1, 3, 4, 5. The flag is true because `threeD` is among them.
    expect(getCourseContentList(types)).toEqual([list, hasThreeD]);
  });
});

describe('titles', () => {
  afterEach(() => MyContentLocalisation.updateTranslations('en'));

  test.each([
    [liveClass, 'Physics Live Class', 'Exam Level Live Classes', 'Subject Level Live Classes'],
    [testSeries, 'Physics Test', 'Exam Level Mock Tests', 'Subject Level Mock Tests'],
    [video, 'Physics Videos', 'Exam Level Video Courses', 'Subject Level Video Courses'],
    [ebook, 'Physics Ebooks', 'Exam Level Ebooks', 'Subject Level Ebooks'],
    [threeD, 'Physics 3D Learning', 'Exam Level 3D Learning', 'Subject Level 3D Learning'],
  ])('%s', (type, title, examTitle, chapterTitle) => {
    expect(courseContentTitle('Physics', type)).toBe(title);
    expect(getSubjectExamViewTitle(type)).toBe(examTitle);
    // The chapter helper is expected to give "Subject Level" texts: its key names and their
    // English wording differ by one level.
    expect(getChapterExamViewTitle(type)).toBe(chapterTitle);
  });

  test('follow the current language', async () => {
    // Awaited so that the Hindi table is in use before the title is built.
    await MyContentLocalisation.updateTranslations('hi');
    expect(courseContentTitle('भौतिकी', video)).toBe('भौतिकी वीडियो');
  });
});

test.each([
  ['EBOOKS', 'ebook_card_background.svg'],
  ['VIDEOS', 'video_course_card_background.svg'],
  ['ONLINE_LIVE_CLASSES', 'live_class_card_background.svg'],
  ['TEST_SERIES', 'test_series_card_background.svg'],
  ['MODELS_3D', '3d_learning_card_background.svg'],
  ['videos', '3d_learning_card_background.svg'],
  ['toString', '3d_learning_card_background.svg'],
])('the fallback picture of %j is %s', (text, file) => {
  // "videos" gets the 3D picture because this lookup is case-sensitive. "toString" does too, as
  // only the table's own keys count, not names inherited from `Object.prototype`.
  expect(getFallbackImage(text)).toBe(`packages/my_content/assets/images/${file}`);
});
