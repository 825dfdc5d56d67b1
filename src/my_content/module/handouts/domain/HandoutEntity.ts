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
    const read = v.parse(HandoutSchema, json);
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
