import type { LanguageTable } from './LanguageTable';

/**
 * The English texts a package's subject level draws beyond the tabs': its sections, cards and empty
 * view, and the words of its strips' view models. They come with the level's code, which the store's
 * start fetches beside its tabs, without the rest of the later texts.
 */
export const enSubjectLevel: LanguageTable = {
  no_content_found: 'No exam found',
  content_will_be_added: 'Content will be added soon',
  subjects: 'Subjects',
  view_all: 'View All',
  free_text: 'FREE',
  exam_level_live_classes: 'Exam Level Live Classes',
  exam_level_mock_tests: 'Exam Level Mock Tests',
  exam_level_video_courses: 'Exam Level Video Courses',
  exam_level_ebooks: 'Exam Level Ebooks',
  exam_level_three_d_learning: 'Exam Level 3D Learning',
  video: 'Video',
  videos: 'Videos',
  ebook: 'Ebook',
  test: 'Test',
  tests: 'Tests',
  class: 'Class',
  classes: 'Classes',
  notifications_are_on: 'Notifications are on',
  notifications_are_off: 'Notifications are off',
  something_went_wrong: 'Something went wrong',
  you_cannot_access_this_package_expired: 'You cannot access this content, package has expired.',
};
