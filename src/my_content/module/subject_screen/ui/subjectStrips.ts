// What a subject level draws for some content types or entries only: fetched when a level needs it.
// The strips draw later texts beyond the level's own.
import '../../../localization/laterTexts';
export { FreeCoursePage } from './FreeCoursePage';
export { getListOfFreeContent } from './freeContentList';
export { SubjectLiveClassView } from './SubjectLiveClassView';
export { SubjectTestSeriesView } from './SubjectTestSeriesView';
// The strips' view models: a level builds one as it asks for this code.
export { SubjectLiveClassViewBloc } from './SubjectLiveClassViewBloc';
export { SubjectTestSeriesViewBloc } from './SubjectTestSeriesViewBloc';
