/*
 * Turns a parsed JSON object with upper-case keys into five counts and tells whether at least one
 * of them is above zero. fromJson puts the object through the schema first, because the
 * constructor itself checks nothing.
 */
import { membersOf, v } from '../../../../base_core_dependencies';
import { contentInt } from '../../../constants/jsonMembers';

const RelatedContentSchema = membersOf({
  EBOOKS: contentInt,
  TEST_SERIES: contentInt,
  VIDEOS: contentInt,
  ONLINE_LIVE_CLASSES: contentInt,
  MODELS_3D: contentInt,
});

/** How much of each other content type a syllabus node holds; a missing or malformed count is 0. */
export class RelatedContentEntity {
  constructor(
    readonly ebooks: number,
    readonly testSeries: number,
    readonly videos: number,
    readonly onlineLiveClasses: number,
    readonly models3d: number,
  ) {}

  static fromJson(json: unknown): RelatedContentEntity {
    const read = v.parse(RelatedContentSchema, json);
    return new RelatedContentEntity(
      read.EBOOKS,
      read.TEST_SERIES,
      read.VIDEOS,
      read.ONLINE_LIVE_CLASSES,
      read.MODELS_3D,
    );
  }

  /**
   * Zero and negative counts give no content: (2, 0, 0, 0, 1) answers true, while five zeros
   * answer false.
   */
  get hasAny(): boolean {
    return [this.ebooks, this.testSeries, this.videos, this.onlineLiveClasses, this.models3d].some(
      (n) => n > 0,
    );
  }
}
