/*
 * Draws the strip of a chapter's own items above the topics, or as the page's main list when the
 * chapter has no topics. TopicExamView starts no load: it takes the bloc it is given and draws a
 * placeholder, the strip or nothing from the current state. On success Strip picks one of three
 * layouts from isTopicListEmpty and the number of items, and viewAll leads to the full listing
 * when the server counts more than the strip may show.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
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
import { TopicStripCard, type TopicStripContext, type TopicStripForm } from './TopicStripCard';

/** Most items the strip shows under topics, and alone as the page's main list. */
export const STRIP_LIMIT = 5;
/**
 * Keep this no larger than CHAPTER_ITEMS_PAGE_SIZE, the one page fetched: with a limit of 50, 40
 * counted items would show 25 and no link to the rest.
 */
export const FULL_LIST_LIMIT = 25;

const STRIP_TITLE_KEYS = new Map<CourseContentEnum, string>([
  [CourseContentEnum.liveClass, 'topic_level_live_classes'],
  [CourseContentEnum.testSeries, 'topic_level_mock_tests'],
  [CourseContentEnum.video, 'topic_level_video_courses'],
  [CourseContentEnum.ebook, 'topic_level_ebooks'],
  [CourseContentEnum.threeD, 'topic_level_three_d_learning'],
]);

/**
 * The card context's own bloc type gives way to the full bloc, whose states this view listens to.
 */
export interface TopicExamViewProps extends Omit<TopicStripContext, 'bloc'> {
  bloc: TopicExamViewBloc;
}

/**
 * Pager heights by content type, bought then locked, each as tablet and phone. A bought video's
 * card and a model's row stand 114 and 60 high on phones, so their pagers are no lower.
 */
const PAGER_HEIGHTS = new Map<CourseContentEnum, readonly [[number, number], [number, number]]>([
  [
    CourseContentEnum.liveClass,
    [
      [148, 115],
      [104, 84],
    ],
  ],
  [
    CourseContentEnum.testSeries,
    [
      [96, 79],
      [99, 100],
    ],
  ],
  [
    CourseContentEnum.video,
    [
      [148, 114],
      [104, 92],
    ],
  ],
  [
    CourseContentEnum.ebook,
    [
      [84, 60],
      [84, 60],
    ],
  ],
  [
    CourseContentEnum.threeD,
    [
      [84, 60],
      [84, 60],
    ],
  ],
]);

/**
 * A bought live class on a phone gives 115, a locked one 84. A type that is not in the map gets 0.
 */
function pagerHeight(type: CourseContentEnum, locked: boolean, tablet: boolean): number {
  const [bought, lockedHeights] = PAGER_HEIGHTS.get(type) ?? [
    [0, 0],
    [0, 0],
  ];
  const [onTablet, onPhone] = locked ? lockedHeights : bought;
  return tablet ? onTablet : onPhone;
}

/**
 * The event's subject and chapter are read from the app session at the tap, whereas the listing
 * opens with this view's own props.
 */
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
    title: stripTitle(props.courseContentEnum),
    tagName: props.title,
    level: props.level,
    isFromTestPass: false,
  });
}

const stripTitle = (type: CourseContentEnum) => l10n(STRIP_TITLE_KEYS.get(type) ?? '');

function Strip({ props, state }: { props: TopicExamViewProps; state: TopicExamViewSuccessState }) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const side = tablet ? 40 : 16;
  const gap = tablet ? 24 : 16;
  // One flag for the whole strip: it locks the cards and picks the matching pager height, so the
  // two cannot disagree.
  const locked = AppSingleton.instance.isPreviewMode();
  const limit = state.isTopicListEmpty ? FULL_LIST_LIMIT : STRIP_LIMIT;
  const items = state.items.slice(0, limit);
  // Compares the server's count, not the loaded items: 8 counted above topics against the limit of
  // 5 gives the link, while 25 counted as the main list against 25 does not.
  const more = state.totalCount > limit;
  const background = theme.palette.mode === 'dark' ? '#2F3136' : '#F7F7F9';
  // A row card fills the pager's fixed height; the other two forms take their own.
  const card = (item: TopicStripItem, form: TopicStripForm) => (
    <Box data-testid="topic-strip-item" sx={{ height: form === 'row' ? '100%' : undefined }}>
      <TopicStripCard item={item} strip={props} form={form} locked={locked} />
    </Box>
  );
  // Tests are parted by dividers that bring their own margins, so the column's gap is 0 for them
  // and 12px for other types.
  const tests = props.courseContentEnum === CourseContentEnum.testSeries;
  // isTopicListEmpty is tested first, so a lone item with no topics below it gets the full form
  // and not the single one.
  const content = state.isTopicListEmpty ? (
    <Box
      data-testid="topic-strip-list"
      sx={{ display: 'flex', flexDirection: 'column', gap: tests ? 0 : '12px', px: `${side}px` }}
    >
      {items.map((item, index) => (
        // Positions, not ids: a server may send one item twice, and this list never reorders.
        <Fragment key={index}>
          {tests && index > 0 && <Divider sx={{ my: '11.5px' }} />}
          {card(item, 'full')}
        </Fragment>
      ))}
    </Box>
  ) : items.length === 1 ? (
    <Box data-testid="topic-strip-single" sx={{ px: `${side}px` }}>
      {card(items[0], 'single')}
    </Box>
  ) : (
    <Box data-testid="topic-strip-row">
      <HorizontalScrollViewer
        itemCount={items.length}
        padding={{ left: side, right: side }}
        height={pagerHeight(props.courseContentEnum, locked, tablet)}
        itemsPerPage={tablet ? 2 : 1.3}
        enablePageScrollPhysics={false}
        itemBuilder={(index) => card(items[index], 'row')}
      />
    </Box>
  );
  return (
    <Box
      data-testid="topic-strip"
      data-form={state.isTopicListEmpty ? 'full' : 'compact'}
      data-locked={locked}
      sx={{ pt: `${gap}px`, bgcolor: state.isTopicListEmpty ? undefined : background }}
    >
      <Section
        title={stripTitle(props.courseContentEnum)}
        actionText={more ? l10n('view_all') : undefined}
        onActionTap={more ? () => viewAll(props) : undefined}
        padding={{ left: side, right: side }}
        childWithoutPadding
        bottomSpacing={gap}
        child={content}
      />
    </Box>
  );
}

/** The chapter's own items of the screen's content type; nothing at all when it has none. */
export function TopicExamView(props: TopicExamViewProps) {
  // The empty state falls through to null, so the strip leaves no gap above the topics.
  const body = (state: TopicExamViewState) => {
    if (state instanceof TopicExamViewLoadingState)
      return <TopicExamViewLoader courseContentEnum={props.courseContentEnum} />;
    if (state instanceof TopicExamViewSuccessState) return <Strip props={props} state={state} />;
    return null;
  };
  // onScreenReady does nothing here because TopicListingBloc fetches the strip once page 0 of the
  // topics has answered, and then hands the outcome to the strip's bloc to show.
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
