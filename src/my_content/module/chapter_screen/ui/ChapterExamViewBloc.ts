/*
 * Holds what the group section shows: a placeholder, nothing, or the groups. The public methods
 * add events, and each event's handler emits the state of the same kind, so the view changes only
 * through the bloc's event handling. No request is made here; the groups come from whoever calls
 * `showGroups`.
 */
import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import type { SyllabusGroupEntity } from '../../common';

export abstract class ChapterExamViewState extends BaseState {}
export class ChapterExamViewShimmerState extends ChapterExamViewState {}
export class ChapterExamViewEmptyState extends ChapterExamViewState {}
/**
 * `groupCount` can exceed `groups.length`, because it is the total for the subject while `groups`
 * is what one page brought. The view uses it to decide on View All.
 */
export class ChapterExamViewSuccessState extends ChapterExamViewState {
  constructor(
    readonly groups: readonly SyllabusGroupEntity[],
    readonly groupCount: number,
    /** Whether the subject also has chapters: without them the groups are the page. */
    readonly hasChapters: boolean,
  ) {
    super();
  }
}

export abstract class ChapterExamViewEvent extends BaseEvent {}
export class ChapterExamViewShimmerEvent extends ChapterExamViewEvent {}
export class ChapterExamViewEmptyEvent extends ChapterExamViewEvent {}
export class ChapterExamViewSuccessEvent extends ChapterExamViewEvent {
  constructor(
    readonly groups: readonly SyllabusGroupEntity[],
    readonly groupCount: number,
    readonly hasChapters: boolean,
  ) {
    super();
  }
}

/** The chapter screen's group section; its data come with the chapter list's page 0. */
export class ChapterExamViewBloc extends BaseBloc<ChapterExamViewEvent, ChapterExamViewState> {
  constructor() {
    // The placeholder is the starting state because nothing is known until the chapter list's page
    // 0 has answered.
    super(new ChapterExamViewShimmerState());
    this.on(ChapterExamViewShimmerEvent, (_e, emit) => emit(new ChapterExamViewShimmerState()));
    this.on(ChapterExamViewEmptyEvent, (_e, emit) => emit(new ChapterExamViewEmptyState()));
    this.on(ChapterExamViewSuccessEvent, (e, emit) =>
      emit(new ChapterExamViewSuccessState(e.groups, e.groupCount, e.hasChapters)),
    );
  }

  /**
   * `hasChapters` sets the layout and the View All threshold in the view, so it must describe the
   * same page 0 as the groups do.
   */
  showGroups(groups: readonly SyllabusGroupEntity[], groupCount: number, hasChapters: boolean): void {
    this.add(new ChapterExamViewSuccessEvent(groups, groupCount, hasChapters));
  }

  /**
   * Meant for a page 0 without groups; the view then draws nothing for this section.
   */
  loadEmptyView(): void {
    this.add(new ChapterExamViewEmptyEvent());
  }

  loadShimmerView(): void {
    this.add(new ChapterExamViewShimmerEvent());
  }
}
