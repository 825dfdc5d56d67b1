export { ThreeDLearningConsumptionCard } from './ui/ThreeDLearningConsumptionCard';
export { ThreeDLearningLockConsumptionCard } from './ui/ThreeDLearningLockConsumptionCard';
export { SubTopic3DLearningConsumptionCardLoader } from './ui/SubTopic3DLearningConsumptionCardLoader';
export { Content3DLearningListEntity } from './domain/Content3DLearningListEntity';
