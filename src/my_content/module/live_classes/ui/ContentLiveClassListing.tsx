/*
 * Shows the live classes of a syllabus node by filling in the shared `ContentListing`: how to
 * create the list's bloc, how to draw an item, and what to show while loading. Paging is left to
 * the bloc; a card gets that same bloc's refresh as `onRefresh`, so an action on a card can reload
 * the list.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { contentAppBarAction } from '../../common';
import { ContentListing, contentListPadding } from '../../common/widgets/ContentListing';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';
import { ContentLiveClassListingBloc } from './ContentLiveClassListingBloc';
import { levelSourceScreen } from './liveClassCardActions';
import { liveClassesUseCase } from './liveClassesBindings';
import { LiveClassItemCard } from './LiveClassItemCard';
import { LiveClassListShimmer, RecordedLiveConsumptionCardLoader } from './liveClassListParts';

export interface ContentLiveClassListingProps {
  packageId: number;
  packageName: string;
  syllabusId: number;
  level: string;
  title: string;
  courseContentEnum: CourseContentEnum;
  tagName: string;
}

/** A syllabus node's live classes and recordings, twenty a page. */
export function ContentLiveClassListing(props: ContentLiveClassListingProps) {
  const { packageId, syllabusId, level } = props;
  // Space below each card in pixels; off a tablet a card gets the margin `0 0 12px 0`.
  const gap = isTabletDevice() ? 16 : 12;
  const padding = contentListPadding();
  return (
    <ContentListing<ContentLiveClassListingBloc, LiveClassItemEntity>
      title={props.title}
      courseContentEnum={props.courseContentEnum}
      kind={{
        // A factory rather than an instance: each call builds a bloc bound to the node's ids and
        // level as they were in that render.
        createBloc: () =>
          new ContentLiveClassListingBloc(liveClassesUseCase(), { packageId, syllabusId, level }),
        // In `onRefresh`, `void` drops the promise of `refresh()`, so a card does not wait for the
        // reload.
        card: (bloc, item) => (
          <LiveClassItemCard
            item={item}
            packageId={packageId}
            syllabusId={syllabusId}
            packageName={props.packageName}
            level={level}
            tagName={props.tagName}
            sourceScreen={levelSourceScreen(level)}
            onRefresh={() => void bloc.refresh()}
            margin={`0 0 ${gap}px 0`}
          />
        ),
        shimmer: () => <LiveClassListShimmer padding={padding} />,
        loader: () => <RecordedLiveConsumptionCardLoader />,
        padding,
        actions: [<Box key="action">{contentAppBarAction(AppSingleton.instance.isPreviewMode())}</Box>],
      }}
    />
  );
}
