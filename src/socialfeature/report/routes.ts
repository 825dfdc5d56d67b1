import { reportSet } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';
import { bool, mapOf, optional, text } from '../page_routes/routeArguments';
import { loadReportPage } from '../page_routes/pageLoaders';

export const reportPostRoute = communityRoute({
  name: '/reportPost',
  screenName: 'ReportPostScreen',
  bindings: reportSet,
  transition: 'default',
  opaque: false,
  // The opener names the post: the feed's last opened post may be another one.
  args: mapOf(text('postId'), optional(bool('isMcqPost'))),
  page: loadReportPage,
});
