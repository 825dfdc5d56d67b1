/*
 * Draws the section for the class after or before the current one. The view creates a bloc for the
 * chosen direction, registers its load with the screen's pull to refresh and renders the bloc's
 * state through body. The previous flag decides the query, the title, the names passed to the card
 * and whether the section stands in a coloured band.
 */
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { BaseChildWidget } from '../../../../kelvo_core';
import { l10n } from '../../../localization';
import { Section, SectionLoader } from '../../common';
import { LiveClassItemCard } from '../../live_classes/ui/LiveClassItemCard';
import { RecordedLiveConsumptionCardLoader } from '../../live_classes/ui/liveClassListParts';
import { liveClassConnectedContentUseCase } from '../domain/LiveClassConnectedContentScreenUseCase';
import {
  LiveClassNextClassBloc,
  LiveClassNextClassLoadingState,
  LiveClassNextClassSuccessState,
  type LiveClassNextClassState,
} from './LiveClassNextClassBloc';
import { useSectionLoad } from './sectionLoads';

export interface LiveClassNextClassViewProps {
  /** The class before this one instead of the next. */
  previous: boolean;
  packageId: number;
  syllabusId: number;
  classId: string;
  classEndTime: number;
  packageName: string;
  level: string;
  tagName: string;
}

/** The section's placeholder: the skeleton of one class card. */
export function LiveClassNextClassViewLoader() {
  return (
    <Box data-testid="class-section-loader">
      <SectionLoader
        showAction={false}
        childWithoutPadding={false}
        bottomSpacing={16}
        child={<RecordedLiveConsumptionCardLoader />}
      />
    </Box>
  );
}

function body(
  props: LiveClassNextClassViewProps,
  bloc: LiveClassNextClassBloc,
  state: LiveClassNextClassState,
) {
  // A reload passes through this state too, so the placeholder takes the card's place until the
  // new answer is in.
  if (state instanceof LiveClassNextClassLoadingState) return <LiveClassNextClassViewLoader />;
  // The error and no-internet states draw nothing, so a section without a class leaves no title,
  // message or gap behind.
  if (!(state instanceof LiveClassNextClassSuccessState)) return null;
  const tablet = isTabletDevice();
  // The card's onRefresh reloads this section alone, whereas a pull on the page runs the loads of
  // all its sections.
  const section = (
    <Section
      title={l10n(props.previous ? 'previous_class' : 'next_class')}
      childWithoutPadding={false}
      bottomSpacing={16}
      child={
        <LiveClassItemCard
          item={state.item}
          packageId={props.packageId}
          syllabusId={props.syllabusId}
          packageName={props.packageName}
          level={props.level}
          tagName={props.tagName}
          sourceScreen={props.previous ? 'Previous_Class_Listing' : 'Next_Class_Listing'}
          isNextClass={!props.previous}
          isPreviousClass={props.previous}
          onRefresh={() => void bloc.getLiveClass()}
        />
      }
    />
  );
  // The previous class gets only a plain wrapper; the band and its margins below belong to the
  // next class.
  if (props.previous) return <Box data-testid="previous-class">{section}</Box>;
  return (
    <Box
      data-testid="next-class"
      sx={{
        bgcolor: (t) => (t.palette.mode === 'dark' ? '#2F3136' : '#F7F7F9'),
        mt: `${tablet ? 24 : 16}px`,
        mb: `${tablet ? 32 : 24}px`,
        py: '8px',
      }}
    >
      {section}
    </Box>
  );
}

/** The next class of the node (in a band), or the previous one; nothing when there is none. */
export function LiveClassNextClassView(props: LiveClassNextClassViewProps) {
  // The bloc is created once per mount and keeps the query of the first render, so showing another
  // class takes a new mount, as a newly pushed screen gives.
  const [bloc] = useState(
    () =>
      new LiveClassNextClassBloc(
        {
          classEndTime: props.classEndTime,
          classId: props.classId,
          prev: props.previous,
          packageId: props.packageId,
          syllabusId: props.syllabusId,
        },
        liveClassConnectedContentUseCase(),
      ),
  );
  // Registers the reload for the screen's pull; the first load is left to onScreenReady below.
  // useCallback keeps the function the same between renders, so the registration does not see a
  // new load each time.
  useSectionLoad(useCallback(() => void bloc.getLiveClass(), [bloc]));
  // The widget gets the bloc made above instead of creating its own, so the pull, the card and the
  // rendering all work on one instance.
  return (
    <BaseChildWidget<LiveClassNextClassBloc, LiveClassNextClassState>
      getBlocInstance={() => bloc}
      onScreenReady={() => void bloc.getLiveClass()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, _bloc, state) => body(props, bloc, state)}
      iPad={(_context, _bloc, state) => body(props, bloc, state)}
    />
  );
}
