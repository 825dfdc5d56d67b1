import { getMapCheckedInt, getMapCheckedString } from '../../../constants';

/** One exam of a package; the purchased page only counts them. */
export class ExamListEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly thumbnail: string,
    readonly childPackageCount: number,
  ) {}

  static fromJson(json: unknown): ExamListEntity {
    return new ExamListEntity(
      getMapCheckedInt(json, 'id'),
      getMapCheckedString(json, 'name'),
      getMapCheckedString(json, 'thumbnail'),
      getMapCheckedInt(json, 'childPackageCount'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      thumbnail: this.thumbnail,
      childPackageCount: this.childPackageCount,
    };
  }
}
