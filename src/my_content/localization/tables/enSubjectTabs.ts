import type { LanguageTable } from './LanguageTable';

/**
 * The English texts a package's tabs draw beyond the purchased page's: the content types' names, the
 * floating buttons' and the buy strip's. They come with the tabs' code, without the rest of the later texts.
 */
export const enSubjectTabs: LanguageTable = {
  live_class: 'Live Class',
  test_series: 'Test Series',
  video_course: 'Video Course',
  ebooks: 'Ebooks',
  '3d_Learning': '3D Learning',
  batch_community: 'Batch Community',
  doubt_room: 'Doubt Room',
  buy_now: 'BUY NOW',
};
