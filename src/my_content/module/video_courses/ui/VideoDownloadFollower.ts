/*
 * Creates the single video download follower of this module, which tells records apart by their id
 * as text.
 */
import { createDownloadFollower } from '../../common/ui/DownloadFollower';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';

export const VideoDownloadFollower = createDownloadFollower<ContentVideoCoursesListEntity>((video) =>
  String(video.id),
);
