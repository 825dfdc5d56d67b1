/*
 * Lists a package's locked classes by describing them to the shared LockedContentListing. The
 * description creates the bloc, starts its first load and maps each entity to a card. Values of
 * the node go to both the bloc and the cards, while the titles, package name and enum serve the
 * cards' navigation and the page heading.
 */
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { LockedContentListing, type LockedListingKind } from '../../common';
import type { ContentLiveClassLockListEntity } from '../domain/ContentLiveClassLockListEntity';
import { contentListPadding } from '../../common/widgets/ContentListing';
import { liveClassesUseCase } from './liveClassesBindings';
import {
  LiveClassListShimmer,
  NoLiveClassView,
  RecordedLiveConsumptionCardLoader,
} from './liveClassListParts';
import { RecordedLiveLockConsumptionCard } from './RecordedLiveLockConsumptionCard';
import { SubTopicLiveClassLockListingBloc } from './SubTopicLiveClassLockListingBloc';

export interface SubTopicLiveClassLockListingViewProps {
  title: string;
  packageId: number;
  syllabusId: number;
  level: string;
  packageName: string;
  /**
   * Handed to each card for its navigation; the listing's own content type is fixed to liveClass.
   */
  courseContentEnum: CourseContentEnum;
  /** Empty when the sub-topic route opened the list. */
  tagName: string;
  isCalledFromNative: boolean;
}

/** The classes of a package shown before purchase, each with its lock. */
export function SubTopicLiveClassLockListingView(props: SubTopicLiveClassLockListingViewProps) {
  const { packageId, syllabusId, level } = props;
  const padding = contentListPadding();
  // Used as the bottom margin of the cards, which space themselves here.
  const gap = isTabletDevice() ? 16 : 12;
  const kind: LockedListingKind<SubTopicLiveClassLockListingBloc, ContentLiveClassLockListEntity> = {
    contentType: CourseContentEnum.liveClass,
    createBloc: () =>
      new SubTopicLiveClassLockListingBloc(liveClassesUseCase(), { packageId, syllabusId, level }),
    // The last loaded card gets no margin. With three cards on a phone, indexes 0 and 1 get '0 0
    // 12px 0' and index 2 gets '0'. The length is read at drawing time, so once another page is
    // added, index 2 is no longer last and gains its 12 px.
    card: (bloc, item, index) => (
      <RecordedLiveLockConsumptionCard
        facultyTitle={item.facultyTitle}
        thumbnail={item.tImg}
        contentTitle={item.name}
        title={props.title}
        courseContentEnum={props.courseContentEnum}
        level={level}
        packageId={packageId}
        packageName={props.packageName}
        syllabusId={syllabusId}
        margin={index === bloc.dataList.length - 1 ? '0' : `0 0 ${gap}px 0`}
      />
    ),
    shimmer: () => <LiveClassListShimmer padding={padding} locked />,
    loader: () => <RecordedLiveConsumptionCardLoader />,
    padding,
    // The first load goes through refresh; its promise is dropped, so nothing here waits for the
    // result.
    start: (bloc) => void bloc.refresh(),
    // A fixed title in every language.
    empty: () => <NoLiveClassView title="Live Class" />,
  };
  return <LockedContentListing title={props.title} kind={kind} />;
}
