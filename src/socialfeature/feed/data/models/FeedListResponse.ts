import type { AttachmentResponse } from '../../../base/models/AttachmentResponse';
import type { CommentResponse } from '../../../base/models/CommentResponse';
import type { UserRespoonse } from '../../../base/models/UserRespoonse';
import { observeFields, written } from './entityFields';
import { GroupDataJson, McqDataJson, type GroupData, type McqData, type MetaData } from './feedPageRecords';
import { postRecordJson, type PostRecord } from './postRecord';
import type { RepostResponse } from './RepostResponse';

/**
 * A post as every post list holds and draws it. The post actions change it in place; its
 * `metaData`, `mcqData` and groups are the page's own records, so a change shows wherever the
 * post is drawn. `new FeedListResponse()` is the empty post: no id, no flag of an answer in flight.
 */
export class FeedListResponse implements PostRecord {
  feedContent?: string = undefined;
  postId?: string = undefined;
  topicTag?: string = undefined;
  createdBy?: string = undefined;
  createAt?: number = undefined;
  /** The first comment only. */
  commentList?: CommentResponse[] = undefined;
  attachmentList?: AttachmentResponse[] = undefined;
  fileAttachmentList?: AttachmentResponse[] = undefined;
  metaData?: MetaData = undefined;
  userData?: UserRespoonse = undefined;
  groupData?: GroupData = undefined;
  attachedGroupData?: GroupData = undefined;
  repostResponse?: RepostResponse = undefined;
  isLikeApiCall = false;
  isBookMarkedApiCall = false;
  isPostedByAdmin?: boolean = false;
  /** As the single-post answer names it; empty for the posts of a page. */
  postType = '';
  mcqData?: McqData = undefined;
  isMcqSubmitting?: boolean = undefined;
  isFacultyPost?: boolean = undefined;
  /** The activity line above the card; empty shows none. */
  personalizedText = '';
  /** "reposted" or empty; names the line's icon. */
  personalizedTextType = '';

  constructor(values: Partial<FeedListResponse> = {}) {
    Object.assign(this, values);
    observeFields(this);
  }

  toJson(): Record<string, unknown> {
    return {
      ...postRecordJson(this),
      isPostedByAdmin: this.isPostedByAdmin ?? null,
      attachedGroupData: written(GroupDataJson, this.attachedGroupData),
      repostResponse: this.repostResponse?.toJson() ?? null,
      mcqData: written(McqDataJson, this.mcqData),
      isFacultyPost: this.isFacultyPost ?? null,
      personalizedText: this.personalizedText,
      personalizedTextType: this.personalizedTextType,
    };
  }
}

/** One mapped page; no key means no further page. */
export interface BaseFeedList {
  postList: FeedListResponse[];
  lastEvaluatedKey?: Record<string, unknown>;
}
