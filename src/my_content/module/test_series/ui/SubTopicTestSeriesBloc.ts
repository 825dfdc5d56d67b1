import { diToken } from '../../../../base_core_dependencies';
import { SubTopicScreenBloc } from '../../common/ui/SubTopicScreenBloc';

/** The sub-topic test screen: the chosen sub-topics and the tabs they filter. */
export class SubTopicTestSeriesBloc extends SubTopicScreenBloc {}

export const SubTopicTestSeriesBlocToken = diToken<SubTopicTestSeriesBloc>('SubTopicTestSeriesBloc');
