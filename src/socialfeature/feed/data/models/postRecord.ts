import { AttachmentResponseJson, type AttachmentResponse } from '../../../base/models/AttachmentResponse';
import { CommentResponseJson, type CommentResponse } from '../../../base/models/CommentResponse';
import { UserRespoonseJson, type UserRespoonse } from '../../../base/models/UserRespoonse';
import { written, writtenList } from './entityFields';
import { GroupDataJson, MetaDataJson, type GroupData, type McqData, type MetaData } from './feedPageRecords';

/**
 * A post as the cards draw it: a post of a list (`FeedListResponse`) and the source post inside a
 * re-post (`RepostResponse`) are both this record, with a few fields of their own.
 */
export interface PostRecord {
  feedContent?: string;
  postId?: string;
  topicTag?: string;
  createdBy?: string;
  createAt?: number;
  commentList?: CommentResponse[];
  /** Pictures: every attachment that is no document. */
  attachmentList?: AttachmentResponse[];
  /** Documents: "pdf", "ppt" and "pptx". */
  fileAttachmentList?: AttachmentResponse[];
  metaData?: MetaData;
  userData?: UserRespoonse;
  groupData?: GroupData;
  attachedGroupData?: GroupData;
  isPostedByAdmin?: boolean;
  mcqData?: McqData;
  isMcqSubmitting?: boolean;
  isFacultyPost?: boolean;
}

/** The keys every post record writes first, in this order; each writer adds its own after them. */
export function postRecordJson(post: PostRecord): Record<string, unknown> {
  return {
    feedContent: post.feedContent ?? null,
    topicTag: post.topicTag ?? null,
    createdBy: post.createdBy ?? null,
    metaData: written(MetaDataJson, post.metaData),
    postId: post.postId ?? null,
    attachmentList: writtenList(AttachmentResponseJson, post.attachmentList),
    fileAttachmentList: writtenList(AttachmentResponseJson, post.fileAttachmentList),
    commentList: writtenList(CommentResponseJson, post.commentList),
    createAt: post.createAt ?? null,
    userData: written(UserRespoonseJson, post.userData),
    groupData: written(GroupDataJson, post.groupData),
  };
}
