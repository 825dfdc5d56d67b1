// The parts of a post card that only some posts have: their code comes with the first such post.
export { FeedAttachmentPage } from './FeedAttachmentPage';
export { FeedGroupInfoScreen } from './FeedGroupInfoScreen';
export { RepostFeedItemScreen } from './RepostFeedItemScreen';
export { McqScreenWidget } from './McqScreenWidget';
