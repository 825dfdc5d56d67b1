import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import { CourseContentEnum } from '../../../constants';
import { DownloadBloc } from '../../download_pdf/ui/DownloadBloc';
import { EbookActions } from '../../ebooks/ui/EbookActions';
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

export const CHAPTER_LEVEL_SOURCE = 'Chapter_Level_Listing';

/** The chapter's own items of the screen's content type, in the one strip above the topics. */
export class TopicExamViewBloc extends BaseBloc<TopicExamViewEvent, TopicExamViewState> {
  /** Only an e-book strip opens and downloads its items itself. */
  readonly ebookActions: EbookActions | undefined;

  constructor(
    readonly useCase: TopicScreenUseCaseImpl,
    readonly courseContentEnum: CourseContentEnum,
    readonly packageId: number,
    readonly syllabusId: number,
    readonly level: string,
  ) {
    super(new TopicExamViewLoadingState());
    this.on(TopicExamViewShowEvent, (event, emit) => emit(event.state));
    this.ebookActions =
      courseContentEnum === CourseContentEnum.ebook
        ? new EbookActions(
            packageId,
            CHAPTER_LEVEL_SOURCE,
            new DownloadBloc(),
            () => this.isClosed,
            () => this.refreshList(),
          )
        : undefined;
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

  /** A live class's card asked: the placeholder, then the strip loads afresh in the same form. */
  async refresh(): Promise<void> {
    const { state } = this;
    if (!(state instanceof TopicExamViewSuccessState)) return;
    this.add(new TopicExamViewShowEvent(new TopicExamViewLoadingState()));
    const outcome = await this.fetch(state.isTopicListEmpty);
    if (!this.isClosed) this.show(outcome);
  }

  /** The same items once more, so the cards draw what changed on them (a test's state, a download). */
  refreshList(): void {
    const { state } = this;
    if (this.isClosed || !(state instanceof TopicExamViewSuccessState)) return;
    this.add(
      new TopicExamViewShowEvent(
        new TopicExamViewSuccessState(state.items, state.totalCount, state.isTopicListEmpty),
      ),
    );
  }
}
