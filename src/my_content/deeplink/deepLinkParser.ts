import { CourseContentEnum } from '../constants';

/** The level keys in search order; a later key found in the link overwrites an earlier one. */
export const deepLinkLevelKeys = [
  'exam_content_id',
  'exam_level_listing_id',
  'subject_content_id',
  'subject_content_listing_id',
  'subject_id',
  'chapter_id',
  'topic_id',
  'chapter_content_listing_id',
  'sub_topic_id',
] as const;

/** The content-type keywords in the order they are looked for. */
const contentTypeKeywords: readonly [string, CourseContentEnum][] = [
  ['ONLINE_LIVE_CLASSES', CourseContentEnum.liveClass],
  ['TEST_SERIES', CourseContentEnum.testSeries],
  ['VIDEOS', CourseContentEnum.video],
  ['EBOOKS', CourseContentEnum.ebook],
  ['MODELS_3D', CourseContentEnum.threeD],
];

export interface DeepLinkLevels {
  examLevel?: string;
  groupId?: string;
  subTopicId?: string;
}

/** What a content link says, as texts cut from it; reading the ids as numbers is the caller's step. */
export interface MyContentDeepLink {
  segments: string[];
  levels: DeepLinkLevels;
  /** The link names a bundle screen: its package id is the seventh segment. */
  isBatch: boolean;
  /** The package id as cut from the link; empty when there is none (undefined: a bundle link too short). */
  packageId: string | undefined;
  contentType: CourseContentEnum | undefined;
  /** Set for a recorded class: a "VID_" segment in a live-class link. */
  recordedClassId: string | undefined;
}

const lastPart = (segment: string) => segment.slice(segment.lastIndexOf('_') + 1);
const withoutLastPart = (segment: string) => {
  const cut = segment.lastIndexOf('_');
  return cut < 0 ? segment : segment.slice(0, cut);
};
/** The part after the first "_" up to the next one: PPkg_1234 gives 1234. */
const firstIdPart = (segment: string) => segment.split('_')[1] ?? '';

function readLevels(segments: readonly string[]): DeepLinkLevels {
  const levels: DeepLinkLevels = {};
  for (const key of deepLinkLevelKeys) {
    const segment = segments.find((s) => s.includes(key));
    if (segment === undefined) continue;
    if (key === 'sub_topic_id') {
      levels.subTopicId = lastPart(segment);
    } else {
      levels.examLevel = withoutLastPart(segment);
      levels.groupId = lastPart(segment);
    }
  }
  return levels;
}

export function contentTypeOfLink(link: string): CourseContentEnum | undefined {
  return contentTypeKeywords.find(([keyword]) => link.includes(keyword))?.[1];
}

/** Reads any text; a link it does not understand comes back with nothing set. */
export function parseMyContentDeepLink(link: string): MyContentDeepLink {
  const segments = link.split('/');
  const isBatch = link.includes('Batch');
  const packageSegment = segments.find((s) => s.includes('PPkg_') || s.includes('CPkg_'));
  const contentType = contentTypeOfLink(link);
  const classSegment =
    contentType === CourseContentEnum.liveClass ? segments.find((s) => s.includes('VID_')) : undefined;
  return {
    segments,
    levels: readLevels(segments),
    isBatch,
    packageId: isBatch ? segments[6] : packageSegment === undefined ? '' : firstIdPart(packageSegment),
    contentType,
    recordedClassId: classSegment === undefined ? undefined : firstIdPart(classSegment),
  };
}

/** Ids cut from a link are used only as whole numbers: digits, nothing else. */
export function parseLinkId(text: string | undefined): number | undefined {
  if (text === undefined || !/^[0-9]+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}
