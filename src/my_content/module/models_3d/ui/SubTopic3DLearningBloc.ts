import { diToken } from '../../../../base_core_dependencies';
import { SubTopicScreenBloc } from '../../common/ui/SubTopicScreenBloc';

/** The sub-topic 3D screen: the chosen sub-topics and the list they filter. */
export class SubTopic3DLearningBloc extends SubTopicScreenBloc {}

export const SubTopic3DLearningBlocToken = diToken<SubTopic3DLearningBloc>('SubTopic3DLearningBloc');
