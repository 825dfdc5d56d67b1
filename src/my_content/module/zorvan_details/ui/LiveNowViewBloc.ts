/*
 * Loads a bundle's live classes and publishes them as a loading, list, empty or error state, then
 * hands a tapped class to the host and loads again afterwards. The success event carries the list
 * on to its state, so the bloc keeps no copy. Nothing is requested until `getLiveClasses` is
 * called from outside.
 */
import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import { openLiveClassScreen } from '../../../page_routes/HostHandOffs';
import type { SubjectLiveClassEntity } from '../../subject_screen';
import { LIVE_NOW_SOURCE_SCREEN } from './bundleAnalytics';
import type { ZorvanDetailsBloc } from './ZorvanDetailsBloc';

export abstract class LiveNowViewState extends BaseState {}
export class LiveNowViewLoadingState extends LiveNowViewState {}
export class LiveNowViewSuccessState extends LiveNowViewState {
  constructor(readonly classes: readonly SubjectLiveClassEntity[]) {
    super();
  }
}
export class LiveNowViewEmptyState extends LiveNowViewState {}
export class LiveNowViewErrorState extends LiveNowViewState {}

export abstract class LiveNowViewEvent extends BaseEvent {}
export class LiveNowViewLoadingEvent extends LiveNowViewEvent {}
export class LiveNowViewSuccessEvent extends LiveNowViewEvent {
  constructor(readonly classes: readonly SubjectLiveClassEntity[]) {
    super();
  }
}
export class LiveNowViewEmptyEvent extends LiveNowViewEvent {}
export class LiveNowViewErrorEvent extends LiveNowViewEvent {}

/** The bundle's classes live at this moment; the exams' load starts it, a class's return reloads it. */
export class LiveNowViewBloc extends BaseBloc<LiveNowViewEvent, LiveNowViewState> {
  constructor(
    readonly zorvanDetailsBloc: ZorvanDetailsBloc,
    readonly packageId: number,
    readonly packageName: string,
  ) {
    // Starting as empty rather than loading keeps the view blank until a load is really under way.
    super(new LiveNowViewEmptyState());
    this.on(LiveNowViewLoadingEvent, (_e, emit) => emit(new LiveNowViewLoadingState()));
    this.on(LiveNowViewSuccessEvent, (e, emit) => emit(new LiveNowViewSuccessState(e.classes)));
    this.on(LiveNowViewEmptyEvent, (_e, emit) => emit(new LiveNowViewEmptyState()));
    this.on(LiveNowViewErrorEvent, (_e, emit) => emit(new LiveNowViewErrorState()));
  }

  async getLiveClasses(): Promise<void> {
    // Reloads pass through here too, so the strip gives way to its placeholder each time.
    this.add(new LiveNowViewLoadingEvent());
    const result = await this.zorvanDetailsBloc.useCase.getTodaysLiveClasses(this.packageId);
    // The error code comes first, so a failure is not read as an empty day. A missing list and one
    // of length 0 both count as empty, which means a success state holds at least one class.
    if (result.errorCode !== undefined) this.add(new LiveNowViewErrorEvent());
    else if (!result.liveClasses?.length) this.add(new LiveNowViewEmptyEvent());
    else this.add(new LiveNowViewSuccessEvent(result.liveClasses));
  }

  refresh(): Promise<void> {
    return this.getLiveClasses();
  }

  /** Hands a live class to the host; whatever it answers, the strip reloads afterwards. */
  async joinClass(liveClass: SubjectLiveClassEntity): Promise<void> {
    // Scheduled and ended classes have cards as well; for them a tap neither calls the host nor
    // reloads.
    if (!liveClass.isLiveNow) return;
    // The second argument is the callback that reloads the strip. A rejected hand-over is
    // swallowed because the view calls this method without awaiting it, and the rejection would
    // otherwise go unhandled.
    await openLiveClassScreen(
      {
        classId: '',
        startTime: liveClass.startTime,
        endTime: liveClass.endTime,
        externalScheduleId: liveClass.externalScheduleId,
        isRealTime: liveClass.isRealTime,
        joinUrl: liveClass.joinUrl,
        olcType: liveClass.olctype,
        packageId: this.packageId,
        packageName: this.packageName,
        teacherName: liveClass.facultyName,
        title: liveClass.name,
        sourceScreen: LIVE_NOW_SOURCE_SCREEN,
        // No connected material follows a class joined here.
        level: '',
        tagName: liveClass.tagName,
        syllabusId: 0,
        isFromTopicScreen: false,
      },
      () => void this.refresh(),
    ).catch(() => undefined);
  }
}
