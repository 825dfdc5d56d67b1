import { BehaviorSubject, distinctUntilChanged, skip } from 'rxjs';
import { BaseBloc, BaseEvent, BaseState, diToken, shownViewModel } from '../../../../base_core_dependencies';
import { callNativeCallback } from '../../../callbacks/callback_helper';
import { CourseContentEnum } from '../../../constants';

export abstract class SubjectTabViewState extends BaseState {}
export class SubjectTabViewSuccessState extends SubjectTabViewState {}

export abstract class SubjectTabViewEvent extends BaseEvent {}
export class SubjectTabViewSuccessEvent extends SubjectTabViewEvent {}

/**
 * The open package's tab screen: which tab is selected, and the package's values that cards and
 * screens elsewhere read while it is open (it is in the registry for as long).
 */
export class SubjectTabViewBloc extends BaseBloc<SubjectTabViewEvent, SubjectTabViewState> {
  /** The selected tab's index; it tells its listeners only of a change. */
  readonly currentTab = new BehaviorSubject(0);
  private indexInitialised = false;

  constructor(
    readonly communityLink: string,
    readonly courseContentList: readonly CourseContentEnum[],
    readonly expiryDate: number,
    readonly isContain3DModel: boolean,
    readonly isLiveDoubtEnabled: boolean,
    readonly packageThumbnailUrl: string,
    readonly packageTitle: string,
    readonly selCat: string,
  ) {
    super(new SubjectTabViewSuccessState());
    this.on(SubjectTabViewSuccessEvent, (_e, emit) => emit(new SubjectTabViewSuccessState()));
    this.updateCurrentIndex();
    this.currentTab.pipe(skip(1), distinctUntilChanged()).subscribe(() => this.init3DModelSdkDialog());
  }

  /** The first selection, once: the tab of `selCat`, the first tab when the package lacks it. */
  updateCurrentIndex(): void {
    if (this.indexInitialised) return;
    this.indexInitialised = true;
    if (this.selCat === '') return;
    const index = this.courseContentList.findIndex((type) => type.serverType === this.selCat);
    this.currentTab.next(Math.max(index, 0));
    this.init3DModelSdkDialog();
  }

  selectTab(index: number): void {
    this.currentTab.next(index);
  }

  /** The host readies its 3D viewer whenever the 3D tab of a package with models is selected. */
  init3DModelSdkDialog(): void {
    const type = this.courseContentList[this.currentTab.value];
    if (type === CourseContentEnum.threeD && this.isContain3DModel) {
      callNativeCallback('init3DModelSdk', { isCancelable: 'true' });
    }
  }

  /** The screen went: the notifier's listener goes with it. */
  dispose(): void {
    this.currentTab.complete();
  }
}

export const SubjectTabViewBlocToken = diToken<SubjectTabViewBloc>('SubjectTabViewBloc');

/** The open package as cards and screens elsewhere read it; empty values while no package is open. */
export function openPackageValues(): Pick<
  SubjectTabViewBloc,
  'packageTitle' | 'packageThumbnailUrl' | 'expiryDate' | 'communityLink' | 'isLiveDoubtEnabled'
> {
  const open = shownViewModel(SubjectTabViewBlocToken);
  if (!open) {
    return {
      packageTitle: '',
      packageThumbnailUrl: '',
      expiryDate: 0,
      communityLink: '',
      isLiveDoubtEnabled: false,
    };
  }
  const { packageTitle, packageThumbnailUrl, expiryDate, communityLink, isLiveDoubtEnabled } = open;
  return { packageTitle, packageThumbnailUrl, expiryDate, communityLink, isLiveDoubtEnabled };
}
