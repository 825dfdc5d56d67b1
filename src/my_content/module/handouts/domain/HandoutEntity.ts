import { getMapCheckedString } from '../../../constants/jsonReaders';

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
    const text = (key: string) => getMapCheckedString(json, key);
    return new HandoutEntity(
      text('handout_link'),
      text('scheduled_id'),
      text('message_id'),
      text('comment'),
      text('createdAt'),
      text('updatedAt'),
    );
  }
}
