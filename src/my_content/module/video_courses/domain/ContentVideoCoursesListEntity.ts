import {
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
  listToTitle,
} from '../../../constants';

/** The "url" of each attachment, as text. */
export function attachmentUrls(item: unknown): string[] {
  return getMapCheckedListData(item, 'attachment').map((attachment) =>
    getMapCheckedString(attachment, 'url'),
  );
}

/** The faculty's names joined by ", "; empty when "faculty" is not a list. */
export function facultyNames(item: unknown): string {
  return listToTitle(
    typeof item === 'object' && item !== null ? (item as Record<string, unknown>)['faculty'] : [],
  );
}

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
    this.isVideoDownloaded = getMapCheckedBool(downloadStatus, 'isVideoDownloaded');
    this.localVideoPath = getMapCheckedString(downloadStatus, 'localVideoPath');
  }

  static fromJson(
    item: unknown,
    packageId: number,
    status: Readonly<Record<string, unknown>>,
    { syllabusId }: { syllabusId?: number } = {},
  ): ContentVideoCoursesListEntity {
    const text = (key: string) => getMapCheckedString(item, key);
    const int = (key: string) => getMapCheckedInt(item, key);
    const bool = (key: string) => getMapCheckedBool(item, key);
    return new ContentVideoCoursesListEntity(
      packageId,
      syllabusId,
      int('id'),
      text('name'),
      int('duration'),
      text('url'),
      facultyNames(item),
      int('seekTime'),
      text('status'),
      bool('drmEnabled'),
      text('dashUrl'),
      int('updatedOn'),
      bool('andDrmEnabledV2'),
      int('drmProviderId'),
      bool('comingSoon'),
      bool('free'),
      text('tImg'),
      attachmentUrls(item),
      status,
      jsonText(item),
    );
  }
}
