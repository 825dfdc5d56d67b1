/*
 * Shows the content that follows the current video as a titled section, with a placeholder while
 * it loads. The bloc asks for the content once the view is ready, and its state decides what body
 * returns: loader, card, or nothing at all. The cards can ask for a reload, which goes back to the
 * same bloc and shows the placeholder again.
 */
import { BaseChildWidget } from '../../../../kelvo_core';
import { l10n } from '../../../localization';
import { Section, SectionLoader } from '../../common';
import { LiveClassItemCard } from '../../live_classes/ui/LiveClassItemCard';
import { VideoCoursesConsumptionCard } from '../../video_courses/ui/VideoCoursesConsumptionCard';
import { VideoCoursesConsumptionCardLoader } from '../../video_courses/ui/VideoCoursesConsumptionCardLoader';
import {
  NextVideoViewLoadingState,
  NextVideoViewSuccessState,
  type NextVideoViewBloc,
  type NextVideoViewState,
} from './NextVideoViewBloc';

/**
 * packageId and syllabusId are needed only by the live class card; the other labels go to
 * whichever card is shown, with tagName serving as the video card's title.
 */
export interface NextVideoViewProps {
  packageId: number;
  packageName: string;
  syllabusId: number;
  level: string;
  tagName: string;
  bloc: NextVideoViewBloc;
}

/**
 * Error and no-internet states return null, so a failed request removes the section instead of
 * showing a message.
 */
function body(props: NextVideoViewProps, bloc: NextVideoViewBloc, state: NextVideoViewState) {
  if (state instanceof NextVideoViewLoadingState)
    return (
      <SectionLoader
        showAction={false}
        childWithoutPadding={false}
        bottomSpacing={16}
        child={<VideoCoursesConsumptionCardLoader margin="0" />}
      />
    );
  if (!(state instanceof NextVideoViewSuccessState)) return null;
  // Asks for the loader because a card is already on screen; without it the old card would stay
  // until the answer.
  const onRefresh = () => void bloc.getNextVideo({ showLoader: true });
  const { next } = state;
  return (
    <Section
      title={l10n('next_video')}
      childWithoutPadding={false}
      bottomSpacing={16}
      child={
        next.kind === 'video' ? (
          <VideoCoursesConsumptionCard
            video={next.item}
            onRefresh={onRefresh}
            level={props.level}
            title={props.tagName}
            packageName={props.packageName}
            isNextVideo
          />
        ) : (
          <LiveClassItemCard
            item={next.item}
            packageId={props.packageId}
            syllabusId={props.syllabusId}
            packageName={props.packageName}
            level={props.level}
            onRefresh={onRefresh}
            tagName={props.tagName}
            sourceScreen="Next_Class_Listing"
            isNextClass={false}
            isPreviousClass={false}
          />
        )
      }
    />
  );
}

/** "Next Video": the content after this one in its node, as its list shows it; nothing when there is none. */
export function NextVideoView(props: NextVideoViewProps) {
  return (
    <BaseChildWidget<NextVideoViewBloc, NextVideoViewState>
      getBlocInstance={() => props.bloc}
      onScreenReady={(_context, bloc) => void bloc.getNextVideo()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => body(props, bloc, state)}
      iPad={(_context, bloc, state) => body(props, bloc, state)}
    />
  );
}
