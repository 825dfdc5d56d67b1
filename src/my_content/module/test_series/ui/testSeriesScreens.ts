// The bought and the locked test lists load as one chunk: a package opens one or the other, and
// the route table then carries one list of their dependencies instead of two.
export { ContentTestSeriesListing } from './ContentTestSeriesListing';
export { SubTopicTestSeriesLockListingView } from './SubTopicTestSeriesLockListingView';
export { SubTopicTestSeriesScreen } from './SubTopicTestSeriesScreen';
