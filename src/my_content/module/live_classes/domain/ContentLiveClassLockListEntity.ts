import { membersOf, v } from '../../../../base_core_dependencies';
import { contentText, contentTitle } from '../../../constants/jsonMembers';

const LiveClassLockSchema = membersOf({ tImg: contentText, faculty: contentTitle, name: contentText });

/** A class of a package not bought: what its locked card shows. */
export class ContentLiveClassLockListEntity {
  private constructor(
    readonly tImg: string,
    /** Every teacher's name, joined by ", ". */
    readonly facultyTitle: string,
    readonly name: string,
  ) {}

  static fromJson(item: unknown): ContentLiveClassLockListEntity {
    const read = v.parse(LiveClassLockSchema, item);
    return new ContentLiveClassLockListEntity(read.tImg, read.faculty, read.name);
  }
}
