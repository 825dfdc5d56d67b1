import { membersOf, v } from '../../../../base_core_dependencies';
import { getMapCheckedString } from '../../../constants';
import {
  contentBool,
  contentInt,
  contentItems,
  contentText,
  contentTitle,
  VideoDownloadState,
} from '../../../constants/jsonMembers';

/** One recorded video, as the bought and the locked lists both read it. */
export const VideoSchema = membersOf({
  id: contentInt,
  name: contentText,
  duration: contentInt,
  url: contentText,
  demoUrl: contentText,
  /** The faculty's names joined by ", "; empty when "faculty" is not a list. */
  faculty: contentTitle,
  seekTime: contentInt,
  status: contentText,
  drmEnabled: contentBool,
  dashUrl: contentText,
  updatedOn: contentInt,
  andDrmEnabledV2: contentBool,
  drmProviderId: contentInt,
  comingSoon: contentBool,
  free: contentBool,
  tImg: contentText,
  /** The "url" of each attachment, as text. */
  attachment: contentItems((attachment) => getMapCheckedString(attachment, 'url')),
});

function jsonText(item: unknown): string {
  try {
    return JSON.stringify(item) ?? '';
  } catch {
    return '';
  }
}

/**
 * One recorded video of a bought package, with the host's download state. Lists and cards share
 * the same object: a card marks its download outcome here, and the list's next draw shows it.
 */
export class ContentVideoCoursesListEntity {
  isVideoDownloaded: boolean;
  localVideoPath: string;

  private constructor(
    readonly packageId: number,
    readonly syllabusId: number | undefined,
    readonly id: number,
    readonly name: string,
    readonly duration: number,
    readonly url: string,
    readonly faculty: string,
    readonly seekTime: number,
    readonly status: string,
    readonly drmEnabled: boolean,
    readonly dashUrl: string,
    readonly updatedOn: number,
    readonly andDrmEnabledV2: boolean,
    readonly drmProviderId: number,
    readonly comingSoon: boolean,
    readonly free: boolean,
    readonly tImg: string,
    readonly attachment: readonly string[],
    downloadStatus: Readonly<Record<string, unknown>>,
    readonly videoJsonData: string,
  ) {
    const downloadState = v.parse(VideoDownloadState, downloadStatus);
    this.isVideoDownloaded = downloadState.isVideoDownloaded;
    this.localVideoPath = downloadState.localVideoPath;
  }

  static fromJson(
    item: unknown,
    packageId: number,
    status: Readonly<Record<string, unknown>>,
    { syllabusId }: { syllabusId?: number } = {},
  ): ContentVideoCoursesListEntity {
    const read = v.parse(VideoSchema, item);
    return new ContentVideoCoursesListEntity(
      packageId,
      syllabusId,
      read.id,
      read.name,
      read.duration,
      read.url,
      read.faculty,
      read.seekTime,
      read.status,
      read.drmEnabled,
      read.dashUrl,
      read.updatedOn,
      read.andDrmEnabledV2,
      read.drmProviderId,
      read.comingSoon,
      read.free,
      read.tImg,
      read.attachment,
      status,
      jsonText(item),
    );
  }
}
