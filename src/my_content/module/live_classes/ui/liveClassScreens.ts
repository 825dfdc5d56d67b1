// The node list and the locked list share one chunk: a route table entry per chunk costs every start.
export { ContentLiveClassListing } from './ContentLiveClassListing';
export { SubTopicLiveClassLockListingView } from './SubTopicLiveClassLockListingView';
export { SubTopicLiveClassScreen } from './SubTopicLiveClassScreen';
