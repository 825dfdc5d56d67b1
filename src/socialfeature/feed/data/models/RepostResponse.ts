/*
 * Holds the original post nested in a re-post and writes it back out as JSON. `FeedPackageMapper`
 * assigns its user and groups after construction, which works as an observed change because the
 * constructor has already made the fields observable.
 */
import type { AttachmentResponse } from '../../../base/models/AttachmentResponse';
import type { CommentResponse } from '../../../base/models/CommentResponse';
import type { UserRespoonse } from '../../../base/models/UserRespoonse';
import { observeFields, written } from './entityFields';
import { McqDataJson, type GroupData, type McqData, type MetaData } from './feedPageRecords';
import { postRecordJson, type PostRecord } from './postRecord';

/** The source post shown inside a re-post. */
export class RepostResponse implements PostRecord {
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
    // Values go in before `observeFields`, which annotates only the keys the object owns at that
    // moment. The explicit `= undefined` initialisers above make even absent fields own keys;
    // without them a later assignment could go unobserved.
    Object.assign(this, values);
    observeFields(this);
  }

  toJson(): Record<string, unknown> {
    // `?? null` keeps an unknown admin flag in the JSON, where undefined would be dropped; false
    // stays false.
    return {
      ...postRecordJson(this),
      mcqData: written(McqDataJson, this.mcqData),
      isDeleted: this.isDeleted,
      isFacultyPost: this.isFacultyPost,
      isPostedByAdmin: this.isPostedByAdmin ?? null,
    };
  }
}
