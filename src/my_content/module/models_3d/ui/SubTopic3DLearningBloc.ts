import { SubTopicScreenBloc } from '../../common/ui/SubTopicScreenBloc';

/** The sub-topic 3D screen: the chosen sub-topics and the list they filter. */
export class SubTopic3DLearningBloc extends SubTopicScreenBloc {}
