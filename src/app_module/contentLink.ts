import { v } from '../base_core_dependencies';
import type { MyContentData } from './MyContentData';
import { parseWholeNumber, routeQuery } from './routeQuery';

/** A deep link's query, checked whole before anything is written. */
type ContentLink =
  | { ok: true; isDark: boolean; apply: (data: MyContentData) => void }
  | { ok: false; isDark: boolean; message: string };

/** A whole number in decimal under the key; absent, the reading leaves it out. */
const wholeNumberAt = (key: string) =>
  v.optional(
    v.pipe(
      v.string(),
      v.check(
        (text) => parseWholeNumber(text) !== undefined,
        (issue) => `"${key}" must be a whole number, not "${String(issue.input)}"`,
      ),
      v.transform((text) => parseWholeNumber(text) ?? -1),
    ),
  );

const text = v.optional(v.string(), '');
/** A flag of the link: only the text "true" sets it. */
const flag = v.pipe(
  text,
  v.transform((value) => value === 'true'),
);

/** The query of every store link; its package id is checked before anything is written. */
const StoreLinkQuery = v.looseObject({
  packageId: wholeNumberAt('packageId'),
  isDarkMode: flag,
  title: text,
  selCat: text,
  categories: text,
  isPublished: flag,
  isPurchased: flag,
});

/** What a related-content link adds: its syllabus, and "isLiveDoubtEnabled" as true, false or none. */
const RelatedContentQuery = v.looseObject({
  syllabusId: wholeNumberAt('syllabusId'),
  isLiveDoubtEnabled: v.optional(
    v.pipe(
      v.string(),
      v.check(
        (value) => value === 'true' || value === 'false',
        (issue) => `"isLiveDoubtEnabled" must be true or false, not "${String(issue.input)}"`,
      ),
    ),
  ),
  contentType: text,
  level: text,
  communityLink: text,
});

export function readContentLink(route: string): ContentLink {
  const query = Object.fromEntries(routeQuery(route));
  const isDark = query.isDarkMode === 'true';
  const isZorvanDetails = route.includes('/zorvan-details');
  const isRelatedContent = !isZorvanDetails && route.includes('/related_content');
  const store = v.safeParse(StoreLinkQuery, query);
  if (!store.success) return { ok: false, isDark, message: store.issues[0].message };
  const related = isRelatedContent ? v.safeParse(RelatedContentQuery, query) : undefined;
  if (related && !related.success) return { ok: false, isDark, message: related.issues[0].message };
  const link = store.output;
  return {
    ok: true,
    isDark,
    apply: (data) => {
      data.packageId = link.packageId ?? -1;
      data.title = link.title;
      data.selCat = link.selCat;
      data.categories = link.categories;
      data.isPublished = link.isPublished;
      data.isPurchased = link.isPurchased;
      data.isZorvanDetails = isZorvanDetails;
      data.isRelatedContent = isRelatedContent;
      if (related) {
        data.syllabusId = related.output.syllabusId ?? -1;
        data.contentType = related.output.contentType;
        data.level = related.output.level;
        data.communityLink = related.output.communityLink;
        data.isLiveDoubtEnabled = related.output.isLiveDoubtEnabled === 'true';
      }
    },
  };
}
