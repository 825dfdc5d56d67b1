import { readWith, recordOf, v } from '../../../base_core_dependencies';
import { DateTimeExtension } from '../../base/utils/DateTimeExtension';
import type { CommonBookMarkModel } from '../domain/bookmarkEntities';
import type { CommonBookmarkData } from './models/bookmarkRecords';

const YTThumbnails = recordOf({ medium: recordOf({ url: v.string() }) });

/** The medium picture of a video's "thumbnails" text; nothing when the text holds none. */
function getYTThumbnails(text: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  return readWith(YTThumbnails, decoded)?.medium.url;
}

export const CommonBookMarkMapper = {
  /** A "thumbnails" text that names no medium picture falls back to "thumbnail" for that item alone. */
  convertResponseToEntity(data: CommonBookmarkData): CommonBookMarkModel {
    const fromThumbnails = data.thumbnails ? getYTThumbnails(data.thumbnails) : undefined;
    return {
      id: data.id,
      title: data.title,
      description: data.description,
      thumbnail: fromThumbnails ?? data.thumbnail,
      publishedAgo: DateTimeExtension.timeAgo(new Date(data.youtubePublishedAt ?? 0)),
      youtubeVideoId: data.youtubeVideoId ?? '',
    };
  },

  mapFromEntityList(list: readonly CommonBookmarkData[]): CommonBookMarkModel[] {
    return list.map((data) => CommonBookMarkMapper.convertResponseToEntity(data));
  },
};
