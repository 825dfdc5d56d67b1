import { field, strictRecord, type RecordOf } from '../../../base_core_dependencies';

/** A file attached to a post or comment; "pdf", "ppt" and "pptx" are documents, the rest pictures. */
export const AttachmentResponseJson = strictRecord('AttachmentResponse', {
  discussionId: field.text,
  attachmentId: field.text,
  attachmentLink: field.text,
  attachmentType: field.text,
});

export type AttachmentResponse = Readonly<RecordOf<typeof AttachmentResponseJson.fields>>;
