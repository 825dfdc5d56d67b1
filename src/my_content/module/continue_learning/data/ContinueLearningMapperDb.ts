/*
 * Flattens the items read from the server into rows for the local cache. Each item becomes one row
 * in the same order, and the content type given by the caller decides both the stored type and
 * which of the item's links fills the single link column. Nothing is read from or written to the
 * database here.
 */
import type { ContinueLearningNewD } from '../../../database';
import type { ContinueDataResponse } from './ContinueDataResponse';

/**
 * Only the field belonging to the given type is looked at: a video item mapped as `EBOOKS` gets no
 * link, because it has no `ebookContentLink`. Any type not named here is treated like an e-book.
 */
function linkOf(contentType: string, item: ContinueDataResponse): string | undefined {
  switch (contentType) {
    case 'ONLINE_LIVE_CLASSES':
    case 'VIDEOS':
      return item.videoUrl;
    case 'TEST_SERIES':
      return item.testContentLink;
    default:
      return item.ebookContentLink;
  }
}

/** Server items to cache rows; the row's type is the one asked for, whatever the item says. */
export const ContinueLearningMapperDb = {
  mapFromEntityList(contentType: string, items: readonly ContinueDataResponse[]): ContinueLearningNewD[] {
    return items.map((item) => ContinueLearningMapperDb.getContinueLearningData(contentType, item));
  },

  getContinueLearningData(contentType: string, item: ContinueDataResponse): ContinueLearningNewD {
    // Values that a content type lacks stay undefined, except the seek time, which becomes 0.
    // Lists are stored as one text: `['a', 'b']` becomes `a,b`, while `[]` and `['']` both become
    // an empty text.
    return {
      contentId: String(item.id),
      packageId: item.packageId,
      packageName: item.packageName,
      packageThumbnailUrl: item.packageThumbnailUrl,
      title: item.title,
      thumbnail: item.thumbnail,
      statusUpdatedAt: item.statusUpdatedAt,
      duration: item.duration,
      videoUpdatedOn: item.updatedOn,
      status: item.status,
      seekTime: item.seekTime ?? 0,
      videoTestEbookContentLink: linkOf(contentType, item),
      zipUpdatedAt: item.zipUpdatedAt,
      isDrmEnabled: item.isDrmEnabled,
      drmProviderId: item.drmProviderId,
      onEbookPageNumber: item.onPageNumber,
      testNoOfQues: item.noOfQuestions,
      testTimeLimit: item.timeLimit,
      contentType,
      liveClassEndTime: item.endTime,
      pdfAttachmentUrls: item.pdfAttachmentUrls?.join(','),
      dppAttachmentUrls: item.dppAttachmentUrls?.join(','),
      isHandoutsAvailable: item.handoutsAvailable,
      externalScheduleId: item.externalScheduleId,
      facultyName: item.facultyName,
      facultyId: item.facultyId,
      isVideoSolutionAvailable: item.videoSolutionAvailable,
    };
  },
};
