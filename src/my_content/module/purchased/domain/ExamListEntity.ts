/*
 * Turns one exam's untyped JSON into a typed record and back. Reading goes through a schema whose
 * member readers settle each value before the constructor stores it.
 */
import { membersOf, v } from '../../../../base_core_dependencies';
import { contentInt, contentText } from '../../../constants/jsonMembers';

const ExamSchema = membersOf({
  id: contentInt,
  name: contentText,
  thumbnail: contentText,
  childPackageCount: contentInt,
});

/** One exam of a package; the purchased page only counts them. */
export class ExamListEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly thumbnail: string,
    readonly childPackageCount: number,
  ) {}

  static fromJson(json: unknown): ExamListEntity {
    const read = v.parse(ExamSchema, json);
    return new ExamListEntity(read.id, read.name, read.thumbnail, read.childPackageCount);
  }

  /**
   * Uses the same four keys as ExamSchema, so the result can go through fromJson again; rename a
   * key in both places.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      thumbnail: this.thumbnail,
      childPackageCount: this.childPackageCount,
    };
  }
}
