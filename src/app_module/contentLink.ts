import type { MyContentData } from './MyContentData';
import { parseWholeNumber, routeQuery } from './routeQuery';

/** A deep link's query, checked whole before anything is written. */
type ContentLink =
  | { ok: true; isDark: boolean; apply: (data: MyContentData) => void }
  | { ok: false; isDark: boolean; message: string };

function wholeNumberField(query: Map<string, string>, key: string): number | string {
  const text = query.get(key);
  if (text === undefined) return -1;
  return parseWholeNumber(text) ?? `"${key}" must be a whole number, not "${text}"`;
}

export function readContentLink(route: string): ContentLink {
  const query = routeQuery(route);
  const field = (key: string) => query.get(key) ?? '';
  const isDark = field('isDarkMode') === 'true';
  const packageId = wholeNumberField(query, 'packageId');
  if (typeof packageId === 'string') return { ok: false, isDark, message: packageId };
  const isZorvanDetails = route.includes('/zorvan-details');
  const isRelatedContent = !isZorvanDetails && route.includes('/related_content');
  let syllabusId = -1;
  let isLiveDoubtEnabled = false;
  if (isRelatedContent) {
    const syllabus = wholeNumberField(query, 'syllabusId');
    if (typeof syllabus === 'string') return { ok: false, isDark, message: syllabus };
    syllabusId = syllabus;
    const liveDoubt = query.get('isLiveDoubtEnabled');
    if (liveDoubt !== undefined && liveDoubt !== 'true' && liveDoubt !== 'false')
      return { ok: false, isDark, message: `"isLiveDoubtEnabled" must be true or false, not "${liveDoubt}"` };
    isLiveDoubtEnabled = liveDoubt === 'true';
  }
  return {
    ok: true,
    isDark,
    apply: (data) => {
      data.packageId = packageId;
      data.title = field('title');
      data.selCat = field('selCat');
      data.categories = field('categories');
      data.isPublished = field('isPublished') === 'true';
      data.isPurchased = field('isPurchased') === 'true';
      data.isZorvanDetails = isZorvanDetails;
      data.isRelatedContent = isRelatedContent;
      if (isRelatedContent) {
        data.syllabusId = syllabusId;
        data.contentType = field('contentType');
        data.level = field('level');
        data.communityLink = field('communityLink');
        data.isLiveDoubtEnabled = isLiveDoubtEnabled;
      }
    },
  };
}
