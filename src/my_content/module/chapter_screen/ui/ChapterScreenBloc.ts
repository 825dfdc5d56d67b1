import { BaseBloc, BaseEvent, BaseState, RefreshController } from '../../../../base_core_dependencies';
import type { SyllabusGroupEntity } from '../../common';
import type { ChapterExamViewBloc } from './ChapterExamViewBloc';
import type { ChapterListingViewBloc } from './ChapterListingViewBloc';

export abstract class ChapterScreenState extends BaseState {}
export class ChapterScreenSuccessState extends ChapterScreenState {}
export class ChapterScreenNoInternetState extends ChapterScreenState {}
export class ChapterScreenErrorState extends ChapterScreenState {}
export class ChapterScreenEmptyState extends ChapterScreenState {}

export abstract class ChapterScreenEvent extends BaseEvent {}
export class ChapterScreenSuccessEvent extends ChapterScreenEvent {}
export class ChapterScreenNoInternetEvent extends ChapterScreenEvent {}
export class ChapterScreenErrorEvent extends ChapterScreenEvent {}
export class ChapterScreenEmptyEvent extends ChapterScreenEvent {}

/**
 * The chapter screen: its whole-page states and the two sections' view models, which the sections
 * hand over when they are built.
 */
export class ChapterScreenBloc extends BaseBloc<ChapterScreenEvent, ChapterScreenState> {
  readonly refreshController = new RefreshController();
  chapterExamViewBloc: ChapterExamViewBloc | undefined = undefined;
  chapterListingViewBloc: ChapterListingViewBloc | undefined = undefined;

  constructor() {
    super(new ChapterScreenSuccessState());
    this.on(ChapterScreenSuccessEvent, (_e, emit) => emit(new ChapterScreenSuccessState()));
    this.on(ChapterScreenNoInternetEvent, (_e, emit) => emit(new ChapterScreenNoInternetState()));
    this.on(ChapterScreenErrorEvent, (_e, emit) => emit(new ChapterScreenErrorState()));
    this.on(ChapterScreenEmptyEvent, (_e, emit) => emit(new ChapterScreenEmptyState()));
  }

  /**
   * Pull-down and the Retry of the whole-page views. From an error, offline or empty page the two
   * sections are built anew and load page 0 themselves; on the sections' page both reload in place.
   */
  refreshPage(): void {
    if (!(this.state instanceof ChapterScreenSuccessState)) {
      this.add(new ChapterScreenSuccessEvent());
    } else {
      this.chapterExamViewBloc?.loadShimmerView();
      void this.chapterListingViewBloc?.refresh();
    }
    this.refreshController.refreshCompleted();
  }

  showGroups(groups: readonly SyllabusGroupEntity[], groupCount: number, hasChapters: boolean): void {
    this.chapterExamViewBloc?.showGroups(groups, groupCount, hasChapters);
  }

  /** The group section shows nothing. */
  loadEmptyView(): void {
    this.chapterExamViewBloc?.loadEmptyView();
  }

  loadToEmptyView(): void {
    this.add(new ChapterScreenEmptyEvent());
  }

  loadToErrorView(): void {
    this.add(new ChapterScreenErrorEvent());
  }

  loadToNoInternetView(): void {
    this.add(new ChapterScreenNoInternetEvent());
  }
}
