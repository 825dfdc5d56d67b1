import {
  App,
  BaseBloc,
  BaseEvent,
  BaseState,
  RefreshController,
  ScaffoldKey,
} from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { Route } from '../../../../platform/navigation';
import { ZorvanDetailsEndDrawer } from '../../../constants/ZorvanDetailsEndDrawer';
import type { PurchasedCoursesEntity } from '../../purchased/domain/PurchasedCoursesEntity';
import type { ZorvanDetailsUseCase } from '../domain/ZorvanDetailsUseCase';
import type { FavoriteBatchesViewBloc } from './FavoriteBatchesViewBloc';
import type { LiveNowViewBloc } from './LiveNowViewBloc';
import type { YourExamsViewBloc } from './YourExamsViewBloc';

/** The view models of a bundle screen's sections, each handed to the frame by its view as it comes up. */
export interface BundleSections {
  yourExams?: YourExamsViewBloc;
  liveNow?: LiveNowViewBloc;
  favoriteBatches?: FavoriteBatchesViewBloc;
}

export abstract class ZorvanDetailsState extends BaseState {}
export class ZorvanDetailsSuccessState extends ZorvanDetailsState {
  constructor(
    readonly isExamSelected: boolean | undefined,
    readonly endDrawer: ZorvanDetailsEndDrawer,
  ) {
    super();
  }
}
export class ZorvanDetailsEmptyState extends ZorvanDetailsState {}
export class ZorvanDetailsErrorState extends ZorvanDetailsState {}
export class ZorvanDetailsNoInternetState extends ZorvanDetailsState {}

export abstract class ZorvanDetailsEvent extends BaseEvent {}
export class ZorvanDetailsSuccessEvent extends ZorvanDetailsEvent {}
export class ZorvanDetailsEmptyEvent extends ZorvanDetailsEvent {}
export class ZorvanDetailsErrorEvent extends ZorvanDetailsEvent {}
export class ZorvanDetailsNoInternetEvent extends ZorvanDetailsEvent {}

/** The frame of a bundle's screen: which body shows, what the end drawer holds. */
export class ZorvanDetailsBloc extends BaseBloc<ZorvanDetailsEvent, ZorvanDetailsState> {
  isExamSelected = false;
  /** The screen opened exam management by itself: no exam was selected yet. */
  isEndDrawerForced = false;
  endDrawer: ZorvanDetailsEndDrawer = ZorvanDetailsEndDrawer.manageExams;
  readonly refreshController = new RefreshController();
  readonly scaffoldKey = new ScaffoldKey();
  /** The exams section whose whole list the end drawer shows (tablets). */
  moreExamsFrom: YourExamsViewBloc | undefined;
  /** The screen's route, once it is shown: follow-ups that need the screen check it is still there. */
  route: Route | undefined;
  /**
   * The sections whose views are up; the exams' one also when a saved selection made it before its
   * view. The frame, the sections and exam management reach one another through it.
   */
  readonly sections: BundleSections = {};

  constructor(
    readonly useCase: ZorvanDetailsUseCase,
    readonly purchasedCourse: PurchasedCoursesEntity,
  ) {
    super(new ZorvanDetailsSuccessState(undefined, ZorvanDetailsEndDrawer.manageExams));
    this.on(ZorvanDetailsSuccessEvent, (_e, emit) =>
      emit(new ZorvanDetailsSuccessState(this.isExamSelected, this.endDrawer)),
    );
    this.on(ZorvanDetailsEmptyEvent, (_e, emit) => emit(new ZorvanDetailsEmptyState()));
    this.on(ZorvanDetailsErrorEvent, (_e, emit) => emit(new ZorvanDetailsErrorState()));
    this.on(ZorvanDetailsNoInternetEvent, (_e, emit) => emit(new ZorvanDetailsNoInternetState()));
  }

  /** Whether the screen is still on the navigator's stack (a popped screen is gone at once). */
  get isOnStack(): boolean {
    const { route } = this;
    if (!route) return false;
    try {
      return App.getAppContext().stack.includes(route);
    } catch {
      return false;
    }
  }

  /** Holds a section's view model for the frame and the other sections, in place of an older one. */
  holdSection<K extends keyof BundleSections>(
    slot: K,
    section: NonNullable<BundleSections[K]>,
  ): NonNullable<BundleSections[K]> {
    this.sections[slot] = section;
    return section;
  }

  /** A section that leaves gives its place up, unless a newer one of its kind holds it already. */
  releaseSection<K extends keyof BundleSections>(slot: K, section: BundleSections[K]): void {
    if (this.sections[slot] === section) delete this.sections[slot];
  }

  updateEndDrawerStateAsManageExams(isExamSelected: boolean): void {
    this.isExamSelected = isExamSelected;
    if (!isExamSelected) {
      this.isEndDrawerForced = true;
      this.endDrawer = ZorvanDetailsEndDrawer.manageExams;
      this.scaffoldKey.openEndDrawer();
    }
    this.add(new ZorvanDetailsSuccessEvent());
  }

  updateStateAfterExamSelected(): void {
    this.isExamSelected = true;
    this.scaffoldKey.closeEndDrawer();
    this.isEndDrawerForced = false;
    this.add(new ZorvanDetailsSuccessEvent());
  }

  /** Pull-to-refresh and Retry: the exams load again, and with them the whole screen. */
  async refreshPage(): Promise<void> {
    this.add(new ZorvanDetailsSuccessEvent());
    await this.sections.yourExams?.getSelectedExams();
    // Read after the exams' load: a failed load takes the other sections off the screen.
    if (!AppSingleton.instance.getIsForPdpZorvan()) await this.sections.favoriteBatches?.getFavoriteBatches();
    this.refreshController.refreshCompleted();
  }

  /** Shows a drawer content and opens the drawer. */
  openEndDrawer(content: ZorvanDetailsEndDrawer): void {
    this.endDrawer = content;
    this.add(new ZorvanDetailsSuccessEvent());
    this.scaffoldKey.openEndDrawer();
  }
}
