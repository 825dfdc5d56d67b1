/*
 * Turns cache rows into the items that the lists show, one for one and in the same order. Absent
 * texts and the main numbers get plain defaults, while optional values stay undefined so that a
 * screen can tell "unknown" from 0 or false. Attachment columns are split back into lists, and the
 * age text depends on the time of the call, so mapping the same row later can give another result.
 */
import type { ContinueLearningNewD } from '../../../database';
import { DateTimeUtils } from '../../../utils/DateTimeUtils';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';

/**
 * Anchored at both ends, because `Number` alone is too lenient: it reads an empty text as 0 and
 * `1e3` as 1000.
 */
const wholeNumber = /^[+-]?\d+$/;

/**
 * The check for an empty text matters, since `''.split(',')` gives `['']`, one nameless
 * attachment. `a.pdf,b.pdf` gives two entries.
 */
function splitList(text: string | null | undefined): string[] {
  return text ? text.split(',') : [];
}

/**
 * Replaces null by undefined and nothing else: 0, false and an empty text pass through unchanged.
 */
function present<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

/** Fixed English labels of the strip's cards, not translation keys. */
function getContentTypeName(contentType: string): string {
  switch (contentType) {
    case 'TEST_SERIES':
      return 'Tests';
    case 'EBOOKS':
      return 'Ebooks';
    // Videos and class recordings share this label, and so does any type not listed above.
    default:
      return 'Videos';
  }
}

/** Cache rows to the items the lists show. */
export const ContinueLearningMapperUi = {
  mapFromEntityListDbUi(rows: readonly ContinueLearningNewD[]): ContinueLearningEntity[] {
    return rows.map((row) => ContinueLearningMapperUi.convertResponseToEntity(row));
  },

  convertResponseToEntity(row: ContinueLearningNewD): ContinueLearningEntity {
    // An id that isn't a whole number becomes 0. Digits beyond 2^53 - 1 match the pattern but may
    // lose precision as a number, so the safe integer check below turns those into 0 as well.
    const contentId = wholeNumber.test(row.contentId) ? Number(row.contentId) : 0;
    return {
      packageId: row.packageId,
      packageName: row.packageName ?? '',
      packageThumbnailUrl: row.packageThumbnailUrl ?? '',
      contentId: Number.isSafeInteger(contentId) ? contentId : 0,
      title: row.title ?? '',
      thumbnail: row.thumbnail ?? '',
      openedAgo: DateTimeUtils.parseTimeAgo(row.statusUpdatedAt),
      contentType: row.contentType,
      contentTypeName: getContentTypeName(row.contentType),
      onEbookPageNumber: row.onEbookPageNumber ?? 0,
      zipUpdatedAt: present(row.zipUpdatedAt),
      isDrmEnabled: present(row.isDrmEnabled),
      drmProviderId: present(row.drmProviderId),
      seekTime: row.seekTime ?? 0,
      duration: row.duration ?? 0,
      videoUpdatedOn: row.videoUpdatedOn ?? 0,
      contentLink: present(row.videoTestEbookContentLink),
      testNoOfQues: present(row.testNoOfQues),
      testTimeLimit: present(row.testTimeLimit),
      liveClassEndTime: present(row.liveClassEndTime),
      pdfAttachmentUrls: splitList(row.pdfAttachmentUrls),
      dppAttachmentUrls: splitList(row.dppAttachmentUrls),
      isHandoutsAvailable: present(row.isHandoutsAvailable),
      externalScheduleId: present(row.externalScheduleId),
      facultyName: present(row.facultyName),
      facultyId: present(row.facultyId),
      testCategory: present(row.testCategory),
      isVideoSolutionAvailable: present(row.isVideoSolutionAvailable),
    };
  },
};
