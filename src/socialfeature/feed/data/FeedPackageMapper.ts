import { ANONYMOUS_USER, userRespoonse, type UserRespoonse } from '../../base/models/UserRespoonse';
import { LogManager } from '../../logger/LogManager';
import { FeedListResponse, type BaseFeedList } from './models/FeedListResponse';
import type { BaseFeedListResponse, GroupData, PostData } from './models/feedPageRecords';
import { postFields, repostOf } from './postEntityParts';

export const REPOSTED = 'reposted';

/** A group id the page does not resolve: the post cannot be drawn in its group. */
class MissingGroupError extends Error {
  constructor(postId: string | undefined, groupId: string) {
    super(`post ${String(postId)} names group ${groupId}, which the page does not carry`);
    this.name = 'MissingGroupError';
  }
}

function findGroupInfo(
  groups: readonly GroupData[] | undefined,
  id: string | undefined,
  postId: string | undefined,
): GroupData | undefined {
  if (id === undefined || groups === undefined) return undefined;
  const group = groups.find((candidate) => candidate.groupId === id);
  if (group === undefined) throw new MissingGroupError(postId, id);
  return group;
}

/** A page without users gives an empty user; one the page leaves out reads as anonymous. */
function findUserInfo(
  users: readonly UserRespoonse[] | undefined,
  id: string | undefined,
): UserRespoonse | undefined {
  if (id === undefined) return undefined;
  if (users === undefined) return userRespoonse({});
  return users.find((user) => user.userId === id) ?? userRespoonse({ userId: '', name: ANONYMOUS_USER });
}

function reposterName(users: readonly UserRespoonse[] | undefined, id: string | undefined): string {
  return (id === undefined ? undefined : users?.find((user) => user.userId === id)?.name) ?? ANONYMOUS_USER;
}

/** Maps a page of posts, resolving the ids each post names against the page's users and groups. */
export const FeedPackageMapper = {
  /** One post without its lookups. */
  convertResponseToEntity(post: PostData): FeedListResponse {
    return new FeedListResponse({
      ...postFields(post),
      isPostedByAdmin: post.isPostedByAdmin,
      repostResponse: post.repostData && repostOf(post.repostData),
      isMcqSubmitting: false,
      isFacultyPost: post.isFacultyPost ?? false,
    });
  },

  /**
   * The page's posts in order. A post naming a group the page does not carry is left out alone
   * (and logged), so one unsound post never empties the page.
   */
  mapFromEntityList(page: BaseFeedListResponse): FeedListResponse[] {
    const { userData: users, groupData: groups } = page;
    const posts: FeedListResponse[] = [];
    for (const post of page.postData ?? []) {
      try {
        posts.push(mapPost(post, users, groups));
      } catch (error) {
        if (!(error instanceof MissingGroupError)) throw error;
        LogManager.log(error.message);
      }
    }
    return posts;
  },

  /** The page's posts with its paging key, which holds even when posts were left out. */
  mapPage(page: BaseFeedListResponse): BaseFeedList {
    return { postList: FeedPackageMapper.mapFromEntityList(page), lastEvaluatedKey: page.lastEvaluatedKey };
  },
};

function mapPost(
  post: PostData,
  users: readonly UserRespoonse[] | undefined,
  groups: readonly GroupData[] | undefined,
): FeedListResponse {
  const entity = FeedPackageMapper.convertResponseToEntity(post);
  const first = post.comments?.[0];
  entity.commentList =
    first === undefined ? [] : [{ ...first, userData: findUserInfo(users, first.createdBy) }];
  entity.groupData = findGroupInfo(groups, post.groupId, post.postId);
  entity.userData = findUserInfo(users, post.createdBy);
  const source = post.repostData;
  if (entity.repostResponse !== undefined && source !== undefined) {
    if (post.relationMetadata?.isRelated === true) {
      entity.personalizedText = `${reposterName(users, post.relationMetadata.relatedId)} reposted a Post`;
      entity.personalizedTextType = REPOSTED;
    }
    entity.repostResponse.groupData = findGroupInfo(groups, source.groupId, source.postId);
    entity.repostResponse.userData = findUserInfo(users, source.createdBy);
    entity.repostResponse.attachedGroupData = findGroupInfo(groups, source.attachedGroupId, source.postId);
  }
  entity.attachedGroupData = findGroupInfo(groups, post.attachedGroupId, post.postId);
  return entity;
}
