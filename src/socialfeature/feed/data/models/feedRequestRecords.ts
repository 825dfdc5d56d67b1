import { field, strictRecord, type RecordOf } from '../../../../base_core_dependencies';
import type { FeedListResponse } from './FeedListResponse';

/** The request bodies of the feed's write calls; each writes every key, in order, nulls included. */

export const AttachmentBeanJson = strictRecord('AttachmentBean', {
  attachmentLink: field.text,
  attachmentType: field.text,
});
export type AttachmentBean = RecordOf<typeof AttachmentBeanJson.fields>;

/** An option as a composer sends it; the post's own option record reads answers. */
export const CreatePostOptionJson = strictRecord('Option', {
  optionContent: field.text,
  isCorrect: field.bool,
});
export type CreatePostOption = RecordOf<typeof CreatePostOptionJson.fields>;

export const CreatePostMcqDataJson = strictRecord('McqData', {
  isAnswered: field.bool,
  options: field.list(CreatePostOptionJson),
});
export type CreatePostMcqData = RecordOf<typeof CreatePostMcqDataJson.fields>;

export const CreatePostRequestModelJson = strictRecord('CreatePostRequestModel', {
  groupId: field.text,
  groupName: field.text,
  content: field.text,
  topicTag: field.text,
  topicName: field.text,
  userType: field.text,
  taggedUsers: field.list(field.text),
  postType: field.text,
  attachment: field.list(AttachmentBeanJson),
  attachedGroupId: field.text,
  mcqData: CreatePostMcqDataJson,
});
export type CreatePostRequestModel = RecordOf<typeof CreatePostRequestModelJson.fields>;

export const UpdatePostRequestModelJson = strictRecord('UpdatePostRequestModel', {
  postId: field.text,
  content: field.text,
  attachment: field.list(AttachmentBeanJson),
  mcqData: CreatePostMcqDataJson,
  topicTag: field.text,
});
export type UpdatePostRequestModel = RecordOf<typeof UpdatePostRequestModelJson.fields>;

/** A new post's text goes without its outer blanks; the attachments follow once uploaded. */
export function createPostRequest(
  values: Omit<CreatePostRequestModel, 'taggedUsers' | 'attachment'> & { content: string },
): CreatePostRequestModel {
  return { ...values, content: values.content.trim(), taggedUsers: [], attachment: [] };
}

/** An edit sends the text exactly as typed. */
export function updatePostRequest(
  values: Omit<UpdatePostRequestModel, 'attachment'>,
): UpdatePostRequestModel {
  return { ...values, attachment: [] };
}

/** Like, bookmark, pin and notifications; "createdAt" is never set. */
export const CommonPostActionRequestJson = strictRecord('CommonPostActionRequest', {
  active: field.bool,
  createdAt: field.any,
  postId: field.text,
  userId: field.text,
  discussionId: field.text,
  isActive: field.bool,
  isPin: field.bool,
});
export type CommonPostActionRequest = RecordOf<typeof CommonPostActionRequestJson.fields>;

/** `userId` is the signed-in user's id, absent when none is stored. */
export const postActionRequests = {
  like: (post: FeedListResponse): CommonPostActionRequest => ({
    active: !(post.metaData?.isLiked ?? false),
    discussionId: post.postId,
  }),
  bookmark: (post: FeedListResponse, userId?: string): CommonPostActionRequest => ({
    active: !(post.metaData?.isBookmarked ?? false),
    postId: post.postId,
    userId,
  }),
  pin: (post: FeedListResponse, userId?: string): CommonPostActionRequest => ({
    isPin: !(post.metaData?.isPinnedPost ?? false),
    postId: post.postId,
    userId,
  }),
  notifications: (post: FeedListResponse, userId?: string): CommonPostActionRequest => ({
    isActive: !(post.metaData?.isNotificationEnable ?? false),
    postId: post.postId,
    userId,
  }),
};

export const PostDeleteRequestModelJson = strictRecord('PostDeleteRequestModel', { postId: field.text });
export type PostDeleteRequestModel = RecordOf<typeof PostDeleteRequestModelJson.fields>;

/** Only the post and the user are ever set. */
export const PostHideRequestModelJson = strictRecord('PostHideRequestModel', {
  postId: field.text,
  userId: field.text,
  sourceId: field.any,
  reason: field.any,
  isActive: field.any,
});
export type PostHideRequestModel = RecordOf<typeof PostHideRequestModelJson.fields>;

/** The options picked for one unanswered question, in the order picked. */
export interface SelectedOptionModel {
  postId: string;
  optionIds: string[];
}

export const SubmitMcqRequestJson = strictRecord('SubmitMcqRequest', {
  postId: field.text,
  options: field.list(field.text),
});
export type SubmitMcqRequest = RecordOf<typeof SubmitMcqRequestJson.fields>;

/** The picks as they stand at the tap, copied: a later tap never changes an answer on its way. */
export function submitMcqRequest(postId: string, selected: readonly SelectedOptionModel[]): SubmitMcqRequest {
  const picked = selected.find((entry) => entry.postId === postId)?.optionIds;
  return { postId, options: picked && [...picked] };
}

/** One file of a post being composed, before and after its upload. */
export interface UploadFileModel {
  /** Absent for an attachment already on the server. */
  filePath?: string;
  /** The media link once uploaded; the server link of a kept attachment. */
  imagePath: string;
  isUploaded: boolean;
  fileSize: number;
  /** The picked file's extension, "Image" for a photo, the server's type for a kept attachment. */
  fileType?: string;
  /** The picked file's bytes; absent for an attachment already on the server. */
  file?: File;
}
