import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import type { CourseContentEnum } from '../../../constants';
import type { TopicScreenUseCaseImpl } from '../domain/TopicScreenUseCaseImpl';
import type { TopicStripItem } from '../domain/TopicStripItem';

export abstract class TopicExamViewState extends BaseState {}
export class TopicExamViewLoadingState extends TopicExamViewState {}
/** No items, an error code or a failed call: the strip takes no room. */
export class TopicExamViewEmptyState extends TopicExamViewState {}
export class TopicExamViewSuccessState extends TopicExamViewState {
  constructor(
    readonly items: readonly TopicStripItem[],
    readonly totalCount: number,
    /** No topics below: the strip is the page's main list. */
    readonly isTopicListEmpty: boolean,
  ) {
    super();
  }
}

abstract class TopicExamViewEvent extends BaseEvent {}
class TopicExamViewShowEvent extends TopicExamViewEvent {
  constructor(readonly state: TopicExamViewState) {
    super();
  }
}

/** What one load of the strip brought, applied only if the load it belongs to is still wanted. */
export interface TopicStripOutcome {
  readonly hasItems: boolean;
  readonly state: TopicExamViewState;
}

/** The chapter's own items of the screen's content type, in the one strip above the topics. */
export class TopicExamViewBloc extends BaseBloc<TopicExamViewEvent, TopicExamViewState> {
  constructor(
    readonly useCase: TopicScreenUseCaseImpl,
    readonly courseContentEnum: CourseContentEnum,
    readonly packageId: number,
    readonly syllabusId: number,
    readonly level: string,
  ) {
    super(new TopicExamViewLoadingState());
    this.on(TopicExamViewShowEvent, (event, emit) => emit(event.state));
  }

  async fetch(isTopicListEmpty: boolean): Promise<TopicStripOutcome> {
    const page = await this.useCase.getChapterItems({
      contentType: this.courseContentEnum,
      packageId: this.packageId,
      syllabusId: this.syllabusId,
      level: this.level,
    });
    const items = page.items ?? [];
    if (page.errorCode !== undefined || items.length === 0)
      return { hasItems: false, state: new TopicExamViewEmptyState() };
    return {
      hasItems: true,
      state: new TopicExamViewSuccessState(items, page.totalCount ?? 0, isTopicListEmpty),
    };
  }

  show(outcome: TopicStripOutcome): void {
    this.add(new TopicExamViewShowEvent(outcome.state));
  }
}
