import { AttachmentResponseJson, type AttachmentResponse } from '../../../base/models/AttachmentResponse';
import { CommentResponseJson, type CommentResponse } from '../../../base/models/CommentResponse';
import { UserRespoonseJson, type UserRespoonse } from '../../../base/models/UserRespoonse';
import { observeFields, written, writtenList } from './entityFields';
import {
  GroupDataJson,
  McqDataJson,
  MetaDataJson,
  type GroupData,
  type McqData,
  type MetaData,
} from './feedPageRecords';

/** The source post shown inside a re-post. */
export class RepostResponse {
  feedContent = '';
  postId?: string = undefined;
  topicTag?: string = undefined;
  createdBy?: string = undefined;
  createAt?: number = undefined;
  /** Never filled: a source post shows no comment. */
  commentList?: CommentResponse[] = undefined;
  attachmentList?: AttachmentResponse[] = undefined;
  fileAttachmentList?: AttachmentResponse[] = undefined;
  metaData?: MetaData = undefined;
  userData?: UserRespoonse = undefined;
  groupData?: GroupData = undefined;
  attachedGroupData?: GroupData = undefined;
  isPostedByAdmin?: boolean = undefined;
  mcqData?: McqData = undefined;
  isMcqSubmitting = false;
  isDeleted = false;
  isFacultyPost = false;

  constructor(values: Partial<RepostResponse> = {}) {
    Object.assign(this, values);
    observeFields(this);
  }

  toJson(): Record<string, unknown> {
    return {
      feedContent: this.feedContent,
      topicTag: this.topicTag ?? null,
      createdBy: this.createdBy ?? null,
      metaData: written(MetaDataJson, this.metaData),
      postId: this.postId ?? null,
      attachmentList: writtenList(AttachmentResponseJson, this.attachmentList),
      fileAttachmentList: writtenList(AttachmentResponseJson, this.fileAttachmentList),
      commentList: writtenList(CommentResponseJson, this.commentList),
      createAt: this.createAt ?? null,
      userData: written(UserRespoonseJson, this.userData),
      groupData: written(GroupDataJson, this.groupData),
      mcqData: written(McqDataJson, this.mcqData),
      isDeleted: this.isDeleted,
      isFacultyPost: this.isFacultyPost,
      isPostedByAdmin: this.isPostedByAdmin ?? null,
    };
  }
}
