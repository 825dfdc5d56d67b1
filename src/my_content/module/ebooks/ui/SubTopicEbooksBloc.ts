import { SubTopicScreenBloc } from '../../common/ui/SubTopicScreenBloc';

/** The sub-topic e-book screen; it also remembers the tab last shown. */
export class SubTopicEbooksBloc extends SubTopicScreenBloc {
  selectedTabIndex = 0;
}
