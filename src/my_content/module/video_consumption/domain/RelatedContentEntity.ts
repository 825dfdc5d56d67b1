import { getMapCheckedInt } from '../../../constants';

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
    return new RelatedContentEntity(
      getMapCheckedInt(json, 'EBOOKS'),
      getMapCheckedInt(json, 'TEST_SERIES'),
      getMapCheckedInt(json, 'VIDEOS'),
      getMapCheckedInt(json, 'ONLINE_LIVE_CLASSES'),
      getMapCheckedInt(json, 'MODELS_3D'),
    );
  }

  get hasAny(): boolean {
    return [this.ebooks, this.testSeries, this.videos, this.onlineLiveClasses, this.models3d].some(
      (n) => n > 0,
    );
  }
}
