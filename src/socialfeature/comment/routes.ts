/*
 * Declares the comment screen's route: the bindings it names, the arguments it reads and the
 * loader of its page.
 */
import { communityRoute } from '../page_routes/communityRoute';
import { bool, mapOf, optional, text } from '../page_routes/routeArguments';
import { loadCommentPage } from '../page_routes/pageLoaders';

/**
 * `commentId` is the one optional argument, so the screen can be opened for a post without
 * pointing at a comment.
 */
export const commentRoute = communityRoute({
  name: '/commentScreen',
  screenName: 'CommentListScreen',
  bindings: [
    'CommentDataBinding',
    'CommentDomainBinding',
    'CommentBinding',
    'SubCommentDataBinding',
    'SubCommentDomainBinding',
    'SubCommentBinding',
  ],
  transition: 'fadeIn',
  args: mapOf(
    text('postId'),
    bool('isGroupList'),
    text('groupName'),
    text('groupId'),
    text('postType'),
    text('userType'),
    bool('isDetailPageOpen'),
    optional(text('commentId')),
  ),
  page: loadCommentPage,
});
