import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { BaseChildWidget } from '../../../../kelvo_core';
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants';
import { getMOEventPackageIdTitle } from '../../../constants/contentUtilities';
import { l10n } from '../../../localization';
import { goToContentListingScreen } from '../../../page_routes/navigationHelpers';
import { HorizontalScrollViewer, Section } from '../../common';
import type { TopicStripItem } from '../domain/TopicStripItem';
import {
  TopicExamViewBloc,
  TopicExamViewLoadingState,
  TopicExamViewSuccessState,
  type TopicExamViewState,
} from './TopicExamViewBloc';
import { TopicExamViewLoader } from './TopicExamViewLoader';

/** Most items the strip shows under topics, and alone as the page's main list. */
export const STRIP_LIMIT = 5;
export const FULL_LIST_LIMIT = 25;

const STRIP_TITLE_KEYS = new Map<CourseContentEnum, string>([
  [CourseContentEnum.liveClass, 'topic_level_live_classes'],
  [CourseContentEnum.testSeries, 'topic_level_mock_tests'],
  [CourseContentEnum.video, 'topic_level_video_courses'],
  [CourseContentEnum.ebook, 'topic_level_ebooks'],
  [CourseContentEnum.threeD, 'topic_level_three_d_learning'],
]);

export interface TopicExamViewProps {
  bloc: TopicExamViewBloc;
  courseContentEnum: CourseContentEnum;
  packageId: number;
  packageName: string;
  syllabusId: number;
  title: string;
  level: string;
}

function itemTitle(item: TopicStripItem): string {
  if ('contentTitle' in item) return item.contentTitle;
  if ('testData' in item) return item.testData.title;
  if ('title' in item) return item.title;
  return item.name;
}

/** Stands in for a card of this strip until its card is wired in. */
function StandInCard({ item }: { item: TopicStripItem }) {
  return (
    <Box
      data-testid="topic-strip-item"
      sx={{
        p: 1.5,
        border: 1,
        borderColor: 'divider',
        borderRadius: 1,
        color: 'text.primary',
        height: '100%',
      }}
    >
      <Box sx={{ fontWeight: 700 }}>{itemTitle(item)}</Box>
      <Box sx={{ fontSize: 12, color: 'text.secondary' }}>Card not in this build</Box>
    </Box>
  );
}

function viewAll(props: TopicExamViewProps): void {
  const session = AppSingleton.instance;
  sendMoEngageEvent('View_All_clicked', {
    ...getMOEventPackageIdTitle(props.packageId, props.packageName),
    source_list: 'chapter_Level_Content',
    subject: session.selectedSubject,
    chapter: session.selectedChapter,
  });
  void goToContentListingScreen({
    courseContentEnum: props.courseContentEnum,
    packageId: props.packageId,
    packageName: props.packageName,
    syllabusId: props.syllabusId,
    title: props.title,
    level: props.level,
    isFromTestPass: false,
  });
}

function Strip({ props, state }: { props: TopicExamViewProps; state: TopicExamViewSuccessState }) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const side = tablet ? 40 : 16;
  const limit = state.isTopicListEmpty ? FULL_LIST_LIMIT : STRIP_LIMIT;
  const items = state.items.slice(0, limit);
  const more = state.totalCount > limit;
  const background = theme.palette.mode === 'dark' ? '#2F3136' : '#F7F7F9';
  const content = state.isTopicListEmpty ? (
    <Box
      data-testid="topic-strip-list"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: `${side}px` }}
    >
      {items.map((item, index) => (
        <StandInCard key={index} item={item} />
      ))}
    </Box>
  ) : items.length === 1 ? (
    <Box data-testid="topic-strip-single" sx={{ px: `${side}px` }}>
      <StandInCard item={items[0]} />
    </Box>
  ) : (
    <Box data-testid="topic-strip-row">
      <HorizontalScrollViewer
        itemCount={items.length}
        padding={{ left: side, right: side }}
        height={tablet ? 110 : 88}
        itemsPerPage={tablet ? 1.9 : 1.3}
        itemBuilder={(index) => <StandInCard item={items[index]} />}
      />
    </Box>
  );
  return (
    <Box
      data-testid="topic-strip"
      data-form={state.isTopicListEmpty ? 'full' : 'compact'}
      sx={{ pt: 2, pb: 2, bgcolor: state.isTopicListEmpty ? undefined : background }}
    >
      <Section
        title={l10n(STRIP_TITLE_KEYS.get(props.courseContentEnum) ?? '')}
        actionText={more ? l10n('view_all') : undefined}
        onActionTap={more ? () => viewAll(props) : undefined}
        padding={{ left: side, right: side }}
        childWithoutPadding
        bottomSpacing={0}
        child={content}
      />
    </Box>
  );
}

/** The chapter's own items of the screen's content type; nothing at all when it has none. */
export function TopicExamView(props: TopicExamViewProps) {
  const body = (state: TopicExamViewState) => {
    if (state instanceof TopicExamViewLoadingState)
      return <TopicExamViewLoader courseContentEnum={props.courseContentEnum} />;
    if (state instanceof TopicExamViewSuccessState) return <Strip props={props} state={state} />;
    return null;
  };
  return (
    <BaseChildWidget<TopicExamViewBloc, TopicExamViewState>
      getBlocInstance={() => props.bloc}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, _bloc, state) => body(state)}
      iPad={(_context, _bloc, state) => body(state)}
    />
  );
}
