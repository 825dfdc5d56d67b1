import * as v from 'valibot';
import { l10n } from '../localization/L10nString';
import { CourseContentEnum } from './CourseContentEnum';
import { myContentImages } from './MyContentConstants';

type ContentTypeName = CourseContentEnum['name'];

/** The type a server's text names once trimmed; a text naming none, or any other value, names none. */
const NamedContentType = v.fallback(
  v.pipe(
    v.string(),
    v.transform((text) => CourseContentEnum.values.find((member) => member.serverType === text.trim())),
  ),
  undefined,
);

/** The servers' list of content types: the known ones, in order; anything but a list holds none. */
export const ContentTypeList = v.fallback(
  v.pipe(
    v.array(NamedContentType),
    v.transform((named) => named.filter((type): type is CourseContentEnum => type !== undefined)),
  ),
  // A new list each time: callers sort the one they get in place.
  (): CourseContentEnum[] => [],
);

/**
 * The known content types among the servers' texts, sorted by `sortOrder`, and whether 3D learning is
 * among them. Texts are compared exactly once trimmed; repeats are kept.
 */
export function getCourseContentList(types: unknown): [CourseContentEnum[], boolean] {
  const contents = v.parse(ContentTypeList, types);
  contents.sort((a, b) => a.sortOrder - b.sortOrder);
  return [contents, contents.includes(CourseContentEnum.threeD)];
}

const titleKeys: Record<ContentTypeName, string> = {
  liveClass: 'live_class',
  testSeries: 'test',
  video: 'videos',
  ebook: 'ebooks',
  threeD: '3d_Learning',
};

/** The app-bar title of a content list: "Physics Videos". */
export function courseContentTitle(prefix: string, type: CourseContentEnum): string {
  return `${prefix} ${l10n(titleKeys[type.name])}`;
}

const examViewTitleKeys: Record<ContentTypeName, string> = {
  liveClass: 'exam_level_live_classes',
  testSeries: 'exam_level_mock_tests',
  video: 'exam_level_video_courses',
  ebook: 'exam_level_ebooks',
  threeD: 'exam_level_three_d_learning',
};

export function getSubjectExamViewTitle(type: CourseContentEnum): string {
  return l10n(examViewTitleKeys[type.name]);
}

// These keys read "Subject Level ..." in English: the key names are one level off their texts.
const chapterViewTitleKeys: Record<ContentTypeName, string> = {
  liveClass: 'chapter_level_live_classes',
  testSeries: 'chapter_level_mock_tests',
  video: 'chapter_level_video_courses',
  ebook: 'chapter_level_ebooks',
  threeD: 'chapter_level_three_d_learning',
};

export function getChapterExamViewTitle(type: CourseContentEnum): string {
  return l10n(chapterViewTitleKeys[type.name]);
}

const fallbackImages: Readonly<Record<string, string>> = {
  EBOOKS: `${myContentImages}/ebook_card_background.svg`,
  VIDEOS: `${myContentImages}/video_course_card_background.svg`,
  ONLINE_LIVE_CLASSES: `${myContentImages}/live_class_card_background.svg`,
  TEST_SERIES: `${myContentImages}/test_series_card_background.svg`,
};

/** The background of a continue-learning card without a thumbnail, by the server's content type. */
export function getFallbackImage(text: string): string {
  return Object.hasOwn(fallbackImages, text)
    ? fallbackImages[text]
    : `${myContentImages}/3d_learning_card_background.svg`;
}

const listingSourceScreens: Readonly<Record<string, string>> = {
  EXAM: 'Exam_Level_Listing',
  SUBJECT_GROUP: 'Subject_Level_Listing',
  CHAPTER: 'Chapter_Level_Listing',
};

/** The analytics source of a node's list, by its level in any letter case; "" for other levels. */
export function listingSourceScreen(level: string): string {
  return listingSourceScreens[level.toUpperCase()] ?? '';
}
