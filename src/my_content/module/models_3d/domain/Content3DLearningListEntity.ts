/*
 * Reads one element of the models answer into a typed record. The schema uses the server's names,
 * and `fromJson` maps them to the record's own: `id` to `contentId`, `title` to `contentTitle`,
 * `andLink` to `contentUrl`.
 */
import { membersOf, v } from '../../../../base_core_dependencies';
import { contentBool, contentInt, contentText } from '../../../constants/jsonMembers';

const Model3DSchema = membersOf({
  id: contentInt,
  title: contentText,
  thumbnail: contentText,
  comingSoon: contentBool,
  andBaseVersion: contentText,
  andLink: contentText,
});

/** One 3D model a bought list shows and hands to the host's viewer. */
export class Content3DLearningListEntity {
  /**
   * Filled by position, and four of the fields are strings, so swapping two of them would still
   * compile.
   */
  constructor(
    readonly contentId: number,
    readonly contentTitle: string,
    readonly thumbnail: string,
    readonly comingSoon: boolean,
    readonly andBaseVersion: string,
    readonly contentUrl: string,
  ) {}

  static fromJson(json: unknown): Content3DLearningListEntity {
    const read = v.parse(Model3DSchema, json);
    return new Content3DLearningListEntity(
      read.id,
      read.title,
      read.thumbnail,
      read.comingSoon,
      read.andBaseVersion,
      read.andLink,
    );
  }
}
