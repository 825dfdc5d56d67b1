import Box from '@mui/material/Box';
import { BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { contentListFrame } from '../../common/ui/contentListFrame';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { contentAppBarAction } from '../../common';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';
import { ContentLiveClassListingBloc, ContentLiveClassListingBlocToken } from './ContentLiveClassListingBloc';
import { levelSourceScreen } from './liveClassCardActions';
import { liveClassesUseCase } from './liveClassesBindings';
import { LiveClassItemCard } from './LiveClassItemCard';
import {
  LiveClassListShimmer,
  liveClassListPadding,
  RecordedLiveConsumptionCardLoader,
} from './liveClassListParts';

export interface ContentLiveClassListingProps {
  packageId: number;
  packageName: string;
  syllabusId: number;
  level: string;
  title: string;
  courseContentEnum: CourseContentEnum;
  tagName: string;
}

function createBloc({ packageId, syllabusId, level }: ContentLiveClassListingProps) {
  const useCase = liveClassesUseCase();
  // Each list on the stack keeps its own view model; the newest is the registered one.
  return new ContentLiveClassListingBloc(useCase, { packageId, syllabusId, level });
}

/** A syllabus node's live classes and recordings, twenty a page. */
export function ContentLiveClassListing(props: ContentLiveClassListingProps) {
  const tablet = isTabletDevice();
  const padding = liveClassListPadding();
  const row = (bloc: ContentLiveClassListingBloc, item: LiveClassItemEntity) => (
    <LiveClassItemCard
      item={item}
      packageId={props.packageId}
      syllabusId={props.syllabusId}
      packageName={props.packageName}
      level={props.level}
      tagName={props.tagName}
      sourceScreen={levelSourceScreen(props.level)}
      onRefresh={() => void bloc.refresh()}
      margin={`0 0 ${tablet ? 16 : 12}px 0`}
    />
  );
  return (
    <BaseListGridWidget<ContentLiveClassListingBloc, LiveClassItemEntity>
      blocToken={ContentLiveClassListingBlocToken}
      getBlocInstance={() => createBloc(props)}
      {...contentListFrame<ContentLiveClassListingBloc>({
        title: props.title,
        courseContentEnum: props.courseContentEnum,
        actions: [<Box key="action">{contentAppBarAction(AppSingleton.instance.isPreviewMode())}</Box>],
      })}
      getListViewPadding={() => padding}
      listPhone={(_context, bloc, item) => row(bloc, item)}
      gridIPad={(_context, bloc, item) => row(bloc, item)}
      getShimmerWidget={() => <LiveClassListShimmer padding={padding} />}
      getLoadMoreWidget={() => <RecordedLiveConsumptionCardLoader />}
      enablePullToRefresh={() => true}
    />
  );
}
