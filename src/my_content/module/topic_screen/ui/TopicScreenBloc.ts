import { BaseBloc, BaseEvent, BaseState, RefreshController } from '../../../../base_core_dependencies';
import type { TopicExamViewBloc } from './TopicExamViewBloc';
import type { TopicListingBloc } from './TopicListingBloc';

export class TopicScreenState extends BaseState {}
export abstract class TopicScreenEvent extends BaseEvent {}

/** The topic screen: its one strip and the topic list, which registers itself when built. */
export class TopicScreenBloc extends BaseBloc<TopicScreenEvent, TopicScreenState> {
  readonly refreshController = new RefreshController();
  topicListingBloc: TopicListingBloc | undefined = undefined;

  constructor(readonly topicExamViewBloc: TopicExamViewBloc | undefined) {
    super(new TopicScreenState());
  }

  /** Pull-down: the indicator ends at once, the content changes when the answers arrive. */
  refreshPage(): void {
    void this.topicListingBloc?.refreshPage();
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
  }
}
