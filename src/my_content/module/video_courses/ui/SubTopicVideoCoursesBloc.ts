import { SubTopicScreenBloc } from '../../common/ui/SubTopicScreenBloc';

/** The sub-topic video screen: the chosen sub-topics and the tabs they filter. */
export class SubTopicVideoCoursesBloc extends SubTopicScreenBloc {}
