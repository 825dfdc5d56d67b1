import type { AttachmentResponse } from '../../base/models/AttachmentResponse';
import { getFileAttachment, getImageAttachment } from '../../base/utils/cardHelpers';
import type { PostDataFields } from './models/feedPageRecords';
import { RepostResponse } from './models/RepostResponse';

/** Pictures and documents of a post, each a new list. */
export function splitAttachments(attachments: readonly AttachmentResponse[] | undefined): {
  attachmentList: AttachmentResponse[];
  fileAttachmentList: AttachmentResponse[];
} {
  if (attachments === undefined || attachments.length === 0)
    return { attachmentList: [], fileAttachmentList: [] };
  return {
    attachmentList: getImageAttachment(attachments),
    fileAttachmentList: getFileAttachment(attachments),
  };
}

/** What a page's post and a post by id give their entity alike; the records stay shared. */
export function postFields(post: PostDataFields) {
  return {
    feedContent: post.content ?? '',
    postId: post.postId,
    topicTag: post.topicTag,
    createdBy: post.createdBy,
    createAt: post.createdAt,
    metaData: post.metaData,
    mcqData: post.mcqData,
    ...splitAttachments(post.attachments),
  };
}

/** The source post of a re-post, with what the answer already says of its author and groups. */
export function repostOf(source: PostDataFields, known: Partial<RepostResponse> = {}): RepostResponse {
  return new RepostResponse({
    ...postFields(source),
    ...known,
    isPostedByAdmin: source.isPostedByAdmin ?? false,
    isDeleted: source.isDeleted ?? false,
    isFacultyPost: source.isFacultyPost ?? false,
  });
}
