import { jsonRecord, text, type JsonRecordOf } from '../../../base_core_dependencies';

/** A file attached to a post or comment; "pdf", "ppt" and "pptx" are documents, the rest pictures. */
export const AttachmentResponseJson = jsonRecord('AttachmentResponse', {
  discussionId: text,
  attachmentId: text,
  attachmentLink: text,
  attachmentType: text,
});

export type AttachmentResponse = Readonly<JsonRecordOf<typeof AttachmentResponseJson.fields>>;
