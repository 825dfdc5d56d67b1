// The feature's two route screens load as one chunk: the route table then names one import, not two.
export { VideoConsumptionScreen } from './VideoConsumptionScreen';
export { ReplyToCommentScreen } from './comments/ReplyToCommentScreen';
