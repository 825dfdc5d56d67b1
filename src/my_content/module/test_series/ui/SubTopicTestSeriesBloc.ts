import { SubTopicScreenBloc } from '../../common/ui/SubTopicScreenBloc';

/** The sub-topic test screen: the chosen sub-topics and the tabs they filter. */
export class SubTopicTestSeriesBloc extends SubTopicScreenBloc {}
