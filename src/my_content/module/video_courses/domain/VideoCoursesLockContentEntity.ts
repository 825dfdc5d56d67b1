/*
 * Holds the record behind a locked video card. The item is read with the same schema as a bought
 * video, so both kinds read a member alike, but only part of it is kept: demoUrl stays, while url
 * and dashUrl are dropped.
 */
import { v } from '../../../../base_core_dependencies';
import { VideoSchema } from './ContentVideoCoursesListEntity';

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
    const read = v.parse(VideoSchema, item);
    // Arguments go by position, and neighbours such as packageId, syllabusId and id are all
    // numbers, so a swapped pair would still compile.
    return new VideoCoursesLockContentEntity(
      packageId,
      syllabusId,
      read.id,
      read.name,
      read.duration,
      read.demoUrl,
      read.faculty,
      read.seekTime,
      read.drmProviderId,
      read.free,
      read.tImg,
      read.attachment,
    );
  }
}
