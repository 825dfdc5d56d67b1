import { membersOf, v } from '../../../../base_core_dependencies';
import { contentText } from '../../../constants/jsonMembers';

const HandoutSchema = membersOf({
  handout_link: contentText,
  scheduled_id: contentText,
  message_id: contentText,
  comment: contentText,
  createdAt: contentText,
  updatedAt: contentText,
});

type HandoutRecord = v.InferOutput<typeof HandoutSchema>;

/** A class's handouts: a list, each item read as a handout; anything else does not fit. */
const HandoutListSchema = v.array(HandoutSchema);

/** One handout of a scheduled class; every field reads as text ("" when missing or "null"). */
export class HandoutEntity {
  constructor(
    readonly handoutLink: string,
    readonly scheduledId: string,
    readonly messageId: string,
    readonly comment: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: unknown): HandoutEntity {
    return HandoutEntity.of(v.parse(HandoutSchema, json));
  }

  /** The handouts of a list in the order sent; nothing when the answer is no list. */
  static listFromJson(json: unknown): HandoutEntity[] | undefined {
    const read = v.safeParse(HandoutListSchema, json);
    return read.success ? read.output.map(HandoutEntity.of) : undefined;
  }

  private static of(read: HandoutRecord): HandoutEntity {
    return new HandoutEntity(
      read.handout_link,
      read.scheduled_id,
      read.message_id,
      read.comment,
      read.createdAt,
      read.updatedAt,
    );
  }
}
