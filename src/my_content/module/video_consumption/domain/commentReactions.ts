import type { CommentData, LikeTypeCount, ReplyMetaData } from './CommentsEntity';

/** What a tap on a reaction sends, and the record as it stands once the service has taken it. */
export interface Reacted<T> {
  active: boolean;
  next: T;
}

type Counts = (LikeTypeCount | null)[];

function lowered(counts: Counts, type: number): Counts {
  const at = counts.findIndex((entry) => entry?.likeType === String(type));
  if (at < 0) return counts;
  const count = (counts[at]?.likeCount ?? 0) - 1;
  return count <= 0
    ? counts.filter((_, index) => index !== at)
    : counts.map((entry, index) => (index === at ? { likeType: String(type), likeCount: count } : entry));
}

function raised(counts: Counts, type: number): Counts {
  const at = counts.findIndex((entry) => entry?.likeType === String(type));
  if (at < 0) return [...counts, { likeType: String(type), likeCount: 1 }];
  return counts.map((entry, index) =>
    index === at ? { likeType: String(type), likeCount: (entry?.likeCount ?? 0) + 1 } : entry,
  );
}

/**
 * A reaction on a comment, worked out on a copy: the same type again withdraws it, another type
 * replaces the learner's earlier one, and a first one adds to the total. Nothing changes in `data`,
 * so a reaction the service refuses leaves the comment as it was.
 */
export function reactedComment(data: CommentData, reactionId: number): Reacted<CommentData> {
  const current = data.likeType?.[0] ?? undefined;
  let counts = data.likeTypeList;
  let { likesCount } = data;
  let active: boolean;
  if (data.liked && current === reactionId) {
    active = false;
    likesCount -= 1;
    if (counts) counts = lowered(counts, reactionId);
  } else if (data.liked) {
    active = true;
    if (counts) counts = raised(current === undefined ? counts : lowered(counts, current), reactionId);
  } else {
    active = true;
    likesCount += 1;
    if (counts) counts = raised(counts, reactionId);
  }
  return {
    active,
    next: { ...data, likeTypeList: counts, likeType: [reactionId], liked: active, likesCount },
  };
}

/**
 * A reaction on a reply, worked out on a copy: a type the learner has set withdraws it, another one
 * replaces it (the total stays), a first one adds to the total. The per-type counts stay as loaded.
 */
export function reactedReply(meta: ReplyMetaData, reactionId: number): Reacted<ReplyMetaData> {
  const same = meta.likeTypeUser?.includes(reactionId) ?? false;
  if (same)
    return {
      active: false,
      next: { ...meta, likedByUser: false, likeTypeUser: [], totalLikes: meta.totalLikes - 1 },
    };
  return {
    active: true,
    next: {
      ...meta,
      likedByUser: true,
      likeTypeUser: [reactionId],
      totalLikes: meta.likedByUser ? meta.totalLikes : meta.totalLikes + 1,
    },
  };
}
