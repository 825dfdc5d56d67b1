// What a subject level draws for some content types or entries only: fetched when a level needs it.
export { FreeCoursePage } from './FreeCoursePage';
export { SubjectLiveClassView } from './SubjectLiveClassView';
export { SubjectTestSeriesView } from './SubjectTestSeriesView';
