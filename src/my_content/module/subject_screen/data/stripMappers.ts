// The strips' records and their readers: only the live-class and test-series tabs ask for them.
export { SubjectLiveClassMapper } from './SubjectLiveClassMapper';
export { SubjectTestSeriesMapper } from './SubjectTestSeriesMapper';
