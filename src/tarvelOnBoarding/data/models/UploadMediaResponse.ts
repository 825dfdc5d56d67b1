import { absentIfWrong, membersOf, v } from '../../../base_core_dependencies';

const UploadMediaSchema = membersOf({
  originalMediaUrl: absentIfWrong(v.string()),
  message: absentIfWrong(v.string()),
});

/** The media service's answer to an upload; only the picture's address and the message are kept. */
export class UploadMediaResponse {
  constructor(
    readonly originalMediaUrl: string | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): UploadMediaResponse {
    const read = v.parse(UploadMediaSchema, json);
    return new UploadMediaResponse(read.originalMediaUrl, read.message);
  }
}
