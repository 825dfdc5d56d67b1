import { FeedListResponse } from './models/FeedListResponse';
import type { BaseFeedDetailsResponse, FeedDetails } from './models/postDetailRecords';
import { postFields, repostOf } from './postEntityParts';

/**
 * A post by id. Its author and groups come beside it, a source post's inside the source, so
 * nothing is looked up; a single post shows no activity line.
 */
export const FeedDetailsPackageMapper = {
  /** The empty post when the answer holds none. */
  mapFromEntityList(answer: BaseFeedDetailsResponse): FeedListResponse {
    const response = answer.response;
    return response?.postData === undefined
      ? new FeedListResponse()
      : FeedDetailsPackageMapper.convertResponseToEntity(response);
  },

  convertResponseToEntity(response: FeedDetails): FeedListResponse {
    const post = response.postData;
    if (post === undefined) return new FeedListResponse();
    const source = post.repostData;
    return new FeedListResponse({
      ...postFields(post),
      postType: post.postType ?? '',
      userData: response.userData,
      groupData: response.groupData,
      attachedGroupData: response.attachedGroupData,
      repostResponse:
        source &&
        repostOf(source, {
          userData: source.repostUserData,
          groupData: source.repostGroupData,
          attachedGroupData: source.repostAttachedGroupData,
        }),
      isPostedByAdmin: post.isPostedByAdmin ?? false,
      isFacultyPost: post.isFacultyPost ?? false,
      isMcqSubmitting: false,
    });
  },
};
