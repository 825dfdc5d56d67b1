import {
  anyValue,
  bool,
  jsonRecord,
  listOf,
  text,
  type JsonRecordOf,
} from '../../../../base_core_dependencies';
import type { FeedListResponse } from './FeedListResponse';

/** The request bodies of the feed's write calls; each writes every key, in order, nulls included. */

export const AttachmentBeanJson = jsonRecord('AttachmentBean', {
  attachmentLink: text,
  attachmentType: text,
});
export type AttachmentBean = JsonRecordOf<typeof AttachmentBeanJson.fields>;

/** An option as a composer sends it; the post's own option record reads answers. */
export const CreatePostOptionJson = jsonRecord('Option', { optionContent: text, isCorrect: bool });
export type CreatePostOption = JsonRecordOf<typeof CreatePostOptionJson.fields>;

export const CreatePostMcqDataJson = jsonRecord('McqData', {
  isAnswered: bool,
  options: listOf(CreatePostOptionJson),
});
export type CreatePostMcqData = JsonRecordOf<typeof CreatePostMcqDataJson.fields>;

export const CreatePostRequestModelJson = jsonRecord('CreatePostRequestModel', {
  groupId: text,
  groupName: text,
  content: text,
  topicTag: text,
  topicName: text,
  userType: text,
  taggedUsers: listOf(text),
  postType: text,
  attachment: listOf(AttachmentBeanJson),
  attachedGroupId: text,
  mcqData: CreatePostMcqDataJson,
});
export type CreatePostRequestModel = JsonRecordOf<typeof CreatePostRequestModelJson.fields>;

export const UpdatePostRequestModelJson = jsonRecord('UpdatePostRequestModel', {
  postId: text,
  content: text,
  attachment: listOf(AttachmentBeanJson),
  mcqData: CreatePostMcqDataJson,
  topicTag: text,
});
export type UpdatePostRequestModel = JsonRecordOf<typeof UpdatePostRequestModelJson.fields>;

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
export const CommonPostActionRequestJson = jsonRecord('CommonPostActionRequest', {
  active: bool,
  createdAt: anyValue,
  postId: text,
  userId: text,
  discussionId: text,
  isActive: bool,
  isPin: bool,
});
export type CommonPostActionRequest = JsonRecordOf<typeof CommonPostActionRequestJson.fields>;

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

export const PostDeleteRequestModelJson = jsonRecord('PostDeleteRequestModel', { postId: text });
export type PostDeleteRequestModel = JsonRecordOf<typeof PostDeleteRequestModelJson.fields>;

/** Only the post and the user are ever set. */
export const PostHideRequestModelJson = jsonRecord('PostHideRequestModel', {
  postId: text,
  userId: text,
  sourceId: anyValue,
  reason: anyValue,
  isActive: anyValue,
});
export type PostHideRequestModel = JsonRecordOf<typeof PostHideRequestModelJson.fields>;

/** The options picked for one unanswered question, in the order picked. */
export interface SelectedOptionModel {
  postId: string;
  optionIds: string[];
}

export const SubmitMcqRequestJson = jsonRecord('SubmitMcqRequest', { postId: text, options: listOf(text) });
export type SubmitMcqRequest = JsonRecordOf<typeof SubmitMcqRequestJson.fields>;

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
