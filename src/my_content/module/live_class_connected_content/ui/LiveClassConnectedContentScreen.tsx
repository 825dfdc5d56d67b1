/*
 * Lays out the page after a class: related content on top, then the next class, then the previous
 * one. The screen's own bloc stays in a single state, while the sections load and fail for
 * themselves. Body provides a SectionLoads object through context, the sections put their loads
 * into it, and a pull runs the loads found there.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { PullToRefresh, isTabletDevice } from '../../../../base_core_dependencies';
import { BaseWidget, CustomAppBar } from '../../../../kelvo_core';
import {
  LiveClassConnectedContentBloc,
  type LiveClassConnectedContentState,
} from './LiveClassConnectedContentBloc';
import { LiveClassNextClassView } from './LiveClassNextClassView';
import { LiveClassRelatedContentView } from './LiveClassRelatedContentView';
import { SectionLoads, SectionLoadsContext } from './sectionLoads';

export interface LiveClassConnectedContentScreenProps {
  title: string;
  packageId: number;
  syllabusId: number;
  contentId: string;
  /** As the class card holds it, passed on unchanged. */
  classEndTime: number;
  packageName: string;
  isFromTopicScreen: boolean;
  level: string;
  tagName: string;
}

function Body({
  bloc,
  props,
}: {
  bloc: LiveClassConnectedContentBloc;
  props: LiveClassConnectedContentScreenProps;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The initializer runs once per mounted Body, so each stacked screen has its own list and a pull
  // cannot reload the sections of the screen below. A new object on each render would lose the
  // loads already registered.
  const [loads] = useState(() => new SectionLoads());
  const tablet = isTabletDevice();
  // Both class sections get these same values and differ only in previous. The route's contentId
  // is the id of the class itself, so it goes on as classId.
  const classProps = {
    packageId: props.packageId,
    syllabusId: props.syllabusId,
    classId: props.contentId,
    classEndTime: props.classEndTime,
    packageName: props.packageName,
    level: props.level,
    tagName: props.tagName,
  };
  // The provider has to enclose the sections, or their loads would not reach this list. The list
  // is read at the moment of the pull, not at render, so it holds what is registered by then.
  return (
    <SectionLoadsContext.Provider value={loads}>
      <PullToRefresh
        controller={bloc.refreshController}
        scrollRef={scrollRef}
        enablePullDown
        onRefresh={() => bloc.refreshPage(loads.all())}
      >
        <Box
          ref={scrollRef}
          data-testid="connected-content-page"
          sx={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto' }}
        >
          <Box sx={{ height: tablet ? 32 : 16 }} />
          <LiveClassRelatedContentView
            tagName={props.tagName}
            syllabusId={props.syllabusId}
            packageId={props.packageId}
            packageName={props.packageName}
            level={props.level}
          />
          <LiveClassNextClassView previous={false} {...classProps} />
          <LiveClassNextClassView previous {...classProps} />
          <Box sx={{ height: 'env(safe-area-inset-bottom)' }} />
        </Box>
      </PullToRefresh>
    </SectionLoadsContext.Provider>
  );
}

/** After a class: the other content of its syllabus node, and the classes after and before it. */
export function LiveClassConnectedContentScreen(props: LiveClassConnectedContentScreenProps) {
  // Body is rendered as a component and not called as a function, because it has hooks of its own.
  // Phone and tablet share it; the wider top gap, 32 instead of 16, is chosen inside.
  const body = (bloc: LiveClassConnectedContentBloc) => <Body bloc={bloc} props={props} />;
  return (
    <BaseWidget<LiveClassConnectedContentBloc, LiveClassConnectedContentState>
      getBlocInstance={() => new LiveClassConnectedContentBloc()}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      appBar={(context) => <CustomAppBar title={props.title} onBack={() => void context.performBack()} />}
      phone={(_context, bloc) => body(bloc)}
      iPad={(_context, bloc) => body(bloc)}
    />
  );
}
