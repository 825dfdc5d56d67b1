import { diToken } from '../../../../base_core_dependencies';
import { SubTopicScreenBloc } from '../../common/ui/SubTopicScreenBloc';

/** The sub-topic video screen: the chosen sub-topics and the tabs they filter. */
export class SubTopicVideoCoursesBloc extends SubTopicScreenBloc {}

export const SubTopicVideoCoursesBlocToken = diToken<SubTopicVideoCoursesBloc>('SubTopicVideoCoursesBloc');
