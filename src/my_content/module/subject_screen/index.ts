export { SubjectLiveClassEntity } from './domain/SubjectLiveClassEntity';
export { SubjectLiveClassMapper } from './data/SubjectLiveClassMapper';
