/*
 * Creates the bloc that pages a chapter's topics and draws what its current state calls for: a
 * loader, the topic rows or a tall message. Once the view is ready it starts page 0, which also
 * loads the strip above; the rows ask for further pages through the scrolling column passed in as
 * scrollRef. A tapped row goes to openTopic with the view's own props. The offline and failure
 * messages carry a retry that loads page 0 again.
 */
import Box from '@mui/material/Box';
import { useMemo, type ReactNode, type RefObject } from 'react';
import { isTabletDevice, uniqueKeys } from '../../../../base_core_dependencies';
import { BaseChildWidget } from '../../../../kelvo_core';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { l10n } from '../../../localization';
import { ChapterScreenLoader, Section, SyllabusRows } from '../../common';
import type { TopicListingViewEntity } from '../domain/TopicListingViewEntity';
import type { TopicScreenUseCaseImpl } from '../domain/TopicScreenUseCaseImpl';
import {
  TopicListEmptyState,
  TopicListFailureState,
  TopicListNoInternetState,
  TopicListShimmerState,
  TopicListSuccessState,
  TopicListingBloc,
  type TopicListState,
} from './TopicListingBloc';
import type { TopicScreenBloc } from './TopicScreenBloc';
import { openTopic, type TopicListContext } from './openTopic';

export interface TopicListingViewProps extends TopicListContext {
  syllabusId: number;
  level: string;
  useCase: TopicScreenUseCaseImpl;
  topicScreenBloc: TopicScreenBloc;
  /** The topic screen's scrolling column: its end asks for the next page. */
  scrollRef: RefObject<HTMLElement | null>;
}

/** "12 Videos": the topic's count of the list's content type. */
export function topicSubtitle(topic: TopicListingViewEntity, props: TopicListContext): string {
  return `${topic.contentCount} ${props.courseContentEnum.shortLabel}`;
}

function TopicList({
  props,
  bloc,
  state,
}: {
  props: TopicListingViewProps;
  bloc: TopicListingBloc;
  state: TopicListSuccessState;
}) {
  const tablet = isTabletDevice();
  const side = tablet ? 40 : 16;
  const { topics } = state;
  // Must stay above the early return, since React needs the same hooks in the same order at each
  // render. The bloc copies its topics into a new array for each success state, so the keys are
  // worked out afresh whenever one arrives.
  const keys = useMemo(() => uniqueKeys(topics, bloc.pager.keyOf), [topics, bloc]);
  // A success without topics means that only the strip has items, so even the heading is left out.
  if (topics.length === 0) return null;
  return (
    <Section
      title={l10n('topics')}
      padding={{ left: side, right: side }}
      childWithoutPadding
      bottomSpacing={0}
      child={
        <SyllabusRows
          testId="topic-list"
          items={topics}
          keys={keys}
          scrollRef={props.scrollRef}
          title={(topic) => topic.title}
          subtitle={(topic) => topicSubtitle(topic, props)}
          textDeps={[props.courseContentEnum]}
          onTap={(topic) => void openTopic(topic, props)}
          loadingMore={state.loadingMore}
          hasMore={state.hasMore}
          onLoadMore={() => void bloc.onLoadMore()}
        />
      }
    />
  );
}

/**
 * The empty, offline and failure states arrive only when the strip has no items to show; otherwise
 * the bloc sends a success with no topics, so no message stands under a filled strip.
 */
function body(props: TopicListingViewProps, bloc: TopicListingBloc, state: TopicListState): ReactNode {
  if (state instanceof TopicListShimmerState) return <ChapterScreenLoader />;
  if (state instanceof TopicListSuccessState) return <TopicList props={props} bloc={bloc} state={state} />;
  if (state instanceof TopicListEmptyState)
    return (
      <Box sx={{ minHeight: '70vh', pb: isTabletDevice() ? 0 : '75px', display: 'flex' }}>
        {DimensionConstants.emptyContentScreen}
      </Box>
    );
  // Retry goes through refreshPage and not getInitialTopicListing, because refreshPage also raises
  // the load count by which the bloc drops a strip answer from an abandoned load.
  if (state instanceof TopicListNoInternetState)
    return (
      <Box sx={{ minHeight: '70vh', display: 'flex' }}>
        {DimensionConstants.noInternetScreen(() => void bloc.refreshPage())}
      </Box>
    );
  if (state instanceof TopicListFailureState)
    return (
      <Box sx={{ minHeight: '70vh', display: 'flex' }}>
        {DimensionConstants.errorScreen(() => void bloc.refreshPage())}
      </Box>
    );
  return null;
}

/** The chapter's topics, paged as the page's column reaches its end. */
export function TopicListingView(props: TopicListingViewProps) {
  return (
    <BaseChildWidget<TopicListingBloc, TopicListState>
      getBlocInstance={() => {
        const bloc = new TopicListingBloc(
          props.useCase,
          props.courseContentEnum,
          props.level,
          props.packageId,
          props.topicScreenBloc,
          props.syllabusId,
        );
        // Hung on the shared topicScreenBloc as soon as it is created, so that whoever holds that
        // bloc can reach this list.
        props.topicScreenBloc.topicListingBloc = bloc;
        return bloc;
      }}
      onScreenReady={(_context, bloc) => void bloc.getInitialTopicListing()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => body(props, bloc, state)}
      iPad={(_context, bloc, state) => body(props, bloc, state)}
    />
  );
}
