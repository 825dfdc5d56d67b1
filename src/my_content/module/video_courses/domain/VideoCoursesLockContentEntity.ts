import { getMapCheckedBool, getMapCheckedInt, getMapCheckedString } from '../../../constants';
import { attachmentUrls, facultyNames } from './ContentVideoCoursesListEntity';

/** One video of a package that is not bought: what its locked card shows, no download state. */
export class VideoCoursesLockContentEntity {
  private constructor(
    readonly packageId: number,
    readonly syllabusId: number,
    readonly id: number,
    readonly name: string,
    readonly duration: number,
    readonly demoUrl: string,
    readonly faculty: string,
    readonly seekTime: number,
    readonly drmProviderId: number,
    readonly free: boolean,
    readonly tImg: string,
    readonly attachment: readonly string[],
  ) {}

  static fromJson(item: unknown, packageId: number, syllabusId: number): VideoCoursesLockContentEntity {
    const text = (key: string) => getMapCheckedString(item, key);
    const int = (key: string) => getMapCheckedInt(item, key);
    return new VideoCoursesLockContentEntity(
      packageId,
      syllabusId,
      int('id'),
      text('name'),
      int('duration'),
      text('demoUrl'),
      facultyNames(item),
      int('seekTime'),
      int('drmProviderId'),
      getMapCheckedBool(item, 'free'),
      text('tImg'),
      attachmentUrls(item),
    );
  }
}
