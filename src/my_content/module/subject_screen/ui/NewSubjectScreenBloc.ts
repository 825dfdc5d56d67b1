import {
  BaseBloc,
  BaseEvent,
  BaseState,
  ListPager,
  RefreshController,
  type ListPage,
  type ListPagerView,
} from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { CourseContentEnum } from '../../../constants';
import { SYLLABUS_PAGE_SIZE, type SyllabusGroupEntity } from '../../common';
import type { SubjectListingEntity } from '../domain/SubjectListingEntity';
import type { SubjectScreenUseCaseImpl } from '../domain/SubjectScreenUseCaseImpl';
import type { SubjectExamViewResult, SubjectListingViewResult } from '../domain/SubjectScreenUseCaseResult';
import type { SubjectLiveClassViewBloc } from './SubjectLiveClassViewBloc';
import type { SubjectTestSeriesViewBloc } from './SubjectTestSeriesViewBloc';
import { unexpectedAnswer } from '../../common/domain/reportedResult';

export abstract class NewSubjectScreenState extends BaseState {}
export class NewSubjectScreenShimmerState extends NewSubjectScreenState {}
export class NewSubjectScreenSuccessState extends NewSubjectScreenState {
  constructor(
    readonly groups: readonly SyllabusGroupEntity[],
    readonly groupTotal: number,
    readonly subjects: readonly SubjectListingEntity[],
  ) {
    super();
  }
}
export class NewSubjectScreenEmptyState extends NewSubjectScreenState {}
export class NewSubjectScreenErrorState extends NewSubjectScreenState {}
export class NewSubjectScreenNoInternetState extends NewSubjectScreenState {}

export abstract class NewSubjectScreenEvent extends BaseEvent {}
export class NewSubjectScreenShimmerEvent extends NewSubjectScreenEvent {}
export class NewSubjectScreenSuccessEvent extends NewSubjectScreenEvent {}
export class NewSubjectScreenEmptyEvent extends NewSubjectScreenEvent {}
export class NewSubjectScreenErrorEvent extends NewSubjectScreenEvent {}
export class NewSubjectScreenNoInternetEvent extends NewSubjectScreenEvent {}

type Outcome = 'success' | 'empty';

interface FirstLoad {
  groups: SyllabusGroupEntity[];
  groupTotal: number;
  outcome: Outcome;
}

export interface SubjectStrips {
  subjectLiveClassViewBloc?: SubjectLiveClassViewBloc;
  subjectTestSeriesViewBloc?: SubjectTestSeriesViewBloc;
}

/** No strip: a tab without one, or a strip whose code could not be fetched. */
const noStrips: SubjectStrips = {};

const unexpected = { ...unexpectedAnswer(), subjects: [], groups: [], total: 0 };

/**
 * The subject level of one content type: the exam-level groups and the first page of subjects are
 * asked together, then the tab's strip, and only then does the placeholder give way. Later pages of
 * subjects go through the list pager, which drops the answers of a load a refresh abandoned.
 */
export class NewSubjectScreenBloc extends BaseBloc<NewSubjectScreenEvent, NewSubjectScreenState> {
  readonly refreshController = new RefreshController();
  readonly groups: SyllabusGroupEntity[] = [];
  groupTotal = 0;
  readonly subjects: SubjectListingEntity[] = [];
  isLoading = false;
  readonly pager: ListPager<SubjectListingEntity>;
  subjectLiveClassViewBloc?: SubjectLiveClassViewBloc;
  subjectTestSeriesViewBloc?: SubjectTestSeriesViewBloc;
  /** The strip's view model, once its code is in: the screen shows after the strip answers. */
  private readonly stripsReady: Promise<void>;
  /** What the first load that answered last found beside its subjects. */
  private firstLoad: FirstLoad = { groups: [], groupTotal: 0, outcome: 'success' };
  /** A refresh makes the strip answer of an earlier load stale. */
  private stripGeneration = 0;

  constructor(
    readonly useCase: SubjectScreenUseCaseImpl,
    readonly courseContentEnum: CourseContentEnum,
    readonly packageId: number,
    readonly isFromTestPass: boolean,
    strips: SubjectStrips | Promise<SubjectStrips> = noStrips,
  ) {
    super(new NewSubjectScreenShimmerState());
    const take = (ready: SubjectStrips) => {
      this.subjectLiveClassViewBloc = ready.subjectLiveClassViewBloc;
      this.subjectTestSeriesViewBloc = ready.subjectTestSeriesViewBloc;
      // Arrived after the screen went: nothing will close them but this.
      if (this.isClosed) this.closeStrips();
    };
    if (strips instanceof Promise) this.stripsReady = strips.then(take, () => take(noStrips));
    else {
      take(strips);
      this.stripsReady = Promise.resolve();
    }
    this.on(NewSubjectScreenShimmerEvent, (_e, emit) => emit(new NewSubjectScreenShimmerState()));
    this.on(NewSubjectScreenSuccessEvent, (_e, emit) =>
      emit(new NewSubjectScreenSuccessState(this.groups, this.groupTotal, this.subjects)),
    );
    this.on(NewSubjectScreenEmptyEvent, (_e, emit) => emit(new NewSubjectScreenEmptyState()));
    this.on(NewSubjectScreenErrorEvent, (_e, emit) => emit(new NewSubjectScreenErrorState()));
    this.on(NewSubjectScreenNoInternetEvent, (_e, emit) => emit(new NewSubjectScreenNoInternetState()));
    this.pager = new ListPager(this.pagerView(), {
      pageSize: SYLLABUS_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: (subject) => subject.id,
      fetchPage: (pageNo) => (pageNo === 0 ? this.fetchFirstLoad() : this.fetchSubjects(pageNo)),
    });
  }

  get pageNo(): number {
    return this.pager.pageIndex;
  }

  get totalSubjects(): number {
    return this.pager.totalCount;
  }

  /** Whether the end of the column may ask for a further page. */
  get hasMoreSubjects(): boolean {
    return (this.pager.pageIndex + 1) * SYLLABUS_PAGE_SIZE < this.pager.totalCount;
  }

  /** The first load, when the screen is ready. */
  getSubjectsData(): Promise<void> {
    return this.pager.load();
  }

  /** The end of the column came into view. */
  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  /** Pull-to-refresh and the retry of the error views. */
  refreshPage(): Promise<void> {
    this.stripGeneration++;
    return this.pager.refresh();
  }

  private async fetchSubjects(pageNo: number): Promise<ListPage<SubjectListingEntity>> {
    const result = await this.useCase.getSubjectData(
      this.packageId,
      this.courseContentEnum.serverType,
      pageNo,
    );
    if (result.errorCode !== undefined) return { errorCode: result.errorCode, failure: result.failure };
    return { items: result.subjects, totalCount: result.total };
  }

  /**
   * Either request alone failing is not shown: the other's data stand when they are not empty. The
   * answer is the pager's page 0; what came beside it waits in `firstLoad` until the pager takes it.
   */
  private async fetchFirstLoad(): Promise<ListPage<SubjectListingEntity>> {
    const serverType = this.courseContentEnum.serverType;
    const [subjectAnswer, groupAnswer] = await Promise.allSettled([
      this.useCase.getSubjectData(this.packageId, serverType, 0),
      this.useCase.getSubjectLevelExamData(this.packageId, serverType),
    ]);
    const s: SubjectListingViewResult =
      subjectAnswer.status === 'fulfilled' ? subjectAnswer.value : unexpected;
    const g: SubjectExamViewResult = groupAnswer.status === 'fulfilled' ? groupAnswer.value : unexpected;
    const none: FirstLoad = { groups: [], groupTotal: 0, outcome: 'empty' };
    if (s.errorCode === undefined) {
      if (g.errorCode === undefined)
        this.firstLoad = { groups: g.groups, groupTotal: g.total, outcome: 'success' };
      else this.firstLoad = s.subjects.length > 0 ? { ...none, outcome: 'success' } : none;
      return { items: s.subjects, totalCount: s.total };
    }
    if (g.errorCode === undefined) {
      this.firstLoad =
        g.groups.length > 0 ? { groups: g.groups, groupTotal: g.total, outcome: 'success' } : none;
      return { items: [], totalCount: 0 };
    }
    return { errorCode: s.errorCode, failure: s.failure };
  }

  /** The tab's strip loads once the screen's own data are in; the screen shows when it answers. */
  private loadStrip(outcome: Outcome): void {
    void this.stripsReady.then(() => this.askStrip(outcome));
  }

  private askStrip(outcome: Outcome): void {
    const generation = this.stripGeneration;
    const show = (shown: Outcome) => {
      if (generation !== this.stripGeneration) return;
      this.add(shown === 'success' ? new NewSubjectScreenSuccessEvent() : new NewSubjectScreenEmptyEvent());
    };
    const bought = !AppSingleton.instance.isPreviewMode();
    if (this.subjectLiveClassViewBloc && bought) {
      void this.subjectLiveClassViewBloc.getTodaysLiveClasses({ updateView: () => show('success') });
    } else if (this.subjectTestSeriesViewBloc && (bought || this.isFromTestPass)) {
      void this.subjectTestSeriesViewBloc.getLiveTests({
        isFromTestPass: this.isFromTestPass,
        updateView: (hasTests) => show(outcome === 'success' || hasTests ? 'success' : 'empty'),
      });
    } else {
      show(outcome);
    }
  }

  private takeFirstLoad(): Outcome {
    const { groups, groupTotal, outcome } = this.firstLoad;
    this.groups.splice(0, this.groups.length, ...groups);
    this.groupTotal = groupTotal;
    return outcome;
  }

  private pagerView(): ListPagerView<SubjectListingEntity> {
    const loading = () => this.isLoading;
    return {
      get isLoading() {
        return loading();
      },
      setLoading: (value) => {
        this.isLoading = value;
        this.refreshController.refreshCompleted();
      },
      showShimmer: () => {
        this.groups.length = 0;
        this.groupTotal = 0;
        this.subjects.length = 0;
        this.add(new NewSubjectScreenShimmerEvent());
      },
      showPage: (subjects, first) => {
        if (first) {
          this.subjects.splice(0, this.subjects.length, ...subjects);
          this.loadStrip(this.takeFirstLoad());
        } else if (subjects.length > 0) {
          this.subjects.push(...subjects);
          this.add(new NewSubjectScreenSuccessEvent());
        }
      },
      showEmpty: () => {
        this.subjects.length = 0;
        this.loadStrip(this.takeFirstLoad());
      },
      showFailure: (offline) =>
        this.add(offline ? new NewSubjectScreenNoInternetEvent() : new NewSubjectScreenErrorEvent()),
    };
  }

  /** The strips' view models go with the screen. */
  closeStrips(): void {
    void this.subjectLiveClassViewBloc?.close();
    void this.subjectTestSeriesViewBloc?.close();
  }

  override async close(): Promise<void> {
    this.refreshController.dispose();
    await super.close();
  }
}
